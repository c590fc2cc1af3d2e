import { vi } from "vitest";

/** An intersection observer the test drives: every one made is kept, and `report` calls it back. */
export class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly observed: Element[] = [];
  isDisconnected = false;

  constructor(
    private readonly _callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.made.push(this);
  }

  observe(element: Element): void {
    this.observed.push(element);
  }

  unobserve(): void {}

  disconnect(): void {
    this.isDisconnected = true;
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  /** Reports the observed element at this share of it in view. */
  report(ratio: number): void {
    const entries = this.observed.map(
      (target) => ({ target, intersectionRatio: ratio, isIntersecting: ratio > 0 }) as IntersectionObserverEntry,
    );
    this._callback(entries, this as unknown as IntersectionObserver);
  }
}

/** Puts the fake in place of the platform's observer for the current test. */
export function useFakeIntersectionObserver(): typeof FakeIntersectionObserver {
  FakeIntersectionObserver.made = [];
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  return FakeIntersectionObserver;
}
