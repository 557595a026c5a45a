/*
 * Checks the login page while its scripts are still loading. One test compares the scripts and
 * sheets requested before the button is enabled with those named in the served HTML; the other
 * delays the scripts and checks that early typing is kept.
 */
import { expect, test } from "./support/fixtures.ts";

const LOGIN_PAGE = "/index/public/online-banking.html?module=login";

test.describe("the login page's built first screen", () => {
  test("requests nothing outside its preload list before the form is ready", async ({ page }) => {
    const requested: string[] = [];
    // Registered before the navigation so that the earliest requests are recorded too.
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (request.resourceType() === "script" || request.resourceType() === "stylesheet")
        requested.push(url.pathname);
    });
    const document = await page.request.get(LOGIN_PAGE);
    // Captures the part after "../..": src="../../assets/a.js" gives "/assets/a.js", the same form
    // as the recorded pathnames.
    const listed = new Set(
      [...(await document.text()).matchAll(/(?:src|href)="\.\.\/\.\.(\/assets\/[^"]+)"/g)].map((match) => match[1]),
    );
    await page.goto(LOGIN_PAGE);
    await expect(page.locator("#login-button")).toBeEnabled();
    // Copied because the listener keeps adding to the array.
    const before = [...requested];
    expect(before.filter((path) => !listed.has(path))).toEqual([]);
  });

  test("text typed before binding survives binding", async ({ page }) => {
    // Holds the scripts back so that the user types into the built markup.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route("**/assets/*.js", async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the load event would hang here, since the held scripts delay it.
    await page.goto(LOGIN_PAGE, { waitUntil: "commit" });
    await page.locator("#login_username").fill("retail");
    await expect(page.locator("#login-button")).toBeDisabled();
    release();
    await expect(page.locator("#login-button")).toBeEnabled();
    await expect(page.locator("#login_username")).toHaveValue("retail");
    // The frame takes the live form in; the text is still there.
    await expect(page.locator(".app-header--pre-login")).toBeVisible();
    await expect(page.locator(".first-paint")).toHaveCount(0);
    await expect(page.locator("#login_username")).toHaveValue("retail");
  });
});
