/*
 * Checks that loadPartial gives the same text for a screen's own partial name as for the file
 * holding it, in the area the page's path selects.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { loadPartial } from "./module-registry";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("a partial named by several screens", () => {
  it.each([
    [
      "/corporate/pages/payments.html",
      "historical-transaction/sepa-payment",
      "historical-transaction/detail-blocks",
      "payment-detail__block",
    ],
    [
      "/retail/pages/payments.html",
      "payee/review-international-payee",
      "payee/review-rows",
      "payee-review__rows",
    ],
    [
      "/index/public/product.html",
      "origination/requirements/loans-automobile",
      "origination/requirements/loan-body",
      "resource.loan.title",
    ],
  ])("on %s, %s is the text of %s", async (pathname, name, file, marker) => {
    // The area is read from the location on each call, so the stub must come before loadPartial;
    // the registry needs no fresh import.
    vi.stubGlobal("location", { pathname });
    const text = await loadPartial(name);
    expect(text).toContain(marker);
    expect(text).toBe(await loadPartial(file));
  });

  it("is still absent where no page has it", async () => {
    vi.stubGlobal("location", { pathname: "/index/public/product.html" });
    // A missing partial resolves to undefined instead of rejecting.
    expect(await loadPartial("historical-transaction/sepa-payment")).toBeUndefined();
  });
});
