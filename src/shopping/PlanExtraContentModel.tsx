/*
 * Decides whether the home plan block belongs after a given list: `render` returns the block where
 * the configured position equals the asked one, and null elsewhere.
 */
import type { ReactNode } from "react";
import type { AppServices } from "../app/AppServices";
import type { PlanConfig } from "../recipes/lists/ExtraContentHandler";
import { PlanExtraContentComponent } from "./PlanExtraContentComponent";

/** The home plan block, shown after the visible list at the configured position. */
export class PlanExtraContentModel {
  constructor(
    readonly services: AppServices,
    private readonly _planConfig: PlanConfig | undefined,
  ) {}

  /**
   * Without a configuration no position matches. With position 2, `render(2)` gives the block and
   * `render(1)` gives null.
   */
  _shouldRenderPlanExtraContentModel(position: number): boolean {
    return this._planConfig !== undefined && this._planConfig.position === position;
  }

  render(position: number): ReactNode {
    return this._shouldRenderPlanExtraContentModel(position) ? <PlanExtraContentComponent /> : null;
  }
}
