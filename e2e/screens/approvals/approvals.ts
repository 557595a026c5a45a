import { expect, type Locator, type Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import type { ScreenEntry } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";

/**
 * A held request's review facts as [label, value] rows, as the maker's review and the checker's
 * detail list them. The review shows before its facts are drawn (they bind with its component), and
 * they are drawn all at once: the first row drawn means the list is whole.
 */
export async function factsOf(within: Locator): Promise<string[][]> {
  const rows = within.locator(".so-facts > div");
  await expect(rows.first()).toBeVisible();
  return rows.evaluateAll((drawn) =>
    drawn.map((row) => [
      row.querySelector("dt")?.textContent ?? "",
      row.querySelector("dd")?.textContent ?? "",
    ]),
  );
}

/** The checker's pending approvals on the dashboard, a family's list and a transaction's detail. */
export function approvalsScreen(page: Page) {
  const widget = page.locator(".pending-approvals");
  return {
    open: () => page.goto("/corporate/pages/online-banking.html?module=checker"),
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    heading: widget.locator(".action-widget__header"),
    groups: widget.locator(".pending-approvals__group"),
    group: (name: RegExp | string) => widget.locator(".pending-approvals__group").filter({ hasText: name }),
    family: (name: string) =>
      widget
        .getByRole("tab", { name })
        .or(widget.getByRole("link", { name }))
        .or(widget.getByRole("button", { name }))
        .first(),
    expand: widget.locator(".action-widget__expand"),
    ...locatorsOf(page, {
      rows: "#table tbody tr",
      review: ".payment-review",
      /** The feature's own review of the task, inside the detail. */
      detailReview: ".transaction-detail__review",
      journey: ".transaction-journey",
      receipt: ".transaction-detail__receipt",
      back: ".transaction-detail__actions button",
    }),
    row: (text: string) => page.locator("#table tbody tr").filter({ hasText: text }),
    stage: (index: number) => page.locator(".transaction-journey__stage").nth(index),
  };
}

/** The checker's dashboard with its pending approvals. */
export const APPROVALS: ScreenEntry<ReturnType<typeof approvalsScreen>> = {
  of: approvalsScreen,
  open: (screen) => screen.open(),
};
