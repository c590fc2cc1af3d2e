import { ServiceBase } from "../../app/ServiceBase";

/** Media-condition listeners. */
export class MediaQueryService extends ServiceBase {}
