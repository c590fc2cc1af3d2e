import { ServiceBase } from "../../app/ServiceBase";

/** Placeholder for media-condition listeners; filled in by the screens that need them later. */
export class MediaQueryService extends ServiceBase {}
