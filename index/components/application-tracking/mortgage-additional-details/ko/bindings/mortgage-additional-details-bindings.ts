/*
 * Lets origination's steps run inside the tracker by giving them a small product record and a
 * single applicant, with this view model as their root. Two independent requests start in the
 * constructor: one supplies the offer id, the other the list of sections, and a section's body
 * depends on both results. Once the markup exists, `initializeAccordion` stores the accordion
 * handle on the tracker root, and `showNextComponent` uses it as steps finish. Confirmation then
 * either goes back or shows the refusal in a second window.
 */
import ko from "knockout";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { getLogger } from "../../../../../../framework/core/logger";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { paperAccordion } from "../../../../../../framework/js/pages/accordion";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type mortgageTexts from "../../../../../js/i18n/nls/mortgage-additional-details";
import type { AccordionView } from "../../../../origination/shared/accordion-view";
import { nextComponentMoves } from "../../../../origination/shared/offers-insurance-rules";
import type { AccordionHandle, ApplicantEntry } from "../../../../origination/shared/product-details";
import { trackerAddress } from "../../../dashboard-rules";
import type {
  FrameState,
  TrackingSection,
} from "../../../product-tracking-base/ko/bindings/product-tracking-base-bindings";
import { refusalOf } from "../../../tracking-failure";
import type { TrackerRoot } from "../../../tracking-state";
import { mortgageDetailsModel as model } from "../../model/mortgage-additional-details";
import { cardsToEnable, liveSections, sectionShown } from "../../mortgage-rules";
import template from "../template/mortgage-additional-details.html?raw";
import "../../../../origination/personal-details/personal-details.css";
import "../../mortgage-additional-details.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

/**
 * Awaited at module level, so the texts are ready before the class can be constructed and the
 * constructor can set the heading synchronously.
 */
const resource = await loadBundle<typeof mortgageTexts>("trovL10n/i18n/nls/mortgage-additional-details");
const logger = getLogger("mortgage-additional-details");

const TRACKING_LANDING = "application-tracking-base";
const CONFIRMED_ALREADY = "VEXA_OR_LOAN_0010";
const CONFIRM_WINDOW = "confirmAccountConfiguration";
const REFUSED_WINDOW = "customPopupforDuplicate";
const ACCORDION = "mortgageAdditionalInfoAccordion";

/** The product record origination's steps read, cut to what the tracker knows of the loan. */
export interface TrackedProduct {
  submissionId: { value: string };
  /**
   * The tenure parts are observables, while `offerId` below is a plain string: changing it
   * notifies nobody, which is why `offerLoaded` exists.
   */
  requirements: { requestedTenure: { years: ko.Observable<unknown>; months: ko.Observable<unknown> } };
  offers: { offerId: string };
  /** What the hosted steps keep on the record while they are open. */
  [field: string]: unknown;
}

type MortgageRoot = TrackerRoot &
  FrameState & { accordionNames?: { accordionNames?: Readonly<Record<string, unknown>> } };

/**
 * The loan account's configuration in the tracker: origination's offer and loan account steps in
 * an accordion, each opened once the one before it is complete, then the confirmation.
 */
export class MortgageAdditionalDetailsViewModel implements AccordionView<TrackingSection> {
  readonly resource = resource;
  readonly landingComponent = TRACKING_LANDING;
  readonly productDetails: ko.Observable<TrackedProduct>;
  readonly applicantDetails: ko.ObservableArray<ApplicantEntry>;
  readonly productGroupSerialNumber = ko.observable("1");
  readonly accountSummaryData = ko.observable<unknown>();
  readonly tempMessage = ko.observable<string | undefined>("");
  readonly tempErrCode = ko.observable<string | undefined>("");
  readonly offerLoaded = ko.observable(false);
  readonly showComponents = ko.observable(false);
  readonly sections = ko.observableArray<TrackingSection>([]);
  /**
   * The same observable array under a second name, not a copy, so filling `sections` fills both.
   */
  readonly accordionSteps = this.sections;
  readonly accordionId = ACCORDION;
  private readonly sender = new RequestSender();
  readonly confirming = this.sender.sending;
  private readonly root: MortgageRoot;
  private readonly partyId: string;

