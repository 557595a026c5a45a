import { sessionKeys } from "../../../core/session-keys";

/** What a screen asked the reloaded page to open: the component and the parameters it is given. */
export interface ReloadTarget {
  name: string;
  params: object;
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
