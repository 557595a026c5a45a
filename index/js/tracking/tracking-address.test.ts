/*
 * Checks how the current page's path becomes the login's or the tracking's address: file name
 * replaced, area folder switched, query added.
 */
import { describe, expect, it } from "vitest";
import { loginAddress, trackingAddress } from "./tracking-address";

describe("the tracking's addresses", () => {
  // In the third row the `/bank` prefix survives, while `online-banking-fr.html` goes whole, as
  // everything after the last slash is replaced.
  it.each([
    ["/index/public/online-banking.html", "/index/public/online-banking.html?module=login"],
    ["/index/pages/my-applications.html", "/index/public/online-banking.html?module=login"],
    ["/bank/index/public/online-banking-fr.html", "/bank/index/public/online-banking.html?module=login"],
  ])("the login from %s", (pathname, address) => {
    expect(loginAddress(pathname)).toBe(address);
  });

  it("tracks signed in from a public page", () => {
    expect(trackingAddress("/index/public/product.html")).toBe(
      "/index/pages/online-banking.html?module=application-tracking&context=index",
    );
  });
});
