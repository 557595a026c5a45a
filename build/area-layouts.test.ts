// @vitest-environment node
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { type LinkFile, linkEntries } from "../framework/components/base-components/shared/quick-link-rules";
import {
  configurationModuleOf,
  type DashboardLayout,
  PANEL_NAMES,
} from "../framework/js/view-model/dashboard-layout";
import { areaJsonFiles } from "./area-json";

/**
 * Resolved from this file's own URL, not from the directory the tests are started in.
 */
const ROOT = fileURLToPath(new URL("..", import.meta.url));
const built = areaJsonFiles(ROOT);

/** The layout a module's page loads, as the dashboard asks for it. */
const layoutOf = (area: string, module: string) =>
  built.get(`${area}/json/dashboard/${configurationModuleOf(module)}.json`) as DashboardLayout | undefined;

/**
 * Joins the ids of all panels of one size, so the tests need not know which panel holds a
 * component. A missing layout, size or panel counts as empty: a module without a layout file then
 * fails `toContain` on an empty list instead of with a TypeError.
 */
const panelIds = (layout: DashboardLayout | undefined, size: "large" | "medium" | "small") =>
  PANEL_NAMES.flatMap((panel) => layout?.layout[size]?.[panel] ?? []).map((entry) => entry.id);

describe("the layouts a user reaches", () => {
  it.each([
    // The maker page's application, and the module start-up sends a maker to.
    ["corporate", "makers", "maker-work-box"],
    ["corporate", "maker", "maker-work-box"],
    // The consolidated listing's "my accounts page" links.
    ["retail", "demand-deposits-current", "demand-deposit-list"],
    ["retail", "demand-deposits-savings", "demand-deposit-list"],
  ])("%s %s shows its panels at every size", (area, module, panel) => {
    const layout = layoutOf(area, module);
    // Each size has panel lists of its own: a component placed in large alone would pass the first
    // round and fail at medium.
    for (const size of ["large", "medium", "small"] as const) expect(panelIds(layout, size)).toContain(panel);
  });

  it.each(["dashboard", "demand-deposits", "savings"])(
    "the corporate %s page lists the debit cards at every size",
    (module) => {
      const layout = layoutOf("corporate", module);
      for (const size of ["large", "medium", "small"] as const)
        expect(panelIds(layout, size)).toContain("dc-list");
    },
  );
});

describe("the maker's quick links", () => {
  // Read while the tests are collected, so a missing or malformed file fails this whole test file,
  // the layout tests included.
  const file = JSON.parse(readFileSync(`${ROOT}/corporate/json/quickLinks.json`, "utf8")) as LinkFile;

  it.each(["makers", "maker"])("on a page of application %s offer adding a payee", (application) => {
    const ids = linkEntries(file, configurationModuleOf(application)).map((entry) => entry.id);
    // Other links and any order are accepted; the test fails once either of these two ids is gone.
    expect(ids).toEqual(expect.arrayContaining(["own-account-transfer", "account-type-dialog"]));
  });
});
