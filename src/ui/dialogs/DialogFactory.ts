import { ServiceBase } from "../../app/ServiceBase";

/** Placeholder for the app's named dialogs; filled in by their own screens later. */
export class DialogFactory extends ServiceBase {}
