import { ServiceBase } from "../../app/ServiceBase";

/** Advertising unit ids and frequencies. */
export class AdvertisingService extends ServiceBase {}
