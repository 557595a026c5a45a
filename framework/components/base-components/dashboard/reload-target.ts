import { sessionKeys } from "../../../core/session-keys";

/**
 * The component a screen asked the reloaded page to open, when this page registered it under the
 * module named; the request is cleared either way, so it is followed at most once.
 */
export function takeReloadTarget(
  moduleOf: (name: string) => string | undefined,
  storage: Storage = globalThis.sessionStorage,
): string | undefined {
  const name = sessionKeys.componentName.get(storage);
  const module = sessionKeys.moduleName.get(storage);
  sessionKeys.componentName.remove(storage);
  sessionKeys.moduleName.remove(storage);
  if (!name || !module) return undefined;
  return moduleOf(name) === module ? name : undefined;
}
