import type { Page } from "@playwright/test";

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
export class Tracking {
  constructor(readonly page: Page) {}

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
    await this.page.goto("/images/favicon.svg");
    await this.page.evaluate(
      ([language, entries]) => {
        sessionStorage.clear();
        sessionStorage.setItem("user-locale", language);
        for (const [key, value] of Object.entries(entries)) sessionStorage.setItem(key, value);
      },
      [locale, storage] as const,
    );
    await this.page.goto(fixture ? TRACKER_FIXTURE : visitor ? VISITOR_TRACKING_PAGE : TRACKING_PAGE);
  }

  get heading() {
    return this.page.locator(".product-header__title");
  }

  get listTitle() {
    return this.page.locator(".tracking-list__title");
  }

  get switchButton() {
    return this.page.locator(".tracking-list__switch");
  }

  get alert() {
    return this.page.locator(".tracking-alert");
  }

  get empty() {
    return this.page.locator(".tracking-card--empty");
  }

  card(name: string) {
    return this.page.locator(".tracking-card").filter({ hasText: name });
  }

  get applications() {
    return this.page.locator(".tracking-card--application");
  }

  get drafts() {
    return this.page.locator(".tracking-card--draft");
  }

  /** The value of a labelled fact within a block of the screen. */
  fact(within: ReturnType<Page["locator"]>, label: string) {
    return within
      .locator(".tracking-facts > div")
      .filter({ has: this.page.locator("dt", { hasText: label }) })
      .locator("dd");
  }

  get summary() {
    return this.page.locator(".tracking-summary");
  }

  get historyCards() {
    return this.page.locator(".tracking-history__card");
  }

  button(name: string) {
    return this.page.getByRole("button", { name, exact: true });
  }

  storage(): Promise<Record<string, string>> {
    return this.page.evaluate(() => Object.fromEntries(Object.entries(sessionStorage)));
  }
}
