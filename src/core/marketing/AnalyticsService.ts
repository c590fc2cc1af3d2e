import { ServiceBase } from "../../app/ServiceBase";

/** Placeholder for analytics; filled in by the screens that report to it later. */
export class AnalyticsService extends ServiceBase {}
