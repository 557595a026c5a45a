import { PageObject, withLocators } from "../shared/locators";

/** A tracked loan's additional information: one accordion card per section. */
export class AdditionalDetails extends withLocators(PageObject, {
  cards: "#addtionalInfoAccordion > .card",
  titles: "#addtionalInfoAccordion .card-title",
}) {
  /** The card of a section, by the component that is its body. */
  card(component: string) {
    return this.page.locator(`#addtionalInfoAccordion > .card[data-section="${component}"]`);
  }

  header(component: string) {
    return this.card(component).locator(".card-header");
  }

  /** The done mark a completed section shows in its header. */
  doneMark(component: string) {
    return this.header(component).locator(".additional-details__done");
  }

  /** The summary line of a collection type (or of a fee under it). */
  summaryLine(component: string, label: string) {
    return this.card(component)
      .locator(".section-form__line")
      .filter({ has: this.page.locator("dt", { hasText: label }) })
      .locator("dd");
  }
}