  constructor(params: { rootModel: MortgageRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    root.headingText(resource.additionalInfo);
    root.registerComponent("notice-dialog", "dialogs");
    const details = root.uplTrackingDetails();
    // Cleared at once so that sections from an earlier visit are not seen while the new list is
    // loading; `sectionsRead` fills it again.
    details.additionalInfo.sections = [];
    const user = root.currentUser();
    // The current user can be an empty string, which has no party; the id then falls back to an
    // empty string too.
    this.partyId = user === "" ? "" : (user.partyId?.value ?? "");
    const tenure = root.appDetails()?.loanSummaryResponse?.requestedTenure;
    this.productDetails = ko.observable<TrackedProduct>({
      submissionId: { value: root.currentSubmissionId() },
      requirements: {
        requestedTenure: {
          years: ko.observable<unknown>(tenure?.years ?? ""),
          months: ko.observable<unknown>(tenure?.months ?? ""),
        },
      },
      offers: { offerId: "" },
    });
    // The steps expect a full applicant entry, but only the current user's party id is known here,
    // hence the cast over a two-field object.
    this.applicantDetails = ko.observableArray<ApplicantEntry>([
      {
        applicantId: ko.observable({ displayValue: "", value: this.partyId }),
        applicantRelationshipType: null,
      } as unknown as ApplicantEntry,
    ]);
    model.fetchSelectedOffer(root.currentSubmissionId(), this.productGroupSerialNumber()).then(
      (offers) => {
        const offerId = offers?.[0]?.offerId;
        // Must be written before `offerLoaded` turns true, because that flag is the only signal
        // that the id can be read. A reply without an offer still raises the flag and leaves the
        // id empty; a failed request never raises it.
        if (offerId) this.productDetails().offers.offerId = offerId;
        this.offerLoaded(true);
      },
      () => undefined,
    );
    model.fetchComponents().then(
      (entries) => this.sectionsRead(entries),
      () => undefined,
    );
  }

  private sectionsRead(entries: Parameters<typeof liveSections>[0]): void {
    const sections = liveSections(entries);
    for (const section of sections) {
      // Caught per section, so one failed registration is logged and the remaining sections are
      // still registered. The failed one stays in the list.
      try {
        this.root.registerComponent(section.component, "origination");
      } catch (error) {
        logger.error(`could not register ${section.component}`, error);
      }
    }
    // The tracking details and the observable share this one array. Both are set before
    // `showComponents`, so whatever reacts to that flag finds the sections in place.
    this.root.uplTrackingDetails().additionalInfo.sections = sections;
    this.sections(sections);
    this.showComponents(true);
  }

  readonly titleOf = (section: TrackingSection): string => {
    // A section without a text title shows its raw `name` instead.
    const title = this.root.accordionNames?.accordionNames?.[section.name];
    return typeof title === "string" ? title : section.name;
  };

  readonly bodyShown = (index: number): boolean => sectionShown(this.sections(), index, this.offerLoaded());

  readonly componentOf = (section: TrackingSection): string => section.component;

  /**
   * Passing this view model as `rootModel` is what gives a step access to `productDetails` and
   * `showNextComponent`.
   */
  readonly stepParams = (index: number) => ({
    rootModel: this,
    applicantObject: this.applicantDetails()[0],
    index,
  });

  /**
   * Needs the accordion element in the document, so it has to run after rendering; without the
   * element it returns and no handle is stored.
   */
  readonly initializeAccordion = (): void => {
    const element = document.getElementById(this.accordionId);
    if (!element) return;
    const accordion = paperAccordion(element, { disableOthers: true, zoom: false });
    if (!accordion) return;
    this.root.additionalInfoAccordion(accordion);
    for (const card of cardsToEnable(this.sections())) accordion.enable(card);
  };

  /** Called by a step when it is complete, with its own card's number. */
  readonly showNextComponent = (n: number): void => {
    const moves = nextComponentMoves(n, this.sections().length);
    // Reads the handle stored by `initializeAccordion`, which therefore has to run before a step
    // reports completion.
    const accordion = this.root.additionalInfoAccordion() as AccordionHandle;
    accordion.close?.(moves.close);
    // Card numbers start at 1, so the test is against undefined; when there is no card to open,
    // the step's card is only closed.
    if (moves.open !== undefined) {
      accordion.open?.(moves.open);
      accordion.enable?.(moves.open);
    }
  };

  readonly openConfirm = (): void => openModal(CONFIRM_WINDOW);

  readonly closeConfirm = (): void => closeModal(CONFIRM_WINDOW);

  readonly openDuplicatePopup = (): void => openModal(REFUSED_WINDOW);

  readonly confirmAccountConfiguration = (): void => {
    closeModal(CONFIRM_WINDOW);
    // The refusal is handled inside the sent promise, so `confirming` covers the whole exchange
    // and the sender sees a settled call, not a rejection.
    void this.sender.send(() =>
      model.confirmAccountConfiguration(this.root.currentSubmissionId(), this.partyId).then(
        () => this.root.clickBackButton(),
        (failure: unknown) => {
          const refusal = refusalOf(failure, "");
          this.tempMessage(refusal.text);
          // Only the already-confirmed code is kept; any other becomes an empty string.
          // `redirectHome` relies on this to decide between leaving and staying on the form. Text
          // and code are set before the window opens, so it never shows the previous refusal.
          this.tempErrCode(refusal.code === CONFIRMED_ALREADY ? CONFIRMED_ALREADY : "");
          this.openDuplicatePopup();
        },
      ),
    );
  };

  /** OK of a refusal; a configuration already confirmed leaves for the dashboard. */
  readonly redirectHome = (): void => {
    closeModal(REFUSED_WINDOW);
    if (this.tempErrCode() === CONFIRMED_ALREADY) this.root.clickBackButton();
  };

  readonly returnToTracker = (): void => {
    // A full page load, unlike `clickBackButton`: the view models and their unsaved state are
    // discarded.
    window.location.assign(trackerAddress(window.location.pathname));
  };
}

export default classComponent(MortgageAdditionalDetailsViewModel, template);
