import type { ReactNode } from "react";
import type { AppServices } from "../../app/AppServices";
import { PlanExtraContentModel } from "../../shopping/PlanExtraContentModel";

/** Where a tab page puts its meal-plan block: after the visible list at this 1-based position. */
export interface PlanConfig {
  position: number;
}

/** What a tab body shows after a list, at that list's position. */
export class ExtraContentHandler {
  private readonly _planExtraContent: PlanExtraContentModel;

  constructor(services: AppServices, planConfig: PlanConfig | undefined) {
    this._planExtraContent = new PlanExtraContentModel(services, planConfig);
  }

  renderExtraContent(position: number): ReactNode {
    return this._planExtraContent.render(position);
  }
}
