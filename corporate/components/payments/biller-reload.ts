import { sessionKeys } from "../../../framework/core/session-keys";

/**
 * Reloads the page into a screen of the payments module (the reload hand-over), with the
 * parameters it is to be given when there are any.
 */
export function reloadInto(component: "biller-list" | "bill-payments", transferObject?: object): void {
  sessionKeys.componentName.set(component);
  sessionKeys.moduleName.set("payments");
  if (transferObject) sessionKeys.transferObject.set(transferObject);
  else sessionKeys.transferObject.remove();
  globalThis.location.reload();
}
