import { describe, expect, it } from "vitest";
import { choosableItems, flattenItems, walkPath } from "./menu-tree";
import type { MenuFileItem } from "./model/menu";

const tdOpen: MenuFileItem = { name: "td-open", type: "COMPONENT", module: "term-deposits", leaf: true };
const menus: MenuFileItem[] = [
  { name: "DASHBOARD", leaf: true },
  {
    name: "TERM_DEPOSIT_ACCOUNT",
    submenus: [{ name: "TD_OVERVIEW", type: "MODULE", resource: "term-deposits", leaf: true }, tdOpen],
  },
];

describe("walkPath", () => {
  it("ends on the named item", () => {
    expect(walkPath(menus, "TERM_DEPOSIT_ACCOUNT~td-open")).toBe(tdOpen);
    expect(walkPath(menus, "DASHBOARD")).toBe(menus[0]);
  });

  it("stops on the deepest list reached when a name is missing", () => {
    expect(walkPath(menus, "TERM_DEPOSIT_ACCOUNT~nothing")).toBe(menus[1]?.submenus);
    expect(walkPath(menus, "nothing")).toBe(menus);
  });
});

describe("flattened entries", () => {
  const text = (name: string) => name.toLowerCase();

  it("keep groups as disabled headings with paths for ids", () => {
    expect(flattenItems(menus[1]?.submenus ?? [], "TERM_DEPOSIT_ACCOUNT", text)).toEqual([
      { id: "TERM_DEPOSIT_ACCOUNT~TD_OVERVIEW", label: "td_overview" },
      { id: "TERM_DEPOSIT_ACCOUNT~td-open", label: "td-open" },
    ]);
  });

  it("list only what can be chosen on small screens", () => {
    const ids = choosableItems(menus, text, (item) => Boolean(item.leaf)).map((entry) => entry.id);
    expect(ids).toEqual(["DASHBOARD", "TERM_DEPOSIT_ACCOUNT~TD_OVERVIEW", "TERM_DEPOSIT_ACCOUNT~td-open"]);
  });
});
