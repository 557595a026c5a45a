import type { Page, Request } from "@playwright/test";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";
import { transactionFlow } from "../shared/transaction-flow";

/** The change of a deposit's maturity instruction: its form, review and result, and the PUTs it sends. */
export function depositAmendment(page: Page) {
  const { form, review, confirm } = locatorsOf(page, {
    form: ".td-amend",
    review: ".review-td-amend",
    confirm: ".td-amend .td-actions .tk-button--primary",
  });
  return {
    form,
    openFromMenu: (area: "corporate" | "retail") =>
      page.goto(`/${area}/pages/online-banking.html?module=term-deposits&page=td-amend`),
    deposit: form.locator(".account-input select").first(),
    instruction: form.locator("#td-amend-instruction"),
    payoutAccount: form.locator(".td-payout select"),
    /** Submit on the form, Confirm on the review: the stage's main button. */
    proceed: () => confirm.click(),
    review,
    row: (label: string) =>
      review.locator("dl > div").filter({ has: page.locator("dt", { hasText: label }) }),
    flow: transactionFlow(page, { review, confirm }),
    /** Every PUT of a deposit, its body in the order sent. */
    recordAmendments() {
      const sent: Record<string, unknown>[] = [];
      page.on("request", (request: Request) => {
        if (request.method() === "PUT" && /\/accounts\/deposit\/\d+$/.test(new URL(request.url()).pathname))
          sent.push(JSON.parse(request.postData() ?? "{}"));
      });
      return sent;
    },
  };
}

/** The change of a maturity instruction at its page in the user's area. */
export const DEPOSIT_AMENDMENT: ScreenEntry<ReturnType<typeof depositAmendment>> = {
  of: depositAmendment,
  open: (screen, { user }) => screen.openFromMenu(areaOf(user)),
};
