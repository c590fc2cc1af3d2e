import { ServiceBase } from "../app/ServiceBase";

/** Turns quantities into readable units. */
export class UnitsConverterService extends ServiceBase {}
