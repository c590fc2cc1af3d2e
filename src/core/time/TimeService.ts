import { ServiceBase } from "../../app/ServiceBase";

/** Placeholder for date parsing and calendar steps; filled in by the screens that need them later. */
export class TimeService extends ServiceBase {}
