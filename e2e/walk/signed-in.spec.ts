import { expect, test } from "../support/fixtures";
import { settled } from "./screen-checks";
import { LOCALES, type Locale } from "./texts";
import { endWalk, menuWays, startWalk, visit } from "./walk";

/** The locales each role is walked in. */
const WALKS: Record<"retail" | "maker" | "checker" | "viewer", readonly Locale[]> = {
  retail: LOCALES,
  maker: LOCALES,
  checker: LOCALES,
  viewer: LOCALES,
};

for (const [role, locales] of Object.entries(WALKS))
  for (const locale of locales)
    test(`${role} in ${locale}: every screen of the menus, from the landing`, async ({
      page,
      sandbox,
    }, testInfo) => {
      test.setTimeout(600_000);
      const walk = await startWalk(page, testInfo, role, locale);
      await sandbox.login(page, role);
      await page.goto("/index/pages/index.html");
      await page.locator(".app-header #profile-launcher").waitFor();
      await settled(page, walk.requests);
      if (role === "viewer") {
        // the viewer's password is about to expire: the landing tells so first
        const warning = page.locator("#passwordWarning");
        await expect(warning).toBeVisible();
        await page.keyboard.press("Escape");
        await expect(warning).toBeHidden();
      }
      // the landing itself is checked when its menu entry leads back to it
      for (const way of await menuWays(page)) await visit(walk, way);
      await endWalk(walk);
    });
