import type { Page } from "@playwright/test";

export const CLAIM_PAGE = "/index/public/claim-payment.html";

/** The claim trains before and after the login. */
export function claimScreens(page: Page) {
  const screen = page.locator(".claim-payment");
  return {
    screen,
    selectedStep: screen.locator(".tk-step-train [aria-current]"),
    alias: screen.locator("#claim-alias"),
    code: screen.locator("#claim-security-code"),
    button: (name: string) =>
      screen.locator(".claim-payment__actions").getByRole("button", { name, exact: true }),
    fact: (label: string) =>
      screen
        .locator(".claim-payment__facts > div")
        .filter({ has: page.locator("dt").getByText(label, { exact: true }) })
        .locator("dd"),
    done: screen.locator(".claim-payment__done"),
    /** What the train says when the address names no claim. */
    none: screen.locator(".claim-payment__none"),
  };
}

/** The new customer's registration inside the pre-login train. */
export function onboardingScreen(page: Page) {
  const screen = page.locator(".claim-onboarding");
  return {
    screen,
    field: (id: string) => screen.locator(`#onboarding-${id}`),
    policy: screen.locator(".claim-onboarding__policy li"),
    button: (name: string) => screen.getByRole("button", { name, exact: true }),
  };
}
