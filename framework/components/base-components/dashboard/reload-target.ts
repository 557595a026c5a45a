import { sessionKeys } from "../../../core/session-keys";

/** What a screen asked the reloaded page to open: the component and the parameters it is given. */
export interface ReloadTarget {
  name: string;
  params: object;
}

/** Asks the next page's landing to open a screen of `module` once it starts, with its params if any. */
export function askReloadedPage(
  screen: { name: string; module: string; params?: object },
  storage: Storage = globalThis.sessionStorage,
): void {
  sessionKeys.componentName.set(screen.name, storage);
  sessionKeys.moduleName.set(screen.module, storage);
  if (screen.params !== undefined) sessionKeys.transferObject.set(screen.params, storage);
}

/**
 * The request as the screen left it, whatever this page has registered (a page that registers
 * its screens on first use looks the name up in its menu); cleared once read.
 */
export function takeReloadRequest(
  storage: Storage = globalThis.sessionStorage,
): (ReloadTarget & { module: string }) | undefined {
  const name = sessionKeys.componentName.get(storage);
  const module = sessionKeys.moduleName.get(storage);
  const handed = sessionKeys.transferObject.get(storage);
  sessionKeys.componentName.remove(storage);
  sessionKeys.moduleName.remove(storage);
  sessionKeys.transferObject.remove(storage);
  if (!name || !module) return undefined;
  const params = handed !== null && typeof handed === "object" && !Array.isArray(handed) ? handed : {};
  return { name, module, params };
}
