/*
 * Checks the rule by table: a nonce request counts only without a module or on "login", and the
 * module alone is never enough.
 */
import { describe, expect, it } from "vitest";
import { isLoginSecondFactor } from "./login-second-factor";

describe("the login's second factor", () => {
  it.each([
    [true, undefined, true],
    [true, "login", true],
    [true, "dashboard", false],
    [true, "securitydevicemanagement", false],
    [false, undefined, false],
    [false, "login", false],
  ] as const)("a nonce request %s on module %s: %s", (isNonce, module, expected) => {
    expect(isLoginSecondFactor(isNonce, module)).toBe(expected);
  });
});
