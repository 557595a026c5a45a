import { inLocale } from "../../support/locale";
import { PageObject, withLocators } from "../shared/locators";

export const HOME_PAGE = "/index/public/online-banking.html?module=home";

/** The public home and its product path, as a visitor sees them. */
export class PreLoginHome extends withLocators(PageObject, {
  // The banner's title as the components drew it: the document's built screen has one too, until they take over.
  banner: ".frame-component .home-banner__title",
  tiles: ".home-products .home-tile",
  cards: ".product-card",
  productHeader: ".product-header",
  details: ".offer-card__details",
  comparison: ".offer-comparison",
  comparedNames: ".offer-comparison__column h4",
  message: ".message-box",
}) {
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

  tile(caption: string) {
    return this.tiles.filter({ hasText: caption });
  }

  /** A link of the home's company links. */
  link(caption: string) {
    return this.page.locator(".home-links").getByRole("link", { name: caption, exact: true });
  }

  offer(name: string) {
    return this.page.locator(".offer-chip").filter({ hasText: name });
  }

  get compareBox() {
    return this.page.getByRole("checkbox");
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
