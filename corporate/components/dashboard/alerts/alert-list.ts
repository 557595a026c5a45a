import ko from "knockout";
import { swipeReveal } from "../../../../framework/components/base-components/shared/swipe-reveal";
import type { AlertEntry } from "../../../../framework/js/wire/alerts";
import type { MenuItem } from "../../../../framework/toolkit/menu/menu-list";

/**
 * What the widget and the details page share of a list of alerts: the swipe that reveals
 * "Trash" (a full swipe trashes too), the row's context menu with "Delete", the icon and the day.
 */
export function alertList(
  rows: () => AlertEntry[],
  remove: (index: number) => void,
  deleteText: string,
  formatDate: (day: string) => string,
) {
  const removeById = (id: string) => {
    const index = rows().findIndex((alert) => alert.id === id);
    if (index >= 0) remove(index);
  };
  const menuFor = ko.observable("");
  return {
    swipe: swipeReveal(removeById),
    removeAt: (index: number) => remove(index),
    removeOnKey: (index: number) => {
      remove(index);
      return false;
    },
    dateOf: (alert: AlertEntry) => formatDate(alert.date),
    iconOf: (alert: AlertEntry) => (alert.alertType === "high" ? "icon-info" : "icon-warning"),
    isHigh: (alert: AlertEntry) => alert.alertType === "high",
    menuFor,
    openMenu: (id: string) => {
      menuFor(id);
      return false;
    },
    closeMenu: () => menuFor(""),
    menuItems: [{ id: "delete", label: deleteText }] satisfies MenuItem[],
    menuAction: (id: string) => () => {
      menuFor("");
      removeById(id);
    },
  };
}
