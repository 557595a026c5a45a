/*
 * Checks the login address worked out from a page's address, and the comparison of two passwords.
 */
import { describe, expect, it } from "vitest";
import { passwordsMatch } from "../force-password-reset/password-match";
import { loginPageAddress } from "./login-address";

describe("interstitial screen rules", () => {
  // From `/retail/pages/` two folders up is the root; from `/app/index/public/` it is `/app/`, so
  // a web root below a folder is kept. The page's own query is dropped.
  it.each([
    [
      "http://h/retail/pages/online-banking.html?module=payments",
      "http://h/index/public/online-banking.html?module=login",
    ],
    [
      "http://h/app/index/public/online-banking.html",
      "http://h/app/index/public/online-banking.html?module=login",
    ],
  ])("login page from %s", (page, login) => {
    expect(loginPageAddress(page)).toBe(login);
  });

  it.each([
    ["", "", true],
    ["a", "a", true],
    ["a", "", false],
    ["", "a", false],
    ["a", "b", false],
  ])("passwords %j and %j match: %s", (first, second, match) => {
    expect(passwordsMatch(first, second)).toBe(match);
  });
});
