/*
 * Runs the same notification story in Romanian and French: from the pop-up to the full list, open
 * one, check how its markup is rendered, then delete it from the detail. The body holds formatting
 * and a link that must survive, and active content that must neither stay in the page nor run.
 * Marking read and deleting go through the same endpoint and are told apart by the status in the
 * body.
 */
import type { Request } from "@playwright/test";
import { MAILBOX_POPUP } from "../screens/mailbox/mailbox.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, test } from "../support/fixtures";

/**
 * Matches both the read mark, status R, and the delete, status D, so each wait is created just
 * before its own click.
 */
const copies = (request: Request) =>
  request.method() === "PUT" && new URL(request.url()).pathname.endsWith("/cz/messages/mailerUserMap");

// One row per language; "as const" keeps the literal types, so the locale stays a specific value
// and not just a string. The French row expects French controls around English content.
for (const [locale, tab, subject, bold, link] of [
  ["ro", "Notificari", "Mentenanta programata", "Mentenanta programata", "noutati"],
  ["fr", "Notifications", "Planned maintenance", "Planned maintenance", "news"],
] as const) {
  test(`notifications in ${locale} render their markup, run nothing, and a delete from the detail lowers the count`, async ({
    page,
    openScreen,
  }) => {
    const mailbox = await openScreen({ user: "retail", locale, screen: MAILBOX_POPUP });
    await expect(mailbox.notificationCount).toHaveText("2");
    await mailbox.envelope.click();
    await mailbox.popupTab(tab).click();
    await expect(mailbox.popupItems).toHaveCount(2);
    await mailbox.popup.getByRole("link", { name: /Vezi toate|Tout afficher/ }).click();
    await expect(mailbox.rows).toHaveCount(4);

    const marked = page.waitForRequest(copies);
    await mailbox.row(subject).click();
    // The read mark names the message and its mapping, whereas the delete below sends the mapping
    // id alone.
    expect((await marked).postDataJSON()).toEqual([{ messageId: "N501", status: "R", mapId: "MAP701" }]);
    await expect(page.locator(".action-header__title")).toHaveText(subject);
    const body = mailbox.body;
    await expect(body.locator("b")).toHaveText(bold);
    await expect(body.locator("ul li")).toHaveCount(2);
    const anchor = body.getByRole("link", { name: link });
    await expect(anchor).toHaveAttribute("href", `https://www.korvabank.example/${link}`);
    await expect(anchor).toHaveAttribute("target", "_blank");
    await expect(anchor).toHaveAttribute("rel", "noopener noreferrer");
    // Two separate proofs: no script, image or error handler is left in the body, and the globals
    // such content would set are still undefined. The second also catches something that ran and
    // was removed afterwards.
    await expect(body.locator("script, img, [onerror]")).toHaveCount(0);
    expect(
      await page.evaluate(() => {
        const ran = window as unknown as Record<string, unknown>;
        return [ran.__mailerScriptRan, ran.__mailerImageRan];
      }),
    ).toEqual([undefined, undefined]);
    await expect(mailbox.notificationCount).toHaveText("1");
    expect(await seriousViolations(page)).toEqual([]);

    await page.locator(".notification-detail .mail-detail__delete").click();
    const deleted = page.waitForRequest(copies);
    await mailbox
      .dialog("deleteNotification")
      .getByRole("button", { name: /Confirma|Confirmer/ })
      .click();
    expect((await deleted).postDataJSON()).toEqual([{ status: "D", mapId: "MAP701" }]);
    await expect(mailbox.rows).toHaveCount(3);
    await expect(mailbox.row(subject)).toHaveCount(0);
    // Reading had already taken the count from 2 to 1, so deleting the read notification removes a
    // row, 4 to 3, and leaves the badge at 1.
    await expect(mailbox.tab(tab).locator(".tk-badge")).toHaveText("(1)");
  });
}
