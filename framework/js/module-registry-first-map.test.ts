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
async function loginRegistry(map: ModuleMap = first) {
  document.getElementById(FIRST_MAP_ID)?.remove();
  loadModuleMap.mockClear();
  const script = document.createElement("script");
  script.type = "application/json";
  script.id = FIRST_MAP_ID;
  script.setAttribute(WHOLE_MAP_ATTRIBUTE, "../../assets/module-map-index-AbCd1234.json");
  script.textContent = JSON.stringify(map);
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

  it("that lists the area's other modules finds them at once, and loads one once the whole map is in", async () => {
    const registry = await loginRegistry({
      ...first,
      known: {
        framework: {
          components: {
            "base-components": { "modal-window": { ko: { bindings: { "": ["modal-window-bindings.ts"] } } } },
          },
        },
      },
    });
    // The list is the area's whole: a module it lacks the area lacks, with no wait for the whole map.
    expect(registry.moduleSource("/framework/components/base-components/other-bindings.ts")).toBeUndefined();
    expect(await registry.knownModuleSource("/retail/js/i18n/nls/login-form.ts")).toBeUndefined();
    const loader = registry.moduleSource(DIALOG);
    expect(loader).toBeDefined();
    expect(loadModuleMap).not.toHaveBeenCalled();
    // The whole map's own loader runs it: here the test's page has no chunk to import.
    const failure = await loader?.().catch((error: unknown) => error);
    expect(String(failure)).not.toMatch(/lists .* but has no file/);
    expect(loadModuleMap).toHaveBeenCalledTimes(1);
    expect(registry.moduleSource(DIALOG)).not.toBe(loader);
  });
});
