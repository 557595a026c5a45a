import type { Page } from "@playwright/test";
import { inLocale } from "../../support/locale";

export const HOME_PAGE = "/index/public/online-banking.html?module=home";

/** The public home and its product path, as a visitor sees them. */
export class PreLoginHome {
  constructor(readonly page: Page) {}

  /** Opens the home, or another pre-login address, in a locale of the app ("ro", "en", "fr"). */
  async open(locale = "en", address = HOME_PAGE): Promise<void> {
    await inLocale(this.page, locale);
    // Origination clears the hand-off once its flow is read; keep what it found.
    await this.page.addInitScript(() => {
      if (new URLSearchParams(location.search).get("module") === "origination")
        Reflect.set(window, "handedOver", Object.fromEntries(Object.entries(sessionStorage)));
    });
    await this.page.goto(address);
  }

  /** The banner's title as the components drew it (the document's built screen has one too, until they take over). */
  get banner() {
    return this.page.locator(".frame-component .home-banner__title");
  }

  get tiles() {
    return this.page.locator(".home-products .home-tile");
  }

  tile(caption: string) {
    return this.tiles.filter({ hasText: caption });
  }

  /** A link of the home's company links. */
  link(caption: string) {
    return this.page.locator(".home-links").getByRole("link", { name: caption, exact: true });
  }

  get cards() {
    return this.page.locator(".product-card");
  }

  get productHeader() {
    return this.page.locator(".product-header");
  }

  offer(name: string) {
    return this.page.locator(".offer-chip").filter({ hasText: name });
  }

  get compareBox() {
    return this.page.getByRole("checkbox");
  }

  get details() {
    return this.page.locator(".offer-card__details");
  }

  get comparison() {
    return this.page.locator(".offer-comparison");
  }

  get comparedNames() {
    return this.page.locator(".offer-comparison__column h4");
  }

  get message() {
    return this.page.locator(".message-box");
  }

  /** Ticks the compare box of an offer after bringing it into view. */
  async compare(name: string): Promise<void> {
    await this.offer(name).click();
    await this.compareBox.click();
  }

  async applyInView(label = "Apply"): Promise<void> {
    await this.page.locator(".offer-card__actions").getByRole("button", { name: label }).click();
  }

  /** The session storage as the origination page found it on arrival. */
  handOver(): Promise<Record<string, string>> {
    return this.page.evaluate(
      () =>
        (Reflect.get(window, "handedOver") as Record<string, string> | undefined) ??
        Object.fromEntries(Object.entries(sessionStorage)),
    );
  }
}
