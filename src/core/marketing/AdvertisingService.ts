import { ServiceBase } from "../../app/ServiceBase";

/** Placeholder for advertising; filled in by the screens that show ads later. */
export class AdvertisingService extends ServiceBase {}
