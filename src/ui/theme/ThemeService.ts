import { ServiceBase } from "../../app/ServiceBase";

/** The current theme and colour scheme. */
export class ThemeService extends ServiceBase {}
