import { ServiceBase } from "../../app/ServiceBase";

/** Shows and dismisses toasts. */
export class ToasterService extends ServiceBase {}
