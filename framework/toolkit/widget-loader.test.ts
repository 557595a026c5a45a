import { describe, expect, it } from "vitest";
import { widgetModulePath } from "./widget-loader";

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
});
