import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type MenuRights, menuForRole } from "./menu-tree";
import type { MenuFile, MenuFileItem } from "./model/menu";

type Role = "retail" | "maker" | "checker" | "viewer";

/** What each role may do: the retail customer approves its own work, a maker's waits for a checker. */
const RIGHTS: Record<Role, MenuRights> = {
  retail: { initiates: true, approves: true, signedIn: true },
  maker: { initiates: true, approves: false, signedIn: true },
  checker: { initiates: false, approves: true, signedIn: true },
  viewer: { initiates: false, approves: false, signedIn: true },
};

const FILE: Record<Role, string> = {
  retail: "retail/json/menu.json",
  maker: "corporate/json/menu.json",
  checker: "corporate/json/menu.json",
  viewer: "corporate/json/menu.json",
};

/** Reads and lists, offered to every role. */
const READS = [
  "DASHBOARD",
  "CASA_Current",
  "CASA_Savings",
  "cheque-status-inquiry",
  "TD_OVERVIEW",
  "pending-transactions",
  "favorites",
  "debtor-group-list",
  "CREDIT_CARD_TITLE",
  "list-goal",
  "list-budget",
  "manage-spend-categories",
  "transaction-list",
  "demand-deposit-statements",
  "demand-deposit-pos-statements",
  "statement-request",
  "td-details",
  "loan-details",
  "loan-schedule",
  "loan-disbursement",
  "payment-review",
  "scheduled-payments",
  "standing-instructions-list",
  "standing-order",
  "direct-debit",
  "inward-remittance",
  "outward-remittance",
  "biller-list",
];

/** Entries that start a payment or a request. */
const STARTS = [
  "td-open",
  "td-redeem",
  "td-amend",
  "loan-repayment",
  "bill-payments",
  "issue-demand-draft",
  "korva-card-pay",
  "cheque-book-request",
  "cheque-stop-unblock",
  "td-topup",
  "payments-money-transfer",
  "own-account-transfer",
  "payment-new-recipient",
  "debtor-money-request",
  "goal-category-select",
];

/** The business's own overviews, its credit lines and its party's limits, and its payees' list. */
const CORPORATE = ["OVERVIEW", "LOANS_OVERVIEW", "view-credit-line", "party-limit", "payee-list"];

/**
 * Every menu entry each role is offered, as the screens they open say they are reached: an entry
 * gone from a menu file fails its role here.
 */
const EXPECTED: Record<Role, string[]> = {
  retail: [...READS, ...STARTS, "payments-payee-list", "approved-log", "track-application"],
  maker: [...READS, ...STARTS, ...CORPORATE, "PAYMENTS_OVERVIEW", "activity-log", "file-upload", "file-view"],
  checker: [...READS, ...CORPORATE, "activity-log", "approved-log", "file-view"],
  viewer: [...READS, ...CORPORATE, "activity-log", "file-view"],
};

/** Entries a role must not be offered: nothing to start for those who only look or approve. */
const REFUSED: Record<Role, string[]> = {
  retail: [],
  maker: ["approved-log"],
  checker: [...STARTS, "file-upload", "PAYMENTS_OVERVIEW"],
  viewer: [...STARTS, "file-upload", "approved-log", "PAYMENTS_OVERVIEW"],
};

const names = (items: MenuFileItem[]): string[] =>
  items.flatMap((item) => [item.name, ...names(item.submenus ?? [])]);

const readMenu = (path: string): MenuFile =>
  JSON.parse(readFileSync(new URL(`../../../../${path}`, import.meta.url), "utf8")) as MenuFile;

const leaves = (items: MenuFileItem[]): string[] =>
  items.flatMap((item) => (item.submenus?.length ? leaves(item.submenus) : [item.name]));

/**
 * The expected entries a menu file leaves out for a role, the refused ones it offers, and the
 * entries it offers that the table does not know (so that the table stays whole).
 */
function judge(file: MenuFile, role: Role): { missing: string[]; offered: string[]; unlisted: string[] } {
  const menu = menuForRole(file.menus, RIGHTS[role]);
  const shown = new Set(names(menu));
  return {
    missing: EXPECTED[role].filter((name) => !shown.has(name)),
    offered: REFUSED[role].filter((name) => shown.has(name)),
    unlisted: leaves(menu).filter((name) => !EXPECTED[role].includes(name)),
  };
}

/** A copy of the menu without the first entry of that name. */
function without(file: MenuFile, name: string): MenuFile {
  const copy = structuredClone(file);
  const drop = (items: MenuFileItem[]): boolean => {
    const at = items.findIndex((item) => item.name === name);
    if (at >= 0) {
      items.splice(at, 1);
      return true;
    }
    return items.some((item) => drop(item.submenus ?? []));
  };
  drop(copy.menus);
  return copy;
}

describe("the menu entries of every role", () => {
  for (const role of Object.keys(EXPECTED) as Role[])
    it(`${role}: every entry its screens are reached by, and none it may not use`, () => {
      expect(judge(readMenu(FILE[role]), role)).toEqual({ missing: [], offered: [], unlisted: [] });
    });

  it("an entry deleted from a copy of a menu file is missed for every role that had it", () => {
    for (const role of Object.keys(EXPECTED) as Role[]) {
      const file = readMenu(FILE[role]);
      for (const name of EXPECTED[role]) expect(judge(without(file, name), role).missing).toEqual([name]);
    }
  });
});
