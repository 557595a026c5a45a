/*
 * Checks which return addresses count as the app's own product page, judged from the page the
 * customer is on.
 */
import { describe, expect, it } from "vitest";
import { isOwnProductPage } from "./card-hand-over";

/**
 * Relative addresses start from here: `../../index/public/` climbs out of `/retail/pages/` to
 * `/index/public/`, while `//elsewhere.test` keeps just the scheme.
 */
const here = "https://bank.test/retail/pages/complete-requests.html";

describe("the card hand-over's way back", () => {
  it.each([
    ["https://bank.test/index/public/online-banking.html?module=origination&context=index", true],
    ["../../index/public/online-banking.html?module=origination", true],
    ["https://bank.test/index/public/product.html", true],
    ["https://bank.test/index/public/online-banking.html?module=login", false],
    ["https://elsewhere.test/index/public/online-banking.html?module=origination", false],
    ["javascript:alert(1)", false],
    ["//elsewhere.test/index/public/product.html", false],
    ["", false],
  ])("%s is the product page: %s", (address, own) => {
    expect(isOwnProductPage(address, here)).toBe(own);
  });
});
