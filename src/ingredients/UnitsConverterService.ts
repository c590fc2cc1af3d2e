import { ServiceBase } from "../app/ServiceBase";

/** Placeholder for the units converter; filled in by its own screens later. */
export class UnitsConverterService extends ServiceBase {}
