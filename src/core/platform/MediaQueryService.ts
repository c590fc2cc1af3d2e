/*
 * Turns the theme's media conditions into named flags and records when one of them last changed.
 * The constructor makes one listener for each condition, and each getter reads the observable
 * match of the listener with its own name, so a MobX reaction that reads a flag runs again when it
 * flips. The listeners share one callback, which stamps the time from the time service.
 */
import { actionBound, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import { ServiceBase } from "../../app/ServiceBase";
import type { MediaTypes } from "../../ui/theme/createMediaTypes";
import { MediaQueryListener } from "./MediaQueryListener";

export type MediaTypeName = keyof MediaTypes;

/** Which of the theme's media conditions match now, one observable flag each. */
export class MediaQueryService extends ServiceBase {
  /**
   * Tracked by reference, so a change shows by assigning a new Date; altering the present one in
   * place would notify nobody.
   */
  lastMediaChange: Date;
  readonly mediaQueryListeners: Record<MediaTypeName, MediaQueryListener>;

  constructor(services: AppServices) {
    super(services);
    this.lastMediaChange = services.time.currentDate;
    // Must come before the loop: the callback is handed over without its object and needs the
    // binding made here. A listener whose condition already matches calls it from within its own
    // constructor.
    makeObservable(this, { lastMediaChange: observableRef, updateLastMediaChange: actionBound });
    // Read once, so the listeners keep the conditions of the theme that is current at
    // construction.
    const mediaTypes = services.theme.currentTheme.mediaQuery;
    const listeners = {} as Record<MediaTypeName, MediaQueryListener>;
    for (const name of Object.keys(mediaTypes) as MediaTypeName[]) {
      listeners[name] = new MediaQueryListener(mediaTypes[name], this.updateLastMediaChange);
    }
    // Assigned after the loop, so the flags cannot be read while the listeners are being built;
    // the shared callback therefore must not use them.
    this.mediaQueryListeners = listeners;
  }

  /**
   * Runs once for each flag that flips, so turning a phone, which changes both portrait and
   * landscape, stamps the time more than once.
   */
  updateLastMediaChange(): void {
    this.lastMediaChange = this.services.time.currentDate;
  }

  get xs(): boolean {
    return this.mediaQueryListeners.xs.isMatched;
  }

  get sAndBelow(): boolean {
    return this.mediaQueryListeners.sAndBelow.isMatched;
  }

  get sExact(): boolean {
    return this.mediaQueryListeners.sExact.isMatched;
  }

  get sAndAbove(): boolean {
    return this.mediaQueryListeners.sAndAbove.isMatched;
  }

  get mAndBelow(): boolean {
    return this.mediaQueryListeners.mAndBelow.isMatched;
  }

  get mExact(): boolean {
    return this.mediaQueryListeners.mExact.isMatched;
  }

  get mAndAbove(): boolean {
    return this.mediaQueryListeners.mAndAbove.isMatched;
  }

  /**
   * Holds at 1279 and no longer at 1280, where xlAndAbove takes over.
   */
  get lAndBelow(): boolean {
    return this.mediaQueryListeners.lAndBelow.isMatched;
  }

  get lExact(): boolean {
    return this.mediaQueryListeners.lExact.isMatched;
  }

  get lAndAbove(): boolean {
    return this.mediaQueryListeners.lAndAbove.isMatched;
  }

  get xlAndBelow(): boolean {
    return this.mediaQueryListeners.xlAndBelow.isMatched;
  }

  get xlExact(): boolean {
    return this.mediaQueryListeners.xlExact.isMatched;
  }

  get xlAndAbove(): boolean {
    return this.mediaQueryListeners.xlAndAbove.isMatched;
  }

  /**
   * At a width of 1920 this holds and xlAndBelow does not.
   */
  get xxl(): boolean {
    return this.mediaQueryListeners.xxl.isMatched;
  }

  get portrait(): boolean {
    return this.mediaQueryListeners.portrait.isMatched;
  }

  get landscape(): boolean {
    return this.mediaQueryListeners.landscape.isMatched;
  }

  get lowHeight(): boolean {
    return this.mediaQueryListeners.lowHeight.isMatched;
  }

  get hover(): boolean {
    return this.mediaQueryListeners.hover.isMatched;
  }

  get hoverNone(): boolean {
    return this.mediaQueryListeners.hoverNone.isMatched;
  }

  get anyHover(): boolean {
    return this.mediaQueryListeners.anyHover.isMatched;
  }

  get anyHoverNone(): boolean {
    return this.mediaQueryListeners.anyHoverNone.isMatched;
  }

  get pointer(): boolean {
    return this.mediaQueryListeners.pointer.isMatched;
  }

  get pointerFine(): boolean {
    return this.mediaQueryListeners.pointerFine.isMatched;
  }

  get pointerCoarse(): boolean {
    return this.mediaQueryListeners.pointerCoarse.isMatched;
  }

  get pointerNone(): boolean {
    return this.mediaQueryListeners.pointerNone.isMatched;
  }

  get anyPointer(): boolean {
    return this.mediaQueryListeners.anyPointer.isMatched;
  }

  get anyPointerFine(): boolean {
    return this.mediaQueryListeners.anyPointerFine.isMatched;
  }

  get anyPointerCoarse(): boolean {
    return this.mediaQueryListeners.anyPointerCoarse.isMatched;
  }

  get anyPointerNone(): boolean {
    return this.mediaQueryListeners.anyPointerNone.isMatched;
  }
}
