/*
 * Checks how a layout description becomes panel registrations: which arrangement the size queries
 * pick, and the order and defaults of its entries.
 */
import { describe, expect, it } from "vitest";
import type { DashboardLayout } from "../../../js/view-model/dashboard-layout";
import { arrangementFor, panelRegistrations } from "./layout";

/**
 * The large panels are declared left first, so the expected order a, b, c, d has to come from the
 * order of the panel names, not from the description.
 */
const description: DashboardLayout = {
  name: "dashboard",
  titleName: "maker",
  layout: {
    large: {
      leftPanel: [{ id: "b" }],
      topPanel: [{ id: "a", module: "accounts" }],
      middlePanel: [{ id: "d", location: "trovbase" }],
      rightPanel: [{ id: "c" }],
    },
    medium: { topPanel: [{ id: "m" }] },
    small: { topPanel: [{ id: "s" }] },
  },
};

describe("arrangementFor", () => {
  it.each([
    [{ large: true, medium: false, small: false }, "large"],
    [{ large: false, medium: true, small: false }, "medium"],
    [{ large: false, medium: false, small: true }, "small"],
  ] as const)("%j uses the %s arrangement", (sizes, name) => {
    // Compares by identity: the arrangement is handed back as it stands, not copied.
    expect(arrangementFor(description, sizes)).toBe(description.layout[name]);
  });

  it("keeps the arrangement in use when no size query holds", () => {
    // Undefined, unlike an empty arrangement, tells chooseLayout to leave the panels alone.
    expect(arrangementFor(description, { large: false, medium: false, small: false })).toBeUndefined();
  });
});

describe("panelRegistrations", () => {
  it("registers top, left, right then middle, with the file's module and the feature base by default", () => {
    expect(panelRegistrations(description.layout.large ?? {}, description)).toEqual([
      { name: "a", module: "accounts", basePath: "trov" },
      { name: "b", module: "dashboard", basePath: "trov" },
      { name: "c", module: "dashboard", basePath: "trov" },
      { name: "d", module: "dashboard", basePath: "trovbase" },
    ]);
  });
});
