import { ServiceBase } from "../app/ServiceBase";

/** Administrator editing of the home-tab lists. */
export class AdminTabListService extends ServiceBase {}
