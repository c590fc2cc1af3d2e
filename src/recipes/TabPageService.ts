import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the bottom tabs and their lists; filled in by their own screens later. */
export class TabPageService extends ServiceBase {}
