/*
 * Checks that a session starts out active and that disposing it again through stopSessionTimer
 * neither throws nor makes it active again.
 */
import { describe, expect, it } from "vitest";
import { sessionServices, sessionTimer } from "../../../testing/sessionEndpoints";
import { ApiAreaSession } from "./ApiAreaSession";

describe("ApiAreaSession", () => {
  it("becomes inactive for good on dispose, twice without failing", () => {
    const session = new ApiAreaSession("tok", sessionServices, sessionTimer());
    expect(session.isSessionActive).toBe(true);
    session.dispose();
    session.stopSessionTimer();
    expect(session.isSessionActive).toBe(false);
  });
});
