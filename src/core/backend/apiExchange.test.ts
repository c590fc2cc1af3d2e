/*
 * Pins the rules of apiExchange: which replies count as success, what is sent, what failure
 * messages may reveal and how a missing answer ends. Most cases use fakeFetch to supply a reply
 * and record the request; the time-out cases replace fetch with one that never settles and move a
 * fake clock. A reply is judged by status and error code together, and doNotThrowOnError decides
 * whether a refused one rejects or comes back as a response.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { envelope, fakeFetch } from "../../testing/fakeFetch";
import { AppSettings } from "../config/AppSettings";
import { redactedText } from "../logging/redactSecrets";
import { apiExchange } from "./apiExchange";
import { ApiErrorCode } from "./ApiErrorCode";

const url = "https://api.test/api/thing";
/**
 * For replies that `envelope` is not used for: a missing field, a bare null or text that is not
 * JSON.
 */
const body = (text: string, status: number) => new Response(text, { status });

/**
 * Three endings: a response with a payload, a response whose `data` throws, or a rejected
 * exchange.
 */
type Outcome =
  | { code: number; data: unknown }
  | { code: number; dataFails: true }
  | { fails: string | RegExp };

const payload = { id: "r1" };
const fetchFailed = "Failed to fetch from " + url;
const noData = "Attempt to access api response data on error response";

describe("one exchange", () => {
  // Success needs a good status and the number 0 as code. With the flag, a refused reply keeps its
  // own code if that is a nonzero number, as 7 does; otherwise it gets 1. So 500 with code 0 gives
  // 1, as does the text "0". Status 201 is refused as well. A body that cannot be parsed rejects
  // even with the flag, because parsing comes before the flag is looked at.
  it.each<[string, () => Response, boolean, Outcome]>([
    ["200/0 with payload", () => envelope(payload), false, { code: 0, data: payload }],
    ["200/0 with a null payload", () => envelope(null), false, { code: 0, dataFails: true }],
    ["200/0 without payload", () => body('{"errorCode":0}', 200), false, { code: 0, dataFails: true }],
    ["200/7 with the flag", () => envelope(payload, 7), true, { code: 7, data: payload }],
    ["200/7 with the flag and no payload", () => envelope(null, 7), true, { code: 7, dataFails: true }],
    ["200/7 without the flag", () => envelope(payload, 7), false, { fails: fetchFailed }],
    ["500/0 with the flag", () => envelope(payload, 0, 500), true, { code: 1, data: payload }],
    ["500/0 without the flag", () => envelope(null, 0, 500), false, { fails: fetchFailed }],
    ["201/0", () => envelope(payload, 0, 201), false, { fails: fetchFailed }],
    ["201/0 with the flag", () => envelope(payload, 0, 201), true, { code: 1, data: payload }],
    ["204 with an empty body", () => new Response(null, { status: 204 }), true, { fails: /JSON/ }],
    ["200 with a non-JSON body", () => body("<html>", 200), true, { fails: /JSON/ }],
    ['200 with errorCode "0" as text', () => envelope(payload, "0"), false, { fails: fetchFailed }],
    ['200 with errorCode "0" as text and the flag', () => envelope(payload, "0"), true, { code: 1, data: payload }],
    ["200 without errorCode and the flag", () => body('{"data":1}', 200), true, { code: 1, data: 1 }],
    ["200 with a JSON null body and the flag", () => body("null", 200), true, { code: 1, dataFails: true }],
  ])("%s", async (_name, reply, doNotThrowOnError, outcome) => {
    fakeFetch(reply);
    const exchange = apiExchange(url, "GET", { pathName: "/api/thing", doNotThrowOnError });
    if ("fails" in outcome) {
      await expect(exchange).rejects.toThrow(outcome.fails);
      return;
    }
    const response = await exchange;
    expect(response.errorCode).toBe(outcome.code);
    expect(response.hasError).toBe(outcome.code !== ApiErrorCode.Success);
    // Reading `data` is wrapped in a function because the getter itself throws.
    if ("dataFails" in outcome) expect(() => response.data).toThrow(noData);
    else expect(response.data).toEqual(outcome.data);
  });

  it("passes a network failure on as it is", async () => {
    const failure = new TypeError("Failed to fetch");
    fakeFetch(() => Promise.reject(failure));
    // `toBe` demands the same error object, so the failure is neither wrapped nor turned into a
    // response, even with the flag.
    await expect(apiExchange(url, "GET", { pathName: "/x", doNotThrowOnError: true })).rejects.toBe(failure);
  });

  it("sends the JSON type and the key on every request, the token only when given", async () => {
    const sent = fakeFetch(() => envelope(1));
    await apiExchange(url, "GET", { pathName: "/x" }, { mode: "cors" });
    // A body that is a plain string is still sent as JSON, which is why the quotes belong to the
    // expected text.
    await apiExchange(url, "DELETE", { pathName: "/x", body: "id-1" }, { bearerToken: "tok" });
    expect(sent[0]).toMatchObject({
      method: "GET",
      mode: "cors",
      body: undefined,
      headers: { "Content-Type": "application/json", "Ocp-Apim-Subscription-Key": AppSettings.subscriptionKey },
    });
    // The header must be missing altogether when no token is given, not sent with an empty value.
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[1]).toMatchObject({ method: "DELETE", mode: undefined, body: '"id-1"' });
    expect(sent[1].headers.Authorization).toBe("Bearer tok");
  });

  // Undefined and "" mean no body at all, while an empty array is a real value and travels as
  // "[]".
  it.each([
    [undefined, undefined],
    ["", undefined],
    ["x", '"x"'],
    [[], "[]"],
    [{ a: 1 }, '{"a":1}'],
  ])("sends the body %j as %j", async (value, sentBody) => {
    const sent = fakeFetch(() => envelope(1));
    await apiExchange(url, "POST", { pathName: "/x", body: value });
    expect(sent[0].body).toBe(sentBody);
  });

  // The second URL places the name between other parameters, so hiding it must work in the middle
  // of a query too.
  it.each([
    ["adminName", "https://api.test/api/v1/Account/RegisterAdmin?adminName=Secretadministrat"],
    ["fakeName", "https://api.test/api/v1/Account/RegisterAnonymous?x=1&fakeName=abc-def&y=2"],
  ])("keeps the %s value out of its failure message", async (name, secretUrl) => {
    fakeFetch(() => envelope(null, 1));
    // Turns the rejection into a value, so the same error can be checked both for the marker and
    // for the absent name.
    const failure = await apiExchange(secretUrl, "POST", { pathName: "/x" }).catch((error: Error) => error);
    expect(String(failure)).toContain(name + "=" + redactedText);
    expect(String(failure)).not.toMatch(/Secretadministrat|abc-def/);
  });
});

