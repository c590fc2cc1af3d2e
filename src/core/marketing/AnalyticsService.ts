import { ServiceBase } from "../../app/ServiceBase";

/** Screen names and events for analytics. */
export class AnalyticsService extends ServiceBase {}
