/*
 * Checks that a user session, built without a timer argument, puts the token from its constructor
 * into the Authorization header of a PUT request.
 */
import { describe, expect, it } from "vitest";
import { envelope, fakeFetch } from "../../../testing/fakeFetch";
import { sessionServices } from "../../../testing/sessionEndpoints";
import { UserSession } from "./UserSession";

describe("UserSession", () => {
  it("sends the user session's requests with its own token", async () => {
    const sent = fakeFetch(() => envelope(1));
    await new UserSession("user-token", sessionServices).put({ pathName: "/api/x" });
    expect(sent[0]).toMatchObject({ method: "PUT", headers: { Authorization: "Bearer user-token" } });
  });
});
