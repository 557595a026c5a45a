/*
 * Reaches the mailbox in two ways: through the header's pop-up on a landing page, or through the
 * mailbox's own page. `open` and `openPage` load these and wait for a sign that they are ready,
 * after which the locators can be used. The two entries at the end pair the same factory with one
 * way each, taking the area, and for the pop-up the landing module, from the user.
 */
import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";
import { areaOf, landingOf, type ScreenEntry } from "../../support/open-screen";

/** The header's mailbox pop-up and the mailbox screens it and the profile menu open. */
export function mailboxScreen(page: Page) {
  const popup = page.locator("#popup1_wrapper");
  const folders = page.locator(".mail-shell__nav");
  // An attribute selector takes the id literally: with "a.b", `#a.b` would instead mean id "a"
  // with class "b".
  const dialog = (id: string) => page.locator(`[id="${id}"]`);
  return {
    inLocale: (locale: string) => inLocale(page, locale),
    async open(area: "retail" | "corporate" = "retail", module = "dashboard") {
      await page.goto(`/${area}/pages/online-banking.html?module=${module}`);
      // Waits for the header's mailbox, which may be drawn after the page's load event.
      await page.locator("#mailbox-holder").waitFor();
    },
    /** The area's mailbox page, which lands on the inbox. */
    async openPage(area: "retail" | "corporate" = "retail") {
      await page.goto(`/${area}/pages/mailbox.html`);
      // The first row marks the list as loaded, so this times out on an empty inbox.
      await page.locator(".mail-list tbody tr").first().waitFor();
    },
    mailCount: page.locator(".header-count--mail"),
    notificationCount: page.locator(".header-count--notifications"),
    envelope: page.locator("#mailbox-holder"),
    popup,
    popupItems: popup.locator(".mini-mailbox__link"),
    // Anchored at the start, so text after the name does not matter: "Mails" matches "Mails 3" but
    // not "All Mails". The name goes into the pattern unescaped, so special characters act as
    // regex syntax.
    popupTab: (name: string) => popup.getByRole("button", { name: new RegExp(`^${name}`) }),
    /** The tabs of the mailbox host. */
    tab: (name: string) =>
      page.locator(".mailbox__tabs").getByRole("button", { name: new RegExp(`^${name}`) }),
    title: page.locator(".header-screen-title"),
    folders,
    folder: (name: string) => folders.getByRole("button", { name: new RegExp(`^${name}`) }),
    compose: page.locator("#composeMail"),
    rows: page.locator(".mail-list tbody tr"),
    row: (text: string) => page.locator(".mail-list tbody tr", { hasText: text }),
    // The checkbox of each row containing the text; a click needs text that singles out one mail.
    tick: (text: string) =>
      page.locator(".mail-list tbody tr", { hasText: text }).locator("input[type=checkbox]"),
    deleteTicked: page.locator(".mail-folder__delete"),
    dialog,
    detail: page.locator(".mail-detail"),
    earlierMails: page.locator(".mail-detail__earlier"),
    button: (name: string) => page.getByRole("button", { name, exact: true }),
    body: page.locator(".mail-detail__body"),
    subject: page.locator(".mail-detail__subject"),
  };
}

/** The mailbox's own page in the user's area. */
export const MAILBOX_PAGE: ScreenEntry<ReturnType<typeof mailboxScreen>> = {
  of: mailboxScreen,
  open: (screen, { user }) => screen.openPage(areaOf(user)),
};

/** The header's mailbox on the user's landing. */
export const MAILBOX_POPUP: ScreenEntry<ReturnType<typeof mailboxScreen>> = {
  of: mailboxScreen,
  open: (screen, { user }) => screen.open(areaOf(user), landingOf(user)),
};
