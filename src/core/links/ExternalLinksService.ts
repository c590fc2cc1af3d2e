import { ServiceBase } from "../../app/ServiceBase";

/** The links record of the current language. */
export class ExternalLinksService extends ServiceBase {}
