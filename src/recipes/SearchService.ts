import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for recipe search; filled in by its own screens later. */
export class SearchService extends ServiceBase {}
