import { ServiceBase } from "../../app/ServiceBase";

/** The stack of open dialogs. */
export class DialogService extends ServiceBase {}
