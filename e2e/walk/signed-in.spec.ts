import type { Page } from "@playwright/test";
import { expect, type SandboxFixture, test } from "../support/fixtures";
import { JOURNEYS } from "./journeys";
import { settled } from "./screen-checks";
import { WALKED_LOCALES } from "./texts";
import {
  drawerWays,
  endWalk,
  landingWays,
  menuWays,
  partName,
  parts,
  profileWays,
  startWalk,
  type Walk,
  walkPart,
} from "./walk";

const ROLES = ["retail", "maker", "checker", "viewer"] as const;
type Role = (typeof ROLES)[number];

/**
 * The walks cut in two, so that none runs far longer than its share of the run: some forty screens
 * each, with axe on every one at both sizes.
 */
const IN_TWO = ["retail", "maker", "checker"];

/** Signs the role in and waits for its landing at rest; the landing's address. */
async function landed(page: Page, sandbox: SandboxFixture, walk: Walk, role: Role): Promise<string> {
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
  return page.url();
}

for (const role of ROLES)
  for (const locale of WALKED_LOCALES)
    for (const part of parts(IN_TWO.includes(role) ? 2 : 1))
      test(`${role} in ${locale}${partName(part)}: every screen of the menus, the profile menu, the tiles and quick links, from the landing`, async ({
        page,
        sandbox,
      }, testInfo) => {
        test.setTimeout(600_000);
        const walk = await startWalk(page, testInfo, role, locale, { part });
        const landing = await landed(page, sandbox, walk, role);
        // the landing itself is checked when its menu entry leads back to it
        const ways = [
          ...(await menuWays(page)),
          ...(await profileWays(page, landing)),
          ...(await landingWays(page, landing)),
        ];
        await walkPart(walk, ways);
        await endWalk(walk);
      });

// The drawer and the journeys' stages are walked in Romanian alone: the drawer draws the menu bar's
// entries from the same file, and a stage's texts are those its screen's form shows in every locale.
if (WALKED_LOCALES.includes("ro"))
  for (const role of ROLES) {
    test(`${role} in ro at 360 px: every entry of the drawer, from the landing`, async ({
      page,
      sandbox,
    }, testInfo) => {
      test.setTimeout(600_000);
      const walk = await startWalk(page, testInfo, `${role} drawer`, "ro", { widths: [360], further: false });
      await landed(page, sandbox, walk, role);
      await walkPart(walk, await drawerWays(page));
      await endWalk(walk);
    });

    const journey = JOURNEYS[role];
    if (journey)
      test(`${role} in ro: every stage of a payment, form, review, code and result`, async ({
        page,
        sandbox,
      }, testInfo) => {
        test.setTimeout(300_000);
        const walk = await startWalk(page, testInfo, `${role} stages`, "ro");
        await landed(page, sandbox, walk, role);
        await walkPart(walk, journey);
        await endWalk(walk);
      });
  }
