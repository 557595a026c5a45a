/*
 * Fills and confirms the opening of a term deposit and records what the page sends to the server.
 * Form fields are sought inside the form, while `row` reads the review and `figure` the form's own
 * figures. To check the requests, a test calls `recordOpenings` before it confirms, then reads the
 * array once the result is shown.
 */
import type { Page, Request } from "@playwright/test";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { termValue } from "../shared/labelled-values";
import { CONFIRM, transactionFlow } from "../shared/transaction-flow";

/** The opening of a term deposit: its form, its review and result, and the requests it sends. */
export function depositOpening(page: Page) {
  const form = page.locator(".td-open");
  const review = page.locator(".review-td-open");
  const row = (label: string | RegExp) => termValue(review.locator("dl > div"), label);
  const figure = (label: string) => termValue(form.locator(".td-open__figures dl > div"), label);
  return {
    form,
    product: form.getByLabel("Term Deposit Product"),
    currency: form.getByLabel("Currency"),
    amount: form.locator("#td-amount"),
    hint: form.locator(".td-open__hint").first(),
    years: form.locator("#td-years"),
    months: form.locator("#td-months"),
    days: form.locator("#td-days"),
    source: form.getByLabel("Source Account"),
    instruction: form.getByLabel("Maturity Instruction"),
    payoutAccount: form.getByLabel("Transfer Account"),
    // This, `holding` and `mode` run the same lookup over the form's radios; the three names only
    // tell the reader which choice is meant.
    rateType: (name: string) => form.getByRole("radio", { name }),
    negotiatedRate: form.locator("#td-negotiated-rate"),
    holding: (name: string) => form.getByRole("radio", { name }),
    jointHolder: form.locator("#td-joint-1"),
    mode: (name: string) => form.getByRole("radio", { name }),
    maturityDate: form.locator("#td-maturity-date"),
    figure,
    ratesLink: form.getByRole("button", { name: "View progressive rates" }),
    ratesRows: page.locator(".td-open__rates tbody tr"),
    // Leaves a ticked box ticked, and needs the form to hold a single checkbox.
    acceptTerms: () => form.getByRole("checkbox").check(),
    button: (name: string) => page.getByRole("button", { name, exact: true }),
    review,
    row,
    number: page.locator(".td-open__number dd"),
    messages: page.locator(".message-box__messages"),
    flow: transactionFlow(page, {
      review,
      confirm: page.getByRole("button", { name: CONFIRM }),
    }),
    /** Every POST of the opening, with its headers and body, in the order sent. */
    recordOpenings() {
      // Each call makes its own array and adds its own listener.
      const sent: { headers: Record<string, string>; body: Record<string, unknown> }[] = [];
      // Hears only requests sent after this line has run, so calling it after the confirmation
      // records nothing.
      page.on("request", (request: Request) => {
        // The path must end in `/accounts/deposit`: `/accounts/deposit/12` is passed over, while a
        // query string makes no difference because it is not part of the pathname.
        if (request.method() === "POST" && /\/accounts\/deposit$/.test(new URL(request.url()).pathname))
          sent.push({ headers: request.headers(), body: JSON.parse(request.postData() ?? "{}") });
      });
      // Returned at once, still empty, and filled as requests go out; keep the reference rather
      // than a copy.
      return sent;
    },
  };
}

/** The opening form at its address in the user's area. */
export const DEPOSIT_OPENING: ScreenEntry<ReturnType<typeof depositOpening>> = {
  of: depositOpening,
  open: (screen, { user }) =>
    screen.form.page().goto(`/${areaOf(user)}/pages/online-banking.html?module=term-deposits&page=td-open`),
};
