import { ServiceBase } from "../../app/ServiceBase";

/** Placeholder for the theme and colour scheme; filled in as the screens are styled later. */
export class ThemeService extends ServiceBase {}
