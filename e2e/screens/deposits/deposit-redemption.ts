/*
 * Drives the redemption of a term deposit and records the charge simulations the page requests
 * along the way. One helper reads labelled values for both stages, with the form as scope for
 * `figure` and the review for `row`. Start the recording before choosing a deposit or amount,
 * since earlier requests are not seen.
 */
import type { Locator, Page, Request } from "@playwright/test";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { termValue } from "../shared/labelled-values";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";

/** The redemption of a term deposit: its form, review and result, and the simulations it sends. */
export function depositRedemption(page: Page) {
  const form = page.locator(".td-redeem");
  const review = page.locator(".review-td-redeem");
  const fact = (scope: Locator, label: string) => termValue(scope.locator("dl > div"), label);
  return {
    form,
    // No menu is pressed: the `page=td-redeem` part of the address selects the screen.
    openFromMenu: (area: "corporate" | "retail") =>
      page.goto(`/${area}/pages/online-banking.html?module=term-deposits&page=td-redeem`),
    deposit: form.getByLabel("Select Account"),
    type: (name: string) => form.getByRole("radio", { name, exact: true }),
    amount: form.locator("#td-redeem-amount"),
    figure: (label: string) => fact(form, label),
    payoutAccount: form.getByLabel("Transfer Account"),
    redeem: form.getByRole("button", { name: "Redeem", exact: true }),
    review,
    row: (label: string) => fact(review, label),
    reference: page.locator(".td-redeem__reference dd"),
    flow: transactionFlow(page, {
      review,
      confirm: page.getByRole("button", { name: CONFIRM }),
    }),
    /** Every charges simulation, its body in the order sent. */
    recordSimulations() {
      // Grows while the page works, so its length is the number of simulations sent so far. A
      // request without a body is kept as an empty object.
      const sent: Record<string, unknown>[] = [];
      page.on("request", (request: Request) => {
        // The spelling of the path is compared as it stands here, and a query string after it does
        // not matter.
        if (request.method() === "POST" && new URL(request.url()).pathname.endsWith("/penalities"))
          sent.push(JSON.parse(request.postData() ?? "{}"));
      });
      return sent;
    },
  };
}

/** The redemption at its page in the user's area. */
export const DEPOSIT_REDEMPTION: ScreenEntry<ReturnType<typeof depositRedemption>> = {
  of: depositRedemption,
  open: (screen, { user }) => screen.openFromMenu(areaOf(user)),
};
