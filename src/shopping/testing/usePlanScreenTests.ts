import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, vi } from "vitest";

/** Each test of a plan screen starts and ends with empty device storage, rendered nothing, and the meal logs silenced. */
export function usePlanScreenTests(): void {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    localStorage.clear();
  });
}
