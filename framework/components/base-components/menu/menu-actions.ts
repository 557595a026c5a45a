import { sessionKeys } from "../../../core/session-keys";
import type { RootModel } from "../../../js/view-model/root-model";
import { openOwnScreen } from "../shared/own-module-screen";
import type { MenuFileItem } from "./model/menu";

/** What choosing an item needs of the menu (which carries the root's members). */
export type MenuHost = Pick<
  RootModel,
  "large" | "switchModule" | "showDetails" | "registerComponent" | "toggleInner"
> &
  Partial<Pick<RootModel, "headerCaption" | "isPaymentHistory" | "dashboardRole" | "breadcrumbs">> & {
    /** The account type the chosen item names; the menu's own copy, read by the screens it opens. */
    ddaAccountType?: unknown;
  };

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
    // A screen chosen from the menu starts a new way from home.
    menu.breadcrumbs?.remove((crumb) => crumb.type !== "home");
    const screen = { name: entry.name, module: entry.module ?? "" };
    if (!openOwnScreen(menu, screen, { type: entry.type }, menu, navigate)) return false;
  }
  return undefined;
}
