import { sessionKeys } from "../../../framework/core/session-keys";

/**
 * Reloads the page into a debtor screen (the reload hand-over), with the parameters it is to be
 * given when there are any.
 */
export function reloadInto(
  component: "debtor-group-list" | "debtor-money-request",
  transferObject?: object,
): void {
  sessionKeys.componentName.set(component);
  sessionKeys.moduleName.set("debtor");
  if (transferObject) sessionKeys.transferObject.set(transferObject);
  else sessionKeys.transferObject.remove();
  globalThis.location.reload();
}
