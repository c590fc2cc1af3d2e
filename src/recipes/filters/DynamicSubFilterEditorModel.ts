import type { AppServices } from "../../app/AppServices";
import { DynamicFilterEditorModel } from "./DynamicFilterEditorModel";
import type { DynamicRecipeFilter } from "./DynamicRecipeFilter";

/** A sub-filter in the editor: it counts as on only while its parent is on too. */
export class DynamicSubFilterEditorModel extends DynamicFilterEditorModel {
  constructor(
    readonly parent: DynamicFilterEditorModel,
    services: AppServices,
    subFilter: DynamicRecipeFilter,
  ) {
    super(subFilter, services, undefined, (owner, sub) => new DynamicSubFilterEditorModel(owner, services, sub));
  }

  override get on(): boolean {
    return this._on && this.parent.on;
  }

  override set on(value: boolean) {
    this._setOn(value);
  }

  override get disabled(): boolean {
    return !this.parent.on;
  }
}
