import type { Page } from "@playwright/test";
import { areaOf, type ScreenEntry } from "../../support/open-screen";
import { transactionFlow } from "../shared/transaction-flow";

/** The security devices' module page of an area. */
export async function openSecurityDevices(page: Page, area: "retail" | "corporate"): Promise<void> {
  await page.goto(`/${area}/pages/online-banking.html?module=securitydevicemanagement`);
}

/** The devices screen and the screens below it. */
export function securityDevices(page: Page) {
  const screen = page.locator(".security-devices");
  const button = (name: string) => screen.getByRole("button", { name, exact: true });
  return {
    screen,
    table: screen.locator("#security-devices"),
    rows: screen.locator("#security-devices tbody tr"),
    /** A detail or review row's value by its label. */
    fact: (label: string) =>
      screen.locator("dt", { hasText: label }).locator("xpath=following-sibling::dd[1]"),
    facts: screen.locator(".security-devices__facts dt"),
    button,
    addDevice: screen.getByRole("button", { name: /^Add New Security Device/ }),
    field: (label: string) => screen.getByRole("textbox", { name: label, exact: true }),
    flow: transactionFlow(page, { review: screen, confirm: button("Confirm") }),
    oneDeviceNotice: page.getByText(
      "You cannot add more than one security device. Please delete the existing device.",
    ),
  };
}

/** The devices at their module page in the user's area. */
export const SECURITY_DEVICES: ScreenEntry<ReturnType<typeof securityDevices>> = {
  of: securityDevices,
  open: (devices, { user }) => openSecurityDevices(devices.screen.page(), areaOf(user)),
};
