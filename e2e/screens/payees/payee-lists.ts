import type { Page } from "@playwright/test";
import { areaOf, landingOf, type ScreenEntry } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";
import { openFromMenu } from "../shared/menu";

/** The payee lists opened from the payments menu's "Manage Beneficiaries" entry. */
export function payeeListScreen(page: Page) {
  const screen = page.locator(".payee-list");
  const rows = screen.locator("#payeeListTable tbody tr");
  return {
    screen,
    async open(area: "retail" | "corporate", landing: string) {
      await openFromMenu(page, area, landing, "Payments", "Manage Beneficiaries");
      await rows.first().waitFor();
    },
    rows,
    names: rows.locator("td:first-child"),
    row: (name: string) => rows.filter({ has: page.getByRole("button", { name, exact: true }) }),
    /** The link of the row's group, which opens its members. */
    group: (name: string) =>
      rows.filter({ has: page.getByRole("button", { name, exact: true }) }).locator("td:last-child button"),
    status: screen.locator(".tk-pager__status"),
    party: screen.locator(".customer-list select"),
    ...locatorsOf(page, {
      name: "#payee-list-name",
      bic: "#payee-list-bic",
      paymentType: "#payee-list-payment-type",
      bank: "#payee-list-bank",
      add: "#payee-list-add",
      searchMore: "#payee-list-search-more",
    }),
  };
}

/** The payee list as a user's session goes in: from the payments menu of the user's landing. */
export const PAYEE_LIST: ScreenEntry<ReturnType<typeof payeeListScreen>> = {
  of: payeeListScreen,
  open: (list, { user }) => list.open(areaOf(user), landingOf(user)),
};

/** A group's members: the screen, its add button and the dialog that asks for the kind of payee. */
const SUB_LIST = {
  screen: ".payee-sub-list",
  add: "#payee-sub-list-add",
  dialog: "#choiseDialog",
  bankAccount: "#payee-sub-list-bank-account",
  demandDraft: "#payee-sub-list-demand-draft",
};

/** The members of one payee group. */
export function payeeSubList(page: Page) {
  const parts = locatorsOf(page, SUB_LIST);
  return {
    ...parts,
    ...locatorsOf(parts.screen, { name: ".payee-sub-list__name", cards: ".payee-sub-list__card" }),
  };
}
