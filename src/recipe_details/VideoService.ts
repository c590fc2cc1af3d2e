import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the video player; filled in by its own screens later. */
export class VideoService extends ServiceBase {}