describe("an exchange that gets no answer", () => {
  // Later tests would hang on their own waits if the fake clock stayed in place.
  afterEach(() => vi.useRealTimers());

  it("fails as an unreachable backend does once the time-out has passed, and aborts the request", async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    // Keeps the signal handed to fetch, to see later whether the request was aborted, and returns
    // a promise that never settles.
    vi.spyOn(globalThis, "fetch").mockImplementation((_input, init) => {
      signal = init?.signal ?? undefined;
      return new Promise<Response>(() => {});
    });
    // The flag covers error replies, not silence, so this must reject all the same. The handler is
    // attached at once, before the clock can trigger the rejection.
    const outcome = apiExchange(url, "GET", { pathName: "/x", doNotThrowOnError: true }).catch((error: Error) => error);
    await vi.advanceTimersByTimeAsync(AppSettings.apiTimeoutMilliseconds - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The message gives the limit in seconds: 15,000 ms divided by 1000 is 15.
    expect(String(await outcome)).toBe("Error: " + fetchFailed + ": no reply within 15 s");
    expect(signal?.aborted).toBe(true);
  });

  it("waits as long as the call asks instead, when it names its own time-out", async () => {
    vi.useFakeTimers();
    vi.spyOn(globalThis, "fetch").mockImplementation(() => new Promise<Response>(() => {}));
    // Stays undefined while the exchange is pending, which is how the check at 2,499 ms tells
    // waiting from failing.
    let outcome: unknown;
    apiExchange(url, "GET", { pathName: "/x" }, { timeoutMilliseconds: 2_500 }).catch((error: Error) => (outcome = error));
    await vi.advanceTimersByTimeAsync(2_499);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    // The limit is not rounded: 2,500 ms reads as 2.5 s.
    expect(String(outcome)).toBe("Error: " + fetchFailed + ": no reply within 2.5 s");
  });

  it("leaves no timer behind once the answer came", async () => {
    // Installed before the exchange so that its timer is counted; a timer left running would abort
    // an exchange that had already ended.
    vi.useFakeTimers();
    fakeFetch(() => envelope(1));
    await apiExchange(url, "GET", { pathName: "/x" });
    expect(vi.getTimerCount()).toBe(0);
  });
});
