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

/** Reads and lists. */
const READS = [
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
];

/** The menu entries each role must be offered, as the screens they open say they are reached. */
const EXPECTED: Record<Role, string[]> = {
  retail: [...READS, ...STARTS, "approved-log"],
  maker: [...READS, ...STARTS, "activity-log", "file-upload", "file-view"],
  checker: [...READS, "activity-log", "approved-log", "file-view"],
  viewer: [...READS, "activity-log", "file-view"],
};

/** Entries a role must not be offered: nothing to start for those who only look or approve. */
const REFUSED: Record<Role, string[]> = {
  retail: [],
  maker: ["approved-log"],
  checker: [...STARTS, "file-upload"],
  viewer: [...STARTS, "file-upload", "approved-log"],
};

const names = (items: MenuFileItem[]): string[] =>
  items.flatMap((item) => [item.name, ...names(item.submenus ?? [])]);

const readMenu = (path: string): MenuFile =>
  JSON.parse(readFileSync(new URL(`../../../../${path}`, import.meta.url), "utf8")) as MenuFile;

/** The expected entries a menu file leaves out for a role, and the refused ones it offers. */
function judge(file: MenuFile, role: Role): { missing: string[]; offered: string[] } {
  const shown = new Set(names(menuForRole(file.menus, RIGHTS[role])));
  return {
    missing: EXPECTED[role].filter((name) => !shown.has(name)),
    offered: REFUSED[role].filter((name) => shown.has(name)),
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
      expect(judge(readMenu(FILE[role]), role)).toEqual({ missing: [], offered: [] });
    });

  it("an entry deleted from a copy of a menu file is missed for every role that had it", () => {
    for (const role of Object.keys(EXPECTED) as Role[]) {
      const file = readMenu(FILE[role]);
      for (const name of EXPECTED[role]) expect(judge(without(file, name), role).missing).toEqual([name]);
    }
  });
});
