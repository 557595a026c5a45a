import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import { expect, signedIn, test } from "../support/fixtures";

const storedTarget = (page: Page) =>
  page.evaluate(([name, module]) => [sessionStorage.getItem(name), sessionStorage.getItem(module)], [
    sessionKeys.componentName.name,
    sessionKeys.moduleName.name,
  ] as const);

/** Leaves the request a screen writes before it reloads the page, then loads the payments page. */
async function reloadAsked(page: Page, component: string, module: string) {
  await page.goto("/retail/pages/payments.html");
  // The frame reads (and clears) a request as it starts, which may be after the load event.
  await expect(page.locator(".dashboard-frame")).toBeVisible();
  await page.evaluate(
    ([names, values]) => {
      sessionStorage.setItem(names[0], values[0]);
      sessionStorage.setItem(names[1], values[1]);
    },
    [
      [sessionKeys.componentName.name, sessionKeys.moduleName.name],
      [component, module],
    ] as const,
  );
  await page.reload();
}

test.beforeEach(signedIn({ user: "retail" }));

test("a reloaded page opens the component a screen named, once, when the page has it under that module", async ({
  page,
}) => {
  await reloadAsked(page, "payments-money-transfer", "payments");
  await expect(page.locator("#money-transfer")).toBeVisible();
  expect(await storedTarget(page)).toEqual([null, null]);
  // Asked once: the next load of the page shows its own landing (its address, not the screen's
  // own, which opens that screen by address).
  await page.goto("/retail/pages/payments.html");
  await expect(page.locator(".dashboard-frame")).toBeVisible();
  await expect(page.locator("#money-transfer")).toHaveCount(0);
});

test("a component named under another module is not opened, and the request is cleared", async ({ page }) => {
  await reloadAsked(page, "payments-money-transfer", "payee");
  await expect(page.locator(".dashboard-frame")).toBeVisible();
  await expect.poll(() => storedTarget(page)).toEqual([null, null]);
  await expect(page.locator("#money-transfer")).toHaveCount(0);
});
