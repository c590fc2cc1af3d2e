import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for editing the home-tab lists; filled in by its own screens later. */
export class AdminTabListService extends ServiceBase {}
