// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { sessionKeys } from "../../core/session-keys";
import { keepReturnPage, takeReturnAddress } from "./return-pages";

describe("return after the login", () => {
  beforeEach(() => sessionStorage.clear());

  // The second row keeps the goals entry but fails the area comparison; the last two match no
  // entry, since the area and the page are both part of the path, so nothing is kept.
  it.each([
    ["/app/retail/pages/goals.html", "retail", "../../retail/pages/goals.html?module=goals"],
    ["/app/retail/pages/goals.html", "corporate", undefined],
    ["/app/corporate/pages/goals.html", "corporate", undefined],
    ["/app/retail/pages/payments.html", "retail", undefined],
  ])("from %s, a %s user returns to %s", (path, area, address) => {
    keepReturnPage(path);
    expect(takeReturnAddress(area)).toBe(address);
    // Once only.
    expect(takeReturnAddress(area)).toBeUndefined();
  });

  // The second row is stored decoded, as "A&B=C D", and encoded again on return, so its plus sign
  // comes back as %20.
  it.each([
    ["?epiRefId=EPI-1001", "?epiRefId=EPI-1001"],
    ["?epiRefId=A%26B%3DC+D", "?epiRefId=A%26B%3DC%20D"],
    ["?other=1", ""],
  ])("the merchant's request %s comes back as %s, once", (search, carried) => {
    keepReturnPage("/app/retail/pages/external-payment.html", search);
    expect(takeReturnAddress("retail")).toBe(`../../retail/pages/external-payment.html${carried}`);
    expect(sessionKeys.epiRefId.get()).toBeNull();
    expect(takeReturnAddress("retail")).toBeUndefined();
  });

  it("carries a claim over the login only from the claim's own module", () => {
    keepReturnPage(
      "/app/retail/pages/online-banking.html",
      "?module=claim-payment-existing-user&value=%2B4073&id=P%261&user=existing",
    );
    expect(takeReturnAddress("retail")).toBe(
      "../../retail/pages/online-banking.html?module=claim-payment-existing-user&value=%2B4073&id=P%261&user=existing",
    );
    expect(sessionKeys.claimValue.get()).toBeNull();
    // This page counts as a claim only with the claim's `module`, so `keepReturnPage` returns
    // before it stores the name or `value`.
    keepReturnPage("/app/retail/pages/online-banking.html", "?module=payments&value=1");
    expect(takeReturnAddress("retail")).toBeUndefined();
  });

  it("drops a kept reference when the user is of another area", () => {
    keepReturnPage("/app/retail/pages/external-payment.html", "?epiRefId=EPI-1001");
    // Kept values are removed while the query is put together, before the areas are compared, so a
    // mismatch clears them too.
    expect(takeReturnAddress("corporate")).toBeUndefined();
    expect(sessionKeys.epiRefId.get()).toBeNull();
  });

  it("never takes an address from storage, only a known entry's", () => {
    sessionKeys.returnPage.set("https://elsewhere.example/");
    expect(takeReturnAddress("retail")).toBeUndefined();
    // Every plain object inherits `toString`; the lookup accepts own entries only, where an `in`
    // check would let this name through.
    sessionKeys.returnPage.set("toString");
    expect(takeReturnAddress("retail")).toBeUndefined();
  });
});
