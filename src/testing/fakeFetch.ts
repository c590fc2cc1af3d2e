/*
 * Stands in for the network in tests: each fetch call becomes a plain record, and the test's reply
 * function answers it.
 */
import { vi } from "vitest";

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  mode?: RequestMode;
}

export type FakeReply = (request: SentRequest) => Response | Promise<Response>;

/** Replaces the platform's fetch for one test; every request it sees is kept in order. */
export function fakeFetch(reply: FakeReply): SentRequest[] {
  const sent: SentRequest[] = [];
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    const request: SentRequest = {
      method: init?.method ?? "GET",
      url: String(input),
      headers: { ...((init?.headers ?? {}) as Record<string, string>) },
      body: init?.body as string | undefined,
      mode: init?.mode,
    };
    // Recorded before the reply runs, so a request whose reply throws is still in the list.
    sent.push(request);
    return reply(request);
  });
  return sent;
}

/**
 * The error code in the body and the HTTP status are set separately; a failure needs both, as in
 * envelope(null, 1, 404).
 */
export function envelope(data: unknown, errorCode: unknown = 0, status = 200): Response {
  return new Response(JSON.stringify({ errorCode, data }), { status });
}
