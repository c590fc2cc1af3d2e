import { ServiceBase } from "../../app/ServiceBase";

/** Runs long operations under the spinner. */
export class LoadingIndicatorService extends ServiceBase {}
