import { withLocators } from "../shared/locators";
import { fillAccountConfiguration } from "./loan-account.ts";
import { Tracking } from "./tracking.ts";

/** A tracked loan's offer, its account configuration host and its insurance read-out. */
export class TrackerOffer extends withLocators(Tracking, {
  offer: ".tracking-offer",
  accordion: "#mortgageAdditionalInfoAccordion",
}) {
  /** Opens the application's dashboard from "My Applications". */
  async openApplication(name: string, locale = "en"): Promise<void> {
    await this.openSubmitted(name, { locale });
    await this.page.locator(".tracking-views").waitFor();
  }

  /** A pending action by its position (the labels of several read alike). */
  action(position: number) {
    return this.page.locator(".tracking-pending__link").nth(position);
  }

  view(title: string) {
    return this.page.locator(".tracking-views__entry").filter({ hasText: title }).getByRole("button");
  }

  get documents() {
    return this.offer.locator(".tracking-offer__document");
  }

  get confirmations() {
    return this.offer.getByRole("checkbox");
  }

  get offerState() {
    return this.offer.locator(".tracking-offer__state");
  }

  dialog(id: string) {
    return this.page.locator(`#${id}`);
  }

  get sectionTitles() {
    return this.accordion.locator(".applicant-accordion__title");
  }

  /** The hosted steps' own forms, as origination shows them. */
  async configure(frequency: string): Promise<void> {
    await this.page.locator("#offers-continue").click();
    await fillAccountConfiguration(this.page, frequency);
    await this.page.locator("#submit-account-configuration").click();
  }
}
