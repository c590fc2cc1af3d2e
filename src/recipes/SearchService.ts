import { ServiceBase } from "../app/ServiceBase";

/** Title search with history. */
export class SearchService extends ServiceBase {}
