import { actionBound, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { ServiceBase } from "../../app/ServiceBase";
import type { MediaTypes } from "../../ui/theme/createMediaTypes";
import { MediaQueryListener } from "./MediaQueryListener";

type MediaTypeName = keyof MediaTypes;

/** Which media conditions of the theme match the window now; each an observable flag. */
export class MediaQueryService extends ServiceBase {
  readonly mediaQueryListeners: Record<MediaTypeName, MediaQueryListener>;
  lastMediaChange: Date = new Date();

  constructor(services: AppServices) {
    super(services);
    makeObservable(this, { lastMediaChange: observableRef, updateLastMediaChange: actionBound });
    const types = services.theme.currentTheme.mediaQuery;
    const entries = (Object.keys(types) as MediaTypeName[]).map(
      (name) => [name, new MediaQueryListener(types[name], this.updateLastMediaChange)] as const,
    );
    this.mediaQueryListeners = Object.fromEntries(entries) as Record<MediaTypeName, MediaQueryListener>;
  }

  updateLastMediaChange(): void {
    this.lastMediaChange = new Date();
  }

  private _matches(name: MediaTypeName): boolean {
    return this.mediaQueryListeners[name].isMatched;
  }

  get xs(): boolean { return this._matches("xs"); }
  get sAndBelow(): boolean { return this._matches("sAndBelow"); }
  get sExact(): boolean { return this._matches("sExact"); }
  get sAndAbove(): boolean { return this._matches("sAndAbove"); }
  get mAndBelow(): boolean { return this._matches("mAndBelow"); }
  get mExact(): boolean { return this._matches("mExact"); }
  get mAndAbove(): boolean { return this._matches("mAndAbove"); }
  get lAndBelow(): boolean { return this._matches("lAndBelow"); }
  get lExact(): boolean { return this._matches("lExact"); }
  get lAndAbove(): boolean { return this._matches("lAndAbove"); }
  get xlAndBelow(): boolean { return this._matches("xlAndBelow"); }
  get xlExact(): boolean { return this._matches("xlExact"); }
  get xlAndAbove(): boolean { return this._matches("xlAndAbove"); }
  get xxl(): boolean { return this._matches("xxl"); }
  get portrait(): boolean { return this._matches("portrait"); }
  get landscape(): boolean { return this._matches("landscape"); }
  get lowHeight(): boolean { return this._matches("lowHeight"); }
  get hover(): boolean { return this._matches("hover"); }
  get hoverNone(): boolean { return this._matches("hoverNone"); }
  get anyHover(): boolean { return this._matches("anyHover"); }
  get anyHoverNone(): boolean { return this._matches("anyHoverNone"); }
  get pointer(): boolean { return this._matches("pointer"); }
  get pointerFine(): boolean { return this._matches("pointerFine"); }
  get pointerCoarse(): boolean { return this._matches("pointerCoarse"); }
  get pointerNone(): boolean { return this._matches("pointerNone"); }
  get anyPointer(): boolean { return this._matches("anyPointer"); }
  get anyPointerFine(): boolean { return this._matches("anyPointerFine"); }
  get anyPointerCoarse(): boolean { return this._matches("anyPointerCoarse"); }
  get anyPointerNone(): boolean { return this._matches("anyPointerNone"); }
}
