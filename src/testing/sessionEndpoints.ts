import { expect, it, vi } from "vitest";
import type { AppServices } from "../app/AppServices";
import { joinUrl } from "../core/backend/joinUrl";
import { SessionTimer } from "../core/backend/sessions/SessionTimer";
import { envelope, fakeFetch } from "./fakeFetch";

/** A container holding what a data session reads: the backend's URL rule and a logger. */
export const sessionServices = {
  vemoApi: { buildVemoUrl: (path: string) => joinUrl("https://api.test/", path), tryRefreshToken: vi.fn(async () => {}) },
  logger: { error: vi.fn() },
} as unknown as AppServices;

export const sessionTimer = (): SessionTimer => new SessionTimer("tok", sessionServices);

/** One endpoint of an area session, called with the token "tok". */
export interface EndpointCase {
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: string;
  /** Whether an error reply comes back instead of failing the call. */
  noThrow: boolean;
  /** Whether the call gives the whole response or only its payload. */
  gives: "response" | "data";
}

/** The request each endpoint sends, and what it makes of a success and of an error reply. */
export function itCallsEndpoints(cases: [string, EndpointCase][]): void {
  it.each(cases)("%s: request and success", async (_name, c) => {
    const sent = fakeFetch(() => envelope({ ok: true }));
    const result = await c.call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: c.method, url: "https://api.test" + c.path, body: c.body, mode: undefined });
    expect(sent[0].headers).toMatchObject({ Authorization: "Bearer tok", "Content-Type": "application/json" });
    if (c.gives === "data") expect(result).toEqual({ ok: true });
    else expect(result).toMatchObject({ errorCode: 0, data: { ok: true } });
  });

  it.each(cases)("%s: an error reply that carries a payload", async (_name, c) => {
    fakeFetch(() => envelope({ ok: true }, 7));
    const call = c.call();
    if (!c.noThrow) {
      await expect(call).rejects.toThrow("Failed to fetch from https://api.test" + c.path);
    } else if (c.gives === "data") {
      // The payload is used as if the call had succeeded.
      await expect(call).resolves.toEqual({ ok: true });
    } else {
      await expect(call).resolves.toMatchObject({ errorCode: 7, hasError: true, data: { ok: true } });
    }
  });

  it.each(cases.filter(([, c]) => c.noThrow))("%s: an error reply without payload", async (_name, c) => {
    fakeFetch(() => envelope(null, 7));
    const call = c.call();
    if (c.gives === "data") await expect(call).rejects.toThrow("Attempt to access api response data on error response");
    else await expect(call).resolves.toMatchObject({ errorCode: 7, hasError: true });
  });
}
