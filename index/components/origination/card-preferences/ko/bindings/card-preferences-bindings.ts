/*
 * Runs the card preferences stage as an accordion whose entries depend on the selected offer. The
 * constructor starts the offer read; its reply fills the shared product details first, then the
 * entry list, and only then sets renderScreen. Each entry's component receives this view model as
 * its rootModel and reports back through it, marking its entry complete and asking for the next
 * one. Completion of the last entry is what makes the stage ready for review, while leaving the
 * stage goes through the driver.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { paperAccordion } from "../../../../../../framework/js/pages/accordion";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { SelectedOfferReply } from "../../../../../../framework/js/wire/origination";
import type { CardProductDetails } from "../../../customize-card/card-offer";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import type { AccordionStep, AccordionView } from "../../../shared/accordion-view";
import { nextComponentMoves } from "../../../shared/offers-insurance-rules";
import type { AccordionHandle } from "../../../shared/product-details";
import {
  addOnAllowed,
  applicationFeeOf,
  type CardEntrySpec,
  cardEntries,
} from "../../card-preferences-rules";
import { cardPreferencesModel as model } from "../../model/card-preferences";
import template from "../template/card-preferences.html?raw";
import "../../../personal-details/personal-details.css";

/** An entry of the accordion as its component finds it on the host. */
export type CardEntry = CardEntrySpec & AccordionStep;

