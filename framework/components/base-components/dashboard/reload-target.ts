import { sessionKeys } from "../../../core/session-keys";

/** What a screen asked the reloaded page to open: the component and the parameters it is given. */
export interface ReloadTarget {
  name: string;
  params: object;
}

/**
 * The component a screen asked the reloaded page to open, when this page registered it under the
 * module named, with the handed-over parameters ("transferObject") when they are a record; the
 * request is cleared either way, so it is followed at most once.
 */
export function takeReloadTarget(
  moduleOf: (name: string) => string | undefined,
  storage: Storage = globalThis.sessionStorage,
): ReloadTarget | undefined {
  const name = sessionKeys.componentName.get(storage);
  const module = sessionKeys.moduleName.get(storage);
  const handed = sessionKeys.transferObject.get(storage);
  sessionKeys.componentName.remove(storage);
  sessionKeys.moduleName.remove(storage);
  sessionKeys.transferObject.remove(storage);
  if (!name || !module || moduleOf(name) !== module) return undefined;
  const params = handed !== null && typeof handed === "object" && !Array.isArray(handed) ? handed : {};
  return { name, params };
}
