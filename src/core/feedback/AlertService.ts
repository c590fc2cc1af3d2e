import { ServiceBase } from "../../app/ServiceBase";

/** Holds the one error message the root screen shows. */
export class AlertService extends ServiceBase {}
