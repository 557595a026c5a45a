import type { Page } from "@playwright/test";
import { Tracking } from "./tracking.ts";

/** A card application's "Additional Information": the host's accordion and its card sections. */
export class TrackerCardPreferences {
  readonly tracking: Tracking;

  constructor(readonly page: Page) {
    this.tracking = new Tracking(page);
  }

  /** Opens the card application from the list and its pending action. */
  async open(locale = "en"): Promise<void> {
    await this.tracking.openSubmitted("Rewards Card", { locale });
    await this.pendingAction.click();
  }

  /** The card's one pending action ("Additional Preferences"), whatever the locale calls it. */
  get pendingAction() {
    return this.page.locator(".tracking-pending__list .tracking-pending__link").first();
  }

  get heading() {
    return this.tracking.heading;
  }

  get cards() {
    return this.page.locator(".card-additional-preferences__accordion > .card");
  }

  section(component: string) {
    return this.page.locator(`.card[data-section="${component}"]`);
  }

  header(component: string) {
    return this.section(component).locator(".card-header");
  }

  get strips() {
    return this.page.locator(".card-holder-strip");
  }

  strip(name: string) {
    return this.strips.filter({ has: this.page.getByRole("link", { name, exact: true }) });
  }

  get message() {
    return this.page.locator(".message-box").filter({ has: this.page.locator(".message-box__messages") });
  }

  /** Closes the server's message with its own button, whatever the locale calls it. */
  async dismissMessage(): Promise<void> {
    await this.message.locator(".button-container button").click();
  }

  button(name: string, within = this.page.locator("body")) {
    return within.getByRole("button", { name, exact: true });
  }
}
