import { ServiceBase } from "../app/ServiceBase";

/** The streaming video player. */
export class VideoService extends ServiceBase {}
