/*
 * Describes the dashboard a corporate role lands on, with its locators split between two
 * containers, the work box and the alerts. The exported entry passes the user to `open` as the
 * role, and that value becomes the module of the address.
 */
import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import type { ScreenEntry } from "../../support/open-screen";
import { locatorsOf } from "../shared/locators";

/** A corporate role's dashboard with its work box and alerts. */
export function workDashboard(page: Page) {
  const workBox = page.locator(".maker-work-box");
  const alerts = page.locator(".alerts-widget");
  return {
    open: (role: string) => page.goto(`/corporate/pages/online-banking.html?module=${role}`),
    // The call reaches the imported function, not this property, because an object's keys are not
    // names in scope.
    inLocale: (locale: "en" | "ro") => inLocale(page, locale),
    workBox,
    workHeading: workBox.locator(".action-widget__header"),
    group: (name: string) => workBox.getByRole("radio", { name }),
    boxes: workBox.locator(".work-box"),
    // The header must match from start to end, so "Payments" does not take a box headed "Bulk
    // Payments". The inner locator starts from the page because `has` is matched relative to each
    // box.
    box: (header: string) =>
      workBox
        .locator(".work-box")
        .filter({ has: page.locator(".work-box__header", { hasText: new RegExp(`^${header}$`) }) }),
    alerts,
    ...locatorsOf(alerts, {
      alertHeading: ".action-widget__header",
      alertSubjects: ".alert-row__subject",
      showing: ".alerts-widget__showing",
      expand: ".action-widget__expand",
    }),
    // Counts from zero: 0 is the first alert row.
    alertRow: (index: number) => alerts.locator(".alert-row").nth(index),
  };
}

/** The work dashboard of the user's role. */
export const WORK_DASHBOARD: ScreenEntry<ReturnType<typeof workDashboard>> = {
  of: workDashboard,
  open: (screen, { user }) => screen.open(user),
};
