import { ServiceBase } from "../../app/ServiceBase";

/** Placeholder for toasts; filled in by the screens that show them later. */
export class ToasterService extends ServiceBase {}
