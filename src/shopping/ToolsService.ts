import { ServiceBase } from "../app/ServiceBase";
import { newGuid } from "../core/newGuid";

export class ToolsService extends ServiceBase {
  getGuid(): string {
    return newGuid();
  }
}
