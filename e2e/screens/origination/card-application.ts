import type { Page } from "@playwright/test";
import { withLocators } from "../shared/locators";
import { ApplicantDetails, dayFromToday } from "./applicant-details.ts";
import { HAND_OFFS } from "./origination.ts";

/** The hand-off of the card with add-on holders and balance transfers. */
export const GOLD_CARD = {
  ...HAND_OFFS.card,
  offers: JSON.stringify({ offerId: "OF-CC-2", offerName: "Rewards Gold" }),
  selectedOfferId: "OF-CC-2",
} as const;

/** The card application's own stages: product page, customisation, delivery and fees. */
export class CardApplication extends withLocators(ApplicantDetails, {
  product: ".card-product",
  customisation: ".customize-card",
  addOns: ".card-addon",
  transfers: ".card-transfer",
  customiseContinue: "#customize-card-continue",
  detailsReview: "#card-details-review",
  delivery: ".card-account",
  preferencesReview: "#card-preferences-review",
}) {
  /** The add-on holder block of the n-th holder, from 0. */
  holder(n: number) {
    return this.addOns.locator(".card-addon__holder").nth(n);
  }

  transferRow(n: number) {
    return this.transfers.locator(".card-transfer__row").nth(n);
  }

  /** A question's answer, by the question's text. */
  answer(within: ReturnType<Page["locator"]>, question: string, answer: "Yes" | "No") {
    return within
      .getByRole("radiogroup", { name: question })
      .getByRole("radio", { name: answer, exact: true });
  }

  /** A visitor's card application, through the product page and the form, up to the customisation. */
  async toCustomisation(handOff: Record<string, string> = GOLD_CARD, locale = "en"): Promise<string> {
    await this.toProduct(handOff, locale);
    return this.fromProduct(handOff, locale);
  }

  /** From the product page ("I am Interested!") through the form to the customisation. */
  async fromProduct(handOff: Record<string, string> = GOLD_CARD, locale = "en"): Promise<string> {
    await this.product.getByRole("button").last().click();
    await this.accordion.waitFor();
    await this.fillPersonal("Ion", "Ionescu");
    await this.sectionButton().click();
    await this.passContact();
    await this.fillIdentity("PASSPORT", "AB123456", dayFromToday(5));
    await this.sectionButton().click();
    await this.passOccupation();
    await this.continueAll.click();
    await this.heading.filter({ hasText: "Financial Details" }).waitFor();
    await this.button(locale.startsWith("fr") ? "Continuer" : "Continue").click();
    const offers = this.page.locator(".offers-step__entry");
    await offers.first().waitFor();
    const offerName = (JSON.parse(handOff.offers ?? "{}") as { offerName?: string }).offerName ?? "";
    const chosen = offers.filter({ hasText: offerName });
    if ((await chosen.getAttribute("aria-pressed")) !== "true") await chosen.click();
    await this.page.locator("#offers-continue").click();
    await this.page.locator("#review-submit").click();
    return this.submissionId;
  }

  /** The submission the flow opened. */
  submissionId = "";

  /** Through the orientation to the card's product page. */
  async toProduct(handOff: Record<string, string> = GOLD_CARD, locale = "en"): Promise<void> {
    await this.start(handOff, { locale });
    const created = this.page.waitForResponse(
      (r) => r.request().method() === "POST" && /\/submissions\/?$/.test(new URL(r.url()).pathname),
    );
    await this.button(locale.startsWith("fr") ? "Demander en ligne" : "Apply Online").click();
    this.submissionId = (
      (await (await created).json()) as { submissionId: { value: string } }
    ).submissionId.value;
    await this.product.locator(".card-product__name").waitFor();
  }
}
