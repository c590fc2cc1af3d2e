import { ServiceBase } from "../app/ServiceBase";

/** The bottom tabs and their lists. */
export class TabPageService extends ServiceBase {}