/** The card's delivery, add-on holders and fee: one accordion entry each, and the way on to review. */
export class CardPreferencesViewModel implements AccordionView<CardEntry> {
  readonly components = ko.observableArray<CardEntry>([]);
  /**
   * The same observable array under a second name, so a change through either name shows in both.
   */
  readonly accordionSteps = this.components;
  readonly accordionId = "cardPreferenceAccordion";
  readonly indexCardAccount = 1;
  readonly indexCardAddon = 2;
  /**
   * Replaced in offerRead by the real position: 2 when the offer has no add-on entry.
   */
  indexCardFees = 3;
  readonly showAddOn = ko.observable(false);
  readonly accountCreated = ko.observable(false);
  readonly renderScreen = ko.observable(false);
  readonly cardaccountAccordion = ko.observable<AccordionHandle>({});
  /** What the add-on entry finds here as it does in the customisation. */
  readonly showContinue = ko.observable(true);
  readonly optedForAddOnHolder = ko.observable<"Yes" | "No">("No");
  readonly optedForBalanceTranser = ko.observable<"Yes" | "No">("No");
  /**
   * Only the last entry's flag counts. Before the offer is read the list is empty, the lookup
   * gives undefined and the result is false.
   */
  readonly reviewReady = ko.pureComputed(() => {
    const entries = this.components();
    return entries[entries.length - 1]?.isComplete() === true;
  });
  private readonly driver: ProductHost;

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    const driver = params.rootModel;
    this.driver = driver;
    const stage = driver.productDetails().currentStage;
    if (stage) driver.productHeadingName(stage.name);
    for (const name of ["card-account", "card-fees-charges", "card-addon"])
      driver.registerComponent(name, "origination");
    driver.registerComponent("notice-dialog", "dialogs");
    const details = this.details();
    // An existing observable is kept; otherwise an empty one is put there, so that readers can
    // call simulationId without checking for it.
    details.simulationId ??= ko.observable("");
    // The model's init throws when the submission id or the serial number is missing. The
    // constructor then stops without a read, leaving the list empty and renderScreen false.
    try {
      model.init(details.submissionId?.value, driver.productGroupSerialNumber());
    } catch {
      return;
    }
    // A failed read has shown its message; the stage stays as it is.
    model.getSelectedOffer().then(
      (reply) => this.offerRead(reply),
      () => undefined,
    );
  }

  private details(): CardProductDetails {
    return this.driver.productDetails() as CardProductDetails;
  }

  private offerRead(reply: SelectedOfferReply): void {
    // The details are completed before the entries are created, because the fees component copies
    // applicationFees in its constructor and would keep an empty text if it were built earlier.
    const details = this.details();
    const offer = reply.offerDetails?.[0];
    if (offer) details.offerId = offer.offerId;
    details.applicationFees = applicationFeeOf(reply);
    details.structureSolutionModel ??= { addressTemplate: { contactInfo: { address: {} } } };
    // The card's details replace offerAdditionalDetails only where the held offer has no
    // standardFeature yet; details already in that shape stay, and the offer's other members are
    // kept by the spread.
    const card = offer?.offerAdditionalDetails?.cardOfferDetails;
    if (
      card &&
      !(details.offers?.offerAdditionalDetails as { standardFeature?: unknown } | undefined)?.standardFeature
    )
      details.offers = { ...details.offers, offerAdditionalDetails: card };
    const made = cardEntries(addOnAllowed(reply));
    // Three entries means delivery, add-on holders and fees; two means the add-on entry was left
    // out.
    this.showAddOn(made.entries.length === 3);
    this.indexCardFees = made.indexCardFees;
    this.components(
      made.entries.map((entry) => ({
        ...entry,
        isComplete: ko.observable(false),
        ...this.continueOf(entry),
      })),
    );
    this.renderScreen(true);
  }

  readonly titleOf = (entry: CardEntry): string => {
    const names = this.driver.accordionNames.accordionNames as unknown as Record<string, unknown>;
    // A missing or non-text title falls back to the entry's key, for example "feesAndCharges".
    const title = names[entry.name];
    return typeof title === "string" ? title : entry.name;
  };

  readonly componentOf = (entry: CardEntry): string => entry.component;

  /** Every entry is drawn at once; the accordion decides which one is open. */
  readonly bodyShown = (): boolean => true;

  readonly stepParams = () => ({ rootModel: this });

  /** The add-on entry moves on with a Continue of its own, shown while none of its holders is open. */
  private continueOf(entry: CardEntrySpec): Pick<AccordionStep, "continueShown" | "continueStep"> {
    // Other entries get no extra members from here, so the spread in offerRead adds nothing to
    // them.
    if (entry.component !== "card-addon") return {};
    return { continueShown: this.showContinue, continueStep: this.addOnDone };
  }

  readonly initializeAccordion = (): void => {
    // Without the element the handle stays the initial empty object, and the optional calls in
    // showNextComponent then do nothing.
    const element = document.getElementById(this.accordionId);
    const accordion = element && paperAccordion(element, { disableOthers: true, zoom: false });
    if (accordion) this.cardaccountAccordion(accordion);
  };

  /** Closes entry n and opens the one after it, while there is one. */
  readonly showNextComponent = (n: number): void => {
    // For the last entry there is nothing to open: moves.open is undefined and only the close is
    // carried out.
    const moves = nextComponentMoves(n, this.components().length);
    const accordion = this.cardaccountAccordion();
    accordion.close?.(moves.close);
    if (moves.open !== undefined) {
      accordion.open?.(moves.open);
      accordion.enable?.(moves.open);
    }
  };

  readonly skipComponent = (n: number): void => this.showNextComponent(n);

  readonly addOnDone = (): void => {
    // Positions start at 1, so add-on position 2 is components()[1]. It is marked complete before
    // the accordion moves on.
    this.components()[this.indexCardAddon - 1]?.isComplete(true);
    this.showNextComponent(this.indexCardAddon);
  };

  readonly submitFunction = (): void => {
    // accountCreated starts false and is not set in this class, so going on depends on other code
    // setting it; until then the error dialog opens instead.
    if (this.accountCreated()) this.driver.getNextStage();
    else document.getElementById("ERROR")?.dispatchEvent(new CustomEvent("openModal"));
  };

  readonly closeError = (): void => {
    document.getElementById("ERROR")?.dispatchEvent(new CustomEvent("closeModal"));
  };

  readonly cancel = (): void => this.driver.showPluginComponent("cancel-application");
  readonly saveForLater = (): void => this.driver.showPluginComponent("user-creation");
}

/**
 * The type an entry's component gives its rootModel. stepParams passes only this view model, so
 * the ProductHost half relies on copyRootMembers having run in the constructor.
 */
export type CardPreferencesHost = CardPreferencesViewModel & ProductHost;

export default classComponent(CardPreferencesViewModel, template);
