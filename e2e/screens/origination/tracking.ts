import type { Locator } from "@playwright/test";
import { termValue } from "../shared/labelled-values";
import { PageObject, withLocators } from "../shared/locators";
import { freshSession, sessionEntries } from "./origination.ts";

/** The tracking page, as every way into tracking opens it. */
export const TRACKING_PAGE = "/index/pages/online-banking.html?module=application-tracking&context=index";
/** The same module on the public page, as a visitor opens it. */
export const VISITOR_TRACKING_PAGE = TRACKING_PAGE.replace("/pages/", "/public/");

/**
 * The same page with a stand-in for the application dashboard, which the tracker's frame shows
 * first. Its relative reads (landing file, flows, pictures) are answered from the app's own.
 */
export const TRACKER_FIXTURE = "/e2e/index/public/tracker.html?module=application-tracking&context=index";

/** "My Applications": the list, its cards, the frame's dashboard stand-in and the history. */
export class Tracking extends withLocators(PageObject, {
  heading: ".product-header__title",
  listTitle: ".tracking-list__title",
  switchButton: ".tracking-list__switch",
  alert: ".tracking-alert",
  empty: ".tracking-card--empty",
  applications: ".tracking-card--application",
  drafts: ".tracking-card--draft",
  summary: ".tracking-summary",
  historyCards: ".tracking-history__card",
}) {
  async open({
    locale = "en",
    fixture = false,
    visitor = false,
    storage = {} as Record<string, string>,
  } = {}): Promise<void> {
    if (fixture)
      for (const folder of ["json", "images"])
        await this.page.route(`**/e2e/index/${folder}/**`, async (route) =>
          route.fulfill({
            response: await this.page.request.fetch(
              route.request().url().replace(`/e2e/index/${folder}/`, `/index/${folder}/`),
            ),
          }),
        );
    await freshSession(this.page, locale, storage);
    await this.page.goto(fixture ? TRACKER_FIXTURE : visitor ? VISITOR_TRACKING_PAGE : TRACKING_PAGE);
  }

  /** Opens "My Applications" (as `open` does) and the dashboard of a submitted application, by its card. */
  async openSubmitted(name: string, options: Parameters<Tracking["open"]>[0] = {}): Promise<void> {
    await this.open(options);
    await this.switchButton.click();
    await this.card(name).getByRole("button").click();
  }

  card(name: string) {
    return this.page.locator(".tracking-card").filter({ hasText: name });
  }

  /** The value of a labelled fact within a block of the screen. */
  fact(within: Locator, label: string) {
    return termValue(within.locator(".tracking-facts > div"), label);
  }

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  storage(): Promise<Record<string, string>> {
    return sessionEntries(this.page);
  }
}
