/*
 * Checks how an interrupted request is recognised, how its path and nonce count are read from its
 * settings, and how the nonce request is repeated through a mock resend function.
 */
import { describe, expect, it, vi } from "vitest";
import { isNonceRequest, nonceCountOf, requestPath, resendNonce } from "./interrupted-request";

const BASE = "http://h/vexa/v1/";

describe("the interrupted request", () => {
  it("only the nonce request is answered, known by its kind; its count defaults to 50", () => {
    expect(isNonceRequest({ kind: "nonce" })).toBe(true);
    expect(isNonceRequest({ kind: "ordinary" })).toBe(false);
    expect(isNonceRequest({ kind: "upload" })).toBe(false);
    expect(isNonceRequest(undefined)).toBe(false);
    expect(nonceCountOf({ headers: { "x-noncecount": "7" } })).toBe("7");
    expect(nonceCountOf({ headers: {} })).toBe("50");
  });

  // An address is shortened only when it starts with the base. One on another host stays whole,
  // and so does any address when the base is empty.
  it.each([
    [`${BASE}payments/transfers/1`, BASE, "payments/transfers/1"],
    ["http://other/vexa/v1/me", BASE, "http://other/vexa/v1/me"],
    [`${BASE}me`, "", `${BASE}me`],
  ])("path of %s below %j is %s", (url, base, path) => {
    expect(requestPath({ url }, base)).toBe(path);
  });

  it("repeats the nonce request with count, answer and reference number", () => {
    const fire = vi.fn();
    resendNonce(fire, "7", "123456", "R1");
    expect(fire).toHaveBeenCalledWith("7", "123456", "R1");
    // Without a resend function the call does nothing, so callers may pass on an undefined one.
    expect(() => resendNonce(undefined, "7")).not.toThrow();
  });
});
