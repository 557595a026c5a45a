import type { Page } from "@playwright/test";
import { factsOf } from "./form-parts";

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
    fact: factsOf(screen, ".claim-payment__facts > div"),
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
