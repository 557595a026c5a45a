import { vi } from "vitest";

/** Gives the page's module registry the app's sources: tests have no built document carrying the map. */
export async function addModuleSources(): Promise<void> {
  const [{ addModules }, { MODULE_SOURCES }] = await Promise.all([
    import("../module-registry"),
    import("../module-sources"),
  ]);
  addModules(MODULE_SOURCES);
}

/** A fresh module graph, as on a page of its own, whose registry knows the app's sources. */
export async function resetModulesWithSources(): Promise<void> {
  vi.resetModules();
  await addModuleSources();
}
