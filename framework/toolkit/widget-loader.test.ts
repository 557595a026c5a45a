/*
 * Checks the mapping from widget names to modules against the toolkit's real folders, and the
 * preload against a made-up source whose table fetch fails. The glob's entries are lazy loaders,
 * so only its keys are used and no widget module is loaded here.
 */
import { describe, expect, it, vi } from "vitest";
import { preloadWidget, widgetModulePath } from "./widget-loader";

const widgets = import.meta.glob(["./*/*.ts", "!./**/*.test.ts"]);

describe("widget loader", () => {
  it.each([
    ["tk-select", "./select/select.ts"],
    ["tk-input-password", "./input-text/input-text.ts"],
    ["tk-checkbox-set", "./checkbox-set/checkbox-set.ts"],
    ["tk-unknown", undefined],
    ["dashboard", undefined],
  ])("%s comes from %s", (name, path) => {
    expect(widgetModulePath(name, (candidate) => candidate in widgets)).toBe(path);
  });

  it("preloads a widget's own module only, and leaves a failed fetch to the screen that asks", async () => {
    const table = vi.fn(() => Promise.reject(new Error("offline")));
    const select = vi.fn(() => Promise.resolve({}));
    const source = (path: string) => ({ "./table/table.ts": table, "./select/select.ts": select })[path];
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    try {
      for (const name of ["tk-table", "tk-unknown", "table"]) preloadWidget(name, source);
      // Node reports an unhandled rejection after the pending microtasks, so the test yields one
      // timer turn with its listener still attached; checking at once would pass even without the
      // catch in the preload.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(table).toHaveBeenCalledTimes(1);
    expect(select).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });
});
