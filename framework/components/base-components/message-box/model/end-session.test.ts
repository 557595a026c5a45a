/*
 * Runs `endServerSession` against a scripted transport and checks which requests it sends and
 * whether it reloads.
 */
import { describe, expect, it, vi } from "vitest";
import type { WebReply, WebRequest } from "../../../../core/web-request";
import { fakeReply } from "../../../../js/net/testing/fake-reply";
import { endServerSession } from "./end-session";

/**
 * Hands out the given replies in order, calling `done` at once, and records each request. When the
 * replies run out it answers 500, so an extra request meets a failure.
 */
function server(...replies: WebReply[]) {
  const requests: WebRequest[] = [];
  const transport = vi.fn((request: WebRequest, done: (reply: WebReply) => void) => {
    requests.push(request);
    done(replies.shift() ?? fakeReply({ status: 500 }));
    return { abort: () => undefined };
  });
  return { requests, transport };
}

describe("ending the session after VEXA_LOGIN_001", () => {
  it("asks for one nonce as the login page, spends it on DELETE session, then reloads", async () => {
    const { requests, transport } = server(
      fakeReply({ headers: { "x-nonce": JSON.stringify({ nonce: ["k1", "k2"] }) } }),
      fakeReply({ status: 200 }),
    );
    const reload = vi.fn();
    await endServerSession("https://bank.test/vexa/v1/", reload, transport);
    expect(requests.map((r) => [r.method, r.url])).toEqual([
      ["POST", "https://bank.test/vexa/v1/session/nonce"],
      ["DELETE", "https://bank.test/vexa/v1/session"],
    ]);
    expect(requests[0]?.headers).toMatchObject({ "x-noncecount": "1", pageName: "login" });
    // Two nonces came back, k1 and k2, but just the first is spent; `toEqual` also checks that no
    // other header goes with the DELETE.
    expect(requests[1]?.headers).toEqual({ "x-nonce": "k1" });
    expect(reload).toHaveBeenCalledOnce();
  });

  it("stops when the nonce request fails", async () => {
    const { requests, transport } = server(fakeReply({ status: 500 }));
    const reload = vi.fn();
    await endServerSession("https://bank.test/vexa/v1/", reload, transport);
    // The single request is the POST: its 500 ends the function before the DELETE is sent.
    expect(requests).toHaveLength(1);
    expect(reload).not.toHaveBeenCalled();
  });
});
