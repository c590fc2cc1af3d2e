/*
 * Hands out new identifiers and checks whether a text has their form.
 */
import { ServiceBase } from "../app/ServiceBase";
import { newGuid } from "../core/newGuid";

/**
 * Without the anchors, a text that merely contains an identifier would pass.
 */
const guidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-5][0-9a-f]{3}-[089ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/** Makes and tests unique identifiers. */
export class ToolsService extends ServiceBase {
  getGuid(): string {
    return newGuid();
  }

  isGuid(text: string): boolean {
    return guidPattern.test(text);
  }
}
