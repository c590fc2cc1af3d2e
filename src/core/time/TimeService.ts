import { ServiceBase } from "../../app/ServiceBase";

/** Date parsing and calendar steps. */
export class TimeService extends ServiceBase {}
