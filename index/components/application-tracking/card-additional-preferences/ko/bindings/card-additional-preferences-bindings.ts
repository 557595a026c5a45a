/*
 * The constructor splits the applicants into a primary holder and add-on holders, then reads the
 * selected offer and after it the file of sections. `showSections` gives each kept entry its own
 * `isComplete` observable, registers its component, and puts the same section objects in the
 * root's tracking details and in this view. Completing a section through either place therefore
 * unlocks the next one here. `initializeAccordion` runs on the drawn element and enables the
 * positions that are unlocked by then.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { paperAccordion } from "../../../../../../framework/js/pages/accordion";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { OfferDetailReply } from "../../../../../../framework/js/wire/product-offers";
import type hostTexts from "../../../../../js/i18n/nls/card-additional-preferences";
import { type CardHolder, type CardHostMembers, cardOfferOf } from "../../../card-host";
import { holdersOf, keptSections, unlockedPositions } from "../../../card-sections";
import { trackerAddress } from "../../../dashboard-rules";
import type {
  FrameState,
  TrackingSection,
} from "../../../product-tracking-base/ko/bindings/product-tracking-base-bindings";
import type { TrackerRoot } from "../../../tracking-state";
import {
  type CardSectionsFile,
  cardAdditionalPreferencesModel,
} from "../../model/card-additional-preferences";
import template from "../template/card-additional-preferences.html?raw";
import "../../../../origination/personal-details/personal-details.css";
import "../../card-additional-preferences.css";

const resource = await loadBundle<typeof hostTexts>("trovL10n/i18n/nls/card-additional-preferences");

/** The shell's section titles, nested in its bundle. */
type HostRoot = TrackerRoot &
  FrameState &
  Partial<{ accordionNames: { accordionNames?: Readonly<Record<string, string>> } }>;

/**
 * The "Additional Information" step of a tracked card application: an accordion of the card's
 * preference sections, each opened once the one before it is complete.
 */
export class CardAdditionalPreferencesViewModel implements CardHostMembers {
  readonly resource = resource;
  readonly primaryCardHolder = ko.observable<CardHolder | "">("");
  readonly addOnHolders = ko.observableArray<CardHolder>([]);
  /**
   * A plain array, so a change to it redraws nothing: it has to be set before `showComponents`
   * turns true.
   */
  offerDetails: OfferDetailReply["offerDetails"] = [];
  /**
   * Turns true as the last step of `showSections`, and stays false if the offer or the file cannot
   * be read.
   */
  readonly showComponents = ko.observable(false);
  readonly sections = ko.observableArray<TrackingSection>([]);
  /** Without the application's ids there is nothing to read: the screen says so. */
  readonly cannotStart = ko.observable(false);
  private readonly root: HostRoot;

  constructor(params: { rootModel: HostRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    const details = root.appDetails();
    const holders = holdersOf<CardHolder>(details?.coApplicants);
    // Each add-on holder gets a flag of its own before the list is published below, so a binding
    // on the holder finds the observable.
    for (const holder of holders.addOns) holder.showAddOnPreferences = ko.observable(false);
    this.primaryCardHolder(holders.primary ?? "");
    this.addOnHolders(holders.addOns);
    root.headingText(resource.additionalInfo);
    let model: ReturnType<typeof cardAdditionalPreferencesModel>;
    try {
      // The factory throws at once when an id is missing. The serial number is always "1" here, so
      // it is the submission or the application id that can be absent, and the `return` below then
      // leaves both reads unsent.
      model = cardAdditionalPreferencesModel(root.currentSubmissionId(), "1", details?.applicationId?.value);
    } catch {
      this.cannotStart(true);
      return;
    }
    const offerId = details?.creditCardSummaryResponse?.offerId ?? "";
    // The file is read only once the offer is here, so every section finds the offer set.
    model
      .fetchSelectedOfferDetails(offerId)
      .then((reply) => {
        // A reply without offers leaves an empty list, and the file of sections is still read.
        this.offerDetails = reply.offerDetails ?? [];
        // Returned so that the single failure handler below covers this read as well as the
        // offer's.
        return model.fetchComponents();
      })
      .then(
        (file) => this.showSections(file),
        () => undefined,
      );
  }

  private showSections(file: CardSectionsFile): void {
    // False when the offer has no balance transfer attributes or there is no offer at all;
    // `keptSections` chooses the entries with it.
    const transfers = (cardOfferOf(this)?.balanceTransferAttributes?.length ?? 0) > 0;
    // Only a literal `true` in the file starts a section as complete. An entry without an `id`
    // gets no such key, and `iconOf` then falls back to the component's name.
    const sections: TrackingSection[] = keptSections(file.sections, transfers).map((entry) => ({
      component: entry.component,
      name: entry.name,
      ...(entry.id ? { id: entry.id } : {}),
      isComplete: ko.observable(entry.isComplete === true),
    }));
    for (const section of sections) {
      // A component that cannot be registered is logged and the loop goes on, so one failure does
      // not keep the other sections from showing. Its section stays in the list.
      try {
        this.root.registerComponent(section.component, "application-tracking");
      } catch (error) {
        console.info("Could not register the component,", error);
      }
    }
    const tracking = this.root.uplTrackingDetails();
    tracking.additionalInfo.sections = sections;
    // The details object was changed in place; writing it back is what tells subscribers, since
    // Knockout notifies for an object even when it is the same one.
    this.root.uplTrackingDetails(tracking);
    this.sections(sections);
    this.showComponents(true);
  }

  /**
   * Falls back to the section's raw name when the shell's bundle has no title for it.
   */
  readonly titleOf = (section: TrackingSection): string =>
    this.root.accordionNames?.accordionNames?.[section.name] ?? section.name;

  /**
   * With id `a` and component `b` the icon is `origination/accordion/a.png`; without an id it is
   * `origination/accordion/b.png`.
   */
  readonly iconOf = (section: TrackingSection): string =>
    `origination/accordion/${section.id ?? section.component}.png`;

  /** A later section's body is built only once the section before it is complete. */
  readonly isBuilt = (index: number): boolean =>
    index === 0 || this.sections()[index - 1]?.isComplete() === true;

  /**
   * Sections receive this view model as their root, not the shell, so they find the offer and the
   * holders on it.
   */
  readonly sectionParams = () => ({ rootModel: this });

  readonly initializeAccordion = (element: HTMLElement): void => {
    const accordion = paperAccordion(element, { disableOthers: true, zoom: false });
    if (!accordion) return;
    this.root.additionalInfoAccordion(accordion);
    // Completion is read once, when the accordion is set up. The root keeps the accordion, so
    // sections completed later can be enabled through it.
    for (const position of unlockedPositions(this.sections().map((section) => section.isComplete())))
      accordion.enable(position);
  };

  readonly back = (): void => this.root.clickBackButton();

  readonly returnToTracker = (): void => {
    window.location.assign(trackerAddress(window.location.pathname));
  };
}

export default classComponent(CardAdditionalPreferencesViewModel, template);
