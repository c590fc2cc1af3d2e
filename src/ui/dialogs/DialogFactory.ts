import { ServiceBase } from "../../app/ServiceBase";

/** One named method per dialog of the app. */
export class DialogFactory extends ServiceBase {}
