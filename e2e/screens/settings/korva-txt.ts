import type { Page } from "@playwright/test";
import { transactionFlow } from "../shared/transaction-flow";

/** The text-message service's module page. */
export async function openKorvaTxt(page: Page, area: "retail" | "corporate"): Promise<void> {
  await page.goto(`/${area}/pages/online-banking.html?module=korvatxt`);
}

/** The requests of the phone check and the save, in order. */
export function txtCalls(page: Page): { path: string; body: unknown }[] {
  const sent: { path: string; body: unknown }[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes("/cz/korvatxt/") && request.method() !== "GET")
      sent.push({ path: url.pathname.split("/").pop() ?? "", body: request.postDataJSON() });
  });
  return sent;
}

export const option = (page: Page, label: string) => page.locator("#txt-options").getByLabel(label);

/** The activation and modification screen: the phone code of the review, then the journey's code and result. */
export function korvaTxtScreen(page: Page) {
  const review = page.locator(".txt-review");
  return {
    review,
    /** The code the bank texts to the phone, asked on the review when the number is new. */
    phoneCode: review.locator("#txt-code"),
    flow: transactionFlow(page, { review, confirm: page.locator(".txt-confirm") }),
  };
}
