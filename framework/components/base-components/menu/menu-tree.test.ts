/*
 * Checks the menu tree's functions on small hand-made trees: walking a path, flattening groups
 * under headings and filtering by role. Walking and flattening share one fixture, while the role
 * tests build their own. Where a check uses toBe, the very same object must come back, not an
 * equal copy.
 */
import { describe, expect, it } from "vitest";
import { choosableItems, flattenItems, menuForRole, walkPath } from "./menu-tree";
import type { MenuFileItem } from "./model/menu";

const tdOpen: MenuFileItem = { name: "td-open", type: "COMPONENT", module: "term-deposits", leaf: true };
/**
 * Covers the shapes the functions tell apart: a top-level leaf, a group of leaves, and a group
 * holding a further group.
 */
const menus: MenuFileItem[] = [
  { name: "DASHBOARD", leaf: true },
  {
    name: "TERM_DEPOSIT_ACCOUNT",
    submenus: [{ name: "TD_OVERVIEW", type: "MODULE", resource: "term-deposits", leaf: true }, tdOpen],
  },
  {
    name: "LOAN",
    submenus: [
      { name: "LOANS_OVERVIEW", leaf: true },
      { name: "REPORTS", submenus: [{ name: "loan-schedule", leaf: true }] },
    ],
  },
];

describe("walkPath", () => {
  it("ends on the named item", () => {
    // The first name moves the walk to the group's two sub-items; the second finds td-open, which
    // has none, so the item itself is the result.
    expect(walkPath(menus, "TERM_DEPOSIT_ACCOUNT~td-open")).toBe(tdOpen);
    expect(walkPath(menus, "DASHBOARD")).toBe(menus[0]);
  });

  it("stops on the deepest list reached when a name is missing", () => {
    // The group was found, so the walk already stands on its sub-items when "nothing" fails to
    // match.
    expect(walkPath(menus, "TERM_DEPOSIT_ACCOUNT~nothing")).toBe(menus[1]?.submenus);
    expect(walkPath(menus, "nothing")).toBe(menus);
  });
});

describe("flattened entries", () => {
  // Lower-casing makes labels differ from names, so a label put where an id belongs would show.
  const text = (name: string) => name.toLowerCase();

  it("keep groups as headings with paths for ids", () => {
    // The parent's name only prefixes the ids; the parent gets no heading of its own here.
    expect(flattenItems(menus[1]?.submenus ?? [], "TERM_DEPOSIT_ACCOUNT", text)).toEqual([
      { id: "TERM_DEPOSIT_ACCOUNT~TD_OVERVIEW", label: "td_overview" },
      { id: "TERM_DEPOSIT_ACCOUNT~td-open", label: "td-open" },
    ]);
    // REPORTS has a child and is no leaf, so it becomes a heading, and its own id is the prefix of
    // the child's: LOAN~REPORTS~loan-schedule.
    expect(flattenItems(menus[2]?.submenus ?? [], "LOAN", text)).toEqual([
      { id: "LOAN~LOANS_OVERVIEW", label: "loans_overview" },
      { id: "LOAN~REPORTS", label: "reports", heading: true },
      { id: "LOAN~REPORTS~loan-schedule", label: "loan-schedule" },
    ]);
  });

  it("put each group of the small screens' list under its heading", () => {
    const entries = choosableItems(menus, text, (item) => Boolean(item.leaf));
    // Plain entries carry no heading property at all, hence the fallback to false. Top-level ids
    // are bare names, ready to be walked from the root list.
    expect(entries.map((entry) => [entry.id, entry.heading ?? false])).toEqual([
      ["DASHBOARD", false],
      ["TERM_DEPOSIT_ACCOUNT", true],
      ["TERM_DEPOSIT_ACCOUNT~TD_OVERVIEW", false],
      ["TERM_DEPOSIT_ACCOUNT~td-open", false],
      ["LOAN", true],
      ["LOAN~LOANS_OVERVIEW", false],
      ["LOAN~REPORTS", true],
      ["LOAN~REPORTS~loan-schedule", false],
    ]);
  });
});

describe("menuForRole", () => {
  const pay: MenuFileItem = { name: "payments-money-transfer", leaf: true, initiates: true };
  const log: MenuFileItem = { name: "activity-log", leaf: true };
  const approved: MenuFileItem = { name: "approved-log", leaf: true, approves: true };
  // TRANSFERS holds nothing but an initiating entry, so it must vanish as a whole for roles that
  // may not initiate.
  const file: MenuFileItem[] = [
    { name: "PAYMENTS_TITLE", submenus: [pay, log, approved] },
    { name: "TRANSFERS", submenus: [{ ...pay, name: "own-account-transfer" }] },
    log,
  ];

  it("keeps everything for a role that may initiate and approve", () => {
    // With both rights and no signed-in user there is nothing to filter, and the input array
    // itself is returned.
    expect(menuForRole(file, { initiates: true, approves: true })).toBe(file);
  });

  it.each([
    ["a viewer", { initiates: false, approves: false }, [{ name: "PAYMENTS_TITLE", submenus: [log] }, log]],
    [
      "a checker",
      { initiates: false, approves: true },
      [{ name: "PAYMENTS_TITLE", submenus: [log, approved] }, log],
    ],
    [
      "a maker",
      { initiates: true, approves: false },
      [{ name: "PAYMENTS_TITLE", submenus: [pay, log] }, file[1], log],
    ],
  ])("drops for %s what it may not do and the groups left empty", (_role, rights, expected) => {
    expect(menuForRole(file, rights)).toEqual(expected);
    // The rows share one file, so filtering must copy a group before shortening it; otherwise one
    // row would spoil the next.
    expect(file[0]?.submenus).toHaveLength(3);
  });

  it("leaves a visitor's ways in out for a signed-in user, and keeps them for a visitor", () => {
    const login: MenuFileItem = { name: "login", leaf: true, visitor: true };
    const contact: MenuFileItem = { name: "contact", leaf: true };
    const rights = { initiates: true, approves: true };
    // Holding both rights is not enough to skip the filter once a user is signed in.
    expect(menuForRole([login, contact], { ...rights, signedIn: true })).toEqual([contact]);
    expect(menuForRole([login, contact], { ...rights, signedIn: false })).toEqual([login, contact]);
  });
});
