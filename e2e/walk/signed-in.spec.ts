import { expect, test } from "../support/fixtures";
import { settled } from "./screen-checks";
import { WALKED_LOCALES } from "./texts";
import { endWalk, menuWays, partName, parts, startWalk, walkPart } from "./walk";

const ROLES = ["retail", "maker", "checker", "viewer"] as const;

/**
 * The walks cut in two, so that none runs far longer than its share of the run: some forty screens
 * each, with axe on every one at both sizes.
 */
const IN_TWO = ["retail", "maker", "checker"];

for (const role of ROLES)
  for (const locale of WALKED_LOCALES)
    for (const part of parts(IN_TWO.includes(role) ? 2 : 1))
      test(`${role} in ${locale}${partName(part)}: every screen of the menus, from the landing`, async ({
        page,
        sandbox,
      }, testInfo) => {
        test.setTimeout(600_000);
        const walk = await startWalk(page, testInfo, role, locale, part);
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
        await walkPart(walk, await menuWays(page));
        await endWalk(walk);
      });
