import type ko from "knockout";
import { sessionKeys } from "../../../core/session-keys";
import type { MenuFileItem } from "./model/menu";

/** What choosing an item needs of the menu (which carries the root's members). */
export interface MenuHost {
  [member: string]: unknown;
  headerCaption?: ko.Observable<string>;
  isPaymentHistory?: ko.Observable<unknown>;
  dashboardRole?: ko.Observable<string> | null;
  large: ko.Observable<boolean>;
  ddaAccountType?: unknown;
  switchModule(module: string): void;
  showDetails(name: string, params: Record<string, unknown>, root: object): unknown;
  registerComponent(name: string, module: string, base?: "trov" | "trovbase"): void;
  toggleInner(): void;
}

/** Carries out the choice of a menu item; false when the page is left. */
export function loadPage(
  menu: MenuHost,
  item: MenuFileItem | MenuFileItem[],
  navigate: (url: string) => void,
) {
  menu.headerCaption?.("");
  const entry = Array.isArray(item) ? undefined : item;
  if (entry?.accountType === "current" || entry?.accountType === "savings")
    menu.ddaAccountType = entry.accountType;
  menu.isPaymentHistory?.(entry?.isPaymentHistory);
  if (!menu.large()) menu.toggleInner();
  if (!entry) return undefined;
  if (entry.name === "DASHBOARD") {
    menu.switchModule(menu.dashboardRole?.() ?? "");
  } else if (entry.type === "MODULE") {
    if (entry.targetComponent) sessionKeys.targetComponent.set(entry.targetComponent);
    menu.switchModule(entry.resource ?? "");
  } else if (entry.type === "PAGE") {
    navigate(entry.location ?? "");
    return false;
  } else {
    menu.registerComponent(entry.name, entry.module ?? "", "trov");
    menu.showDetails(entry.name, { type: entry.type }, menu);
  }
  return undefined;
}
