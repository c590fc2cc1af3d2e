/*
 * Keeps the position of one cards row and moves it by writing a CSS translate on the element.
 * Attaching a row reads its size and current offset and starts the listeners; detaching stops them
 * and resets the row. The two move methods check their allow getter first, then pass a step
 * function to one shared slide method, which writes the element and the stored offset together.
 * The state is observable, so whatever reads the getters can follow it.
 */
import { actionBound, computed, makeObservable, observableRef } from "mobx";
import type { AppServices } from "../../app/AppServices";
import type { SwiperListBaseModel } from "./SwiperListBaseModel";

const mobileScrollDebounceMs = 100;

/** The scroll state of one swiper's cards row: its translation, its scroll width, and the moves by one width. */
export class SwiperLogicHandler {
  private _element: HTMLElement | undefined = undefined;
  /**
   * In pixels, and more negative the further the row has moved forward; the limits therefore
   * compare its absolute value.
   */
  private _currentTranslateAmount = 0;
  private _scrollWidth = 0;
  private _resizeObserver: ResizeObserver | undefined = undefined;
  // Nothing in the app lays out right to left yet.
  private readonly _isRTLLanguage = false;
  /**
   * True only while a slide is being written, not during the CSS animation, so a quick second move
   * is not dropped but adds to the first.
   */
  private _isSwiperOnTheMove = false;
  private _mobileScrollingTimeout: ReturnType<typeof setTimeout> | undefined = undefined;
  /**
   * An arrow field keeps one bound function, so the listener removed is the same one that was
   * added. Each scroll event restarts the timer, and a swipe ends in a single call.
   */
  private readonly _onMobileSwipe = (): void => {
    clearTimeout(this._mobileScrollingTimeout);
    this._mobileScrollingTimeout = setTimeout(() => this._sendAnalytics(), mobileScrollDebounceMs);
  };

  constructor(
    readonly services: AppServices,
    readonly swiperList: SwiperListBaseModel,
  ) {
    // The private names are listed as a type argument because the annotations' type does not
    // otherwise accept private members.
    makeObservable<SwiperLogicHandler, "_element" | "_currentTranslateAmount" | "_scrollWidth" | "_maximumTranslationAmount" | "_slide">(
      this,
      {
        _element: observableRef,
        _currentTranslateAmount: observableRef,
        _scrollWidth: observableRef,
        _maximumTranslationAmount: computed,
        setElement: actionBound,
        resetScrollPosition: actionBound,
        _setScrollWidth: actionBound,
        _slide: actionBound,
      },
    );
  }

  /** Attaches the cards row, or with none detaches it and puts it back at the start. */
  setElement(element: HTMLElement | null | undefined): void {
    // Has to run while the old row is still stored, or its scroll listener could no longer be
    // removed.
    this._unsubscribe();
    if (element) {
      this._element = element;
      this._scrollWidth = element.scrollWidth;
      this._currentTranslateAmount = this.services.window.getElementHorizontalTranslationAmount(element);
      this._subscribe();
      return;
    }
    // Reset before the element is cleared, because the reset writes the transform only to a stored
    // element.
    this.resetScrollPosition();
    this._element = undefined;
  }

  resetScrollPosition(): void {
    this._currentTranslateAmount = 0;
    if (this._element) this._element.style.transform = "translate3d(0px, 0, 0)";
  }

  private _subscribe(): void {
    // Made at the first attach and reused for later rows. The callback reads the stored element
    // when it fires, so it measures the row attached at that time.
    this._resizeObserver ??= new ResizeObserver(() => {
      if (this._element) this._setScrollWidth(this._element.scrollWidth);
    });
    if (!this._element) return;
    this._resizeObserver.observe(this._element);
    if (this.services.device.isMobile) this._element.addEventListener("scroll", this._onMobileSwipe);
  }

  private _unsubscribe(): void {
    this._resizeObserver?.disconnect();
    if (this.services.device.isMobile && this._element) this._element.removeEventListener("scroll", this._onMobileSwipe);
  }

  get allowPrevious(): boolean {
    // Offsets under one pixel count as the start, so a fractional remainder does not leave a move
    // open.
    return this._element !== undefined && Math.abs(this._currentTranslateAmount) >= 1;
  }

  get allowNext(): boolean {
    // The same one-pixel tolerance at the end: 1000px of content in a 400px row gives 600px of
    // travel, and next is allowed while the distance is below 599.
    return this._element !== undefined && Math.abs(this._currentTranslateAmount) < this._maximumTranslationAmount - 1;
  }

  private get _width(): number {
    return this._element ? this.services.window.getElementWidth(this._element) : 0;
  }

  _setScrollWidth(scrollWidth: number): void {
    this._scrollWidth = scrollWidth;
  }

  private get _maximumTranslationAmount(): number {
    return this._element ? this._scrollWidth - this._width : 0;
  }

  /**
   * Moves by the amount the function gives for the distance travelled so far. It steps from the last
   * target rather than from the transform the row shows, which lags behind while it animates.
   */
  private _slide(amountOf: (distance: number) => number): void {
    if (this._isSwiperOnTheMove) return;
    this._isSwiperOnTheMove = true;
    try {
      const element = this._element;
      if (!element) return;
      const current = this._currentTranslateAmount;
      let amount = amountOf(Math.abs(current));
      if (this._isRTLLanguage) amount = -amount;
      const next = current + amount;
      element.style.transform = "translate3d(" + next + "px, 0, 0)";
      this._currentTranslateAmount = next;
      this._sendAnalytics();
    } finally {
      // Also runs on the early return and when a step throws, so the guard cannot stay set and
      // block later moves.
      this._isSwiperOnTheMove = false;
    }
  }

  /** Nothing is reported yet. */
  _sendAnalytics(): void {}

  moveNext(): void {
    if (!this.allowNext) return;
    // The last step is cut to the travel left, so the row stops with its end at the edge: at 400
    // of 600 it moves 200, not 400.
    this._slide((distance) => -Math.min(this._width, this._maximumTranslationAmount - distance));
  }

  movePrevious(): void {
    if (!this.allowPrevious) return;
    this._slide((distance) => Math.min(this._width, distance));
  }
}
