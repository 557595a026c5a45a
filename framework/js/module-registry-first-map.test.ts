// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import type { ModuleMap } from "./module-map";
import { FIRST_MAP_ID, WHOLE_MAP_ATTRIBUTE } from "./module-map-ids";

const TEXTS = "/index/js/i18n/nls/login-form.ts";
const DIALOG = "/framework/components/base-components/modal-window/ko/bindings/modal-window-bindings.ts";
const first: ModuleMap = { files: ["texts.js"], modules: { [TEXTS]: [0] } };
const whole: ModuleMap = { files: ["texts.js", "dialog.js"], modules: { [TEXTS]: [0], [DIALOG]: [1] } };
const loadModuleMap = vi.fn(async (_address: string) => structuredClone(whole));

vi.mock("./module-map", async (original) => ({
  ...(await original<typeof import("./module-map")>()),
  loadModuleMap: (address: string) => loadModuleMap(address),
}));

/** The registry of a login document that carries its first screen's map. */
async function loginRegistry() {
  const script = document.createElement("script");
  script.type = "application/json";
  script.id = FIRST_MAP_ID;
  script.setAttribute(WHOLE_MAP_ATTRIBUTE, "../../assets/module-map-index-AbCd1234.json");
  script.textContent = JSON.stringify(first);
  document.head.append(script);
  vi.resetModules();
  return import("./module-registry");
}

describe("a page that starts from its first screen's map", () => {
  it("knows that screen's modules at once and the others once it has read the whole map, which it reads once", async () => {
    const registry = await loginRegistry();
    expect(registry.moduleSource(TEXTS)).toBeDefined();
    expect(registry.moduleSource(DIALOG)).toBeUndefined();
    expect(loadModuleMap).not.toHaveBeenCalled();
    // A load by id of a module the first screen's map lacks waits for the whole map.
    const found = registry.knownModuleSource(DIALOG);
    await registry.wholeModuleMap();
    expect(await found).toBeDefined();
    expect(registry.moduleSource(DIALOG)).toBeDefined();
    await registry.wholeModuleMap();
    expect(loadModuleMap.mock.calls.map(([address]) => new URL(address).pathname)).toEqual([
      "/assets/module-map-index-AbCd1234.json",
    ]);
  });
});
