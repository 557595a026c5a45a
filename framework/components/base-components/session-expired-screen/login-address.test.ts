import { describe, expect, it } from "vitest";
import { isNonceRequest, nonceCountOf } from "../cif-screen/model/interrupted-request";
import { passwordsMatch } from "../force-password-reset/password-match";
import { loginPageAddress } from "./login-address";

describe("interstitial screen rules", () => {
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

  it("only the nonce request is answered; its count defaults to 50", () => {
    const base = "http://h/vexa/v1/";
    expect(isNonceRequest({ url: `${base}session/nonce` }, base)).toBe(true);
    expect(isNonceRequest({ url: `${base}payments/transfers/1` }, base)).toBe(false);
    expect(nonceCountOf({ headers: { "x-noncecount": "7" } })).toBe("7");
    expect(nonceCountOf({ headers: {} })).toBe("50");
  });
});
