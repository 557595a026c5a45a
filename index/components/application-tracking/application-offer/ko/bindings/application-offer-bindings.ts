/*
 * Presents a loan offer and sends the applicant's decision on it. The constructor fixes the user's
 * details and the confirmations, then fetches the documents; the reply feeds observables from
 * which the state computed picks what to show. A decision passes through one shared sender, whose
 * sending flag also disables the buttons. Success and refusal each open a modal window, and the
 * handlers for closing those windows finish the flow.
 */
import ko from "knockout";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { OfferDecision, OfferDocument } from "../../../../../../framework/js/wire/tracking-offers";
import type offerTexts from "../../../../../js/i18n/nls/application-offer";
import type { FrameState } from "../../../product-tracking-base/ko/bindings/product-tracking-base-bindings";
import { refusalOf } from "../../../tracking-failure";
import type { TrackerRoot } from "../../../tracking-state";
import { applicationOfferModel as model } from "../../model/application-offer";
import {
  asksHistory,
  DECIDED_ALREADY,
  decidedStatus,
  decisionBlocked,
  offerState,
  rejectedIn,
} from "../../offer-rules";
import template from "../template/application-offer.html?raw";
import "../../application-offer.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

/**
 * The module waits here for its texts, so the class can read resource synchronously in its fields
 * and constructor.
 */
const resource = await loadBundle<typeof offerTexts>("trovL10n/i18n/nls/application-offer");

const ACCEPTED_WINDOW = "ACCEPTOFFER";
const REJECTED_WINDOW = "REJECTOFFER";
const REFUSED_WINDOW = "customPopupforDuplicateOffer";
const OWN = "applicant";
const CO_APPLICANT = "coApplicant";

/** The container marks itself, since it draws the ways back itself. */
type OfferRoot = TrackerRoot & FrameState & { hostsOffer?: boolean };

/** The bank's offer on a loan: its documents, one confirmation per applicant, Accept and Reject. */
export class ApplicationOfferViewModel {
  readonly resource = resource;
  readonly dataLoaded = ko.observable(false);
  readonly offerDocumentList = ko.observableArray<OfferDocument>([]);
  readonly offerAccepted = ko.observable<"ACCEPTED" | "REJECTED" | "">("");
  readonly isRejected = ko.observable(false);
  readonly agreement = ko.observableArray<string>([]);
  /**
   * Starts true and turns false only in decided; the progress of the first read is held by
   * dataLoaded instead.
   */
  readonly isLoaded = ko.observable(true);
  private readonly sender = new RequestSender();
  readonly deciding = this.sender.sending;
  readonly tempMessageOffer = ko.observable("");
  readonly tempErrCodeOffer = ko.observable("");
  readonly disableButtons: ko.PureComputed<boolean>;
  readonly isPrimary: boolean;
  /** Opened from the dashboard's views, the offer has its own Back. */
  readonly ownBack: boolean;
  readonly confirmations: { value: string; label: string }[];
  private readonly root: OfferRoot;
  private readonly partyId: string;
  private readonly applicants: number | undefined;

  constructor(params: { rootModel: OfferRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    // Only an explicit true removes the offer's own Back; a root without the flag keeps it.
    this.ownBack = root.hostsOffer !== true;
    root.registerComponent("notice-dialog", "dialogs");
    root.headingText(resource.offer);
    const user = root.currentUser();
    this.partyId = user === "" ? "" : (user.partyId?.value ?? "");
    // With no user the count stays undefined rather than 0, and decisionBlocked then keeps both
    // buttons disabled.
    this.applicants = user === "" ? undefined : user.noOfApplicants;
    this.isPrimary = user !== "" && user.isPrimaryApplicant?.() === true;
    const own = root.format(resource.tnc1, {
      firstName: user === "" ? "" : (user.firstName ?? ""),
      lastName: user === "" ? "" : (user.lastName ?? ""),
    });
    this.confirmations = [{ value: OWN, label: own }];
    // With two applicants there are two confirmations, so agreement must hold two values before
    // disableButtons lets go; with one applicant, or an unknown count, only the user's own is
    // listed.
    if ((this.applicants ?? 0) > 1) this.confirmations.push({ value: CO_APPLICANT, label: resource.tnc2 });
    this.disableButtons = ko.pureComputed(
      () => this.deciding() || decisionBlocked(this.agreement().length, this.applicants),
    );
    const submissionId = root.currentSubmissionId();
    const applicationId = root.currentApplicationId();
    // If this request fails, dataLoaded stays false and no documents are set.
    model.fetchOfferDocuments(submissionId, applicationId).then(
      (reply) => {
        // The history is not awaited: the screen can be marked as loaded first, and isRejected
        // changes the state when the answer arrives. If the history fails, isRejected stays false
        // and the rest is still shown.
        if (asksHistory(reply))
          model.fetchApplicationHistory(submissionId, applicationId).then(
            (history) => this.isRejected(rejectedIn(history.statusUpdateDetails)),
            () => undefined,
          );
        this.offerAccepted(decidedStatus(reply));
        this.offerDocumentList(reply.offerDocuments ?? []);
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }

  /**
   * A reply without a list gives "", false and 0, hence "pending"; once the history reports a
   * rejection, the same inputs with true give "rejected".
   */
  readonly state = ko.pureComputed(() =>
    offerState(this.offerAccepted(), this.isRejected(), this.offerDocumentList().length),
  );

  readonly acceptOffer = (): void => this.decide("ACCEPT", ACCEPTED_WINDOW);

  readonly rejectOffer = (): void => this.decide("REJECT", REJECTED_WINDOW);

  /** The frame learns of the decision only once the server has taken it. */
  private decide(decision: OfferDecision, doneWindow: string): void {
    // Checked again here, so a call made while a request is running, or before the confirmations
    // are complete, sends nothing.
    if (this.disableButtons()) return;
    void this.sender.send(() =>
      model.sendOfferStatus(this.root.currentSubmissionId(), this.root.currentApplicationId(), decision).then(
        () => {
          this.root.isOfferAccepted(decision === "ACCEPT");
          openModal(doneWindow);
        },
        (failure: unknown) => {
          const refusal = refusalOf(failure, resource.errorContacting);
          this.tempMessageOffer(refusal.text);
          // Any other code is stored as "", which also clears the code of an earlier refusal, so
          // redirectHomeOffer cannot act on an old one.
          this.tempErrCodeOffer(refusal.code === DECIDED_ALREADY ? DECIDED_ALREADY : "");
          openModal(REFUSED_WINDOW);
        },
      ),
    );
  }

  /** OK of a refusal; the offer already decided leaves for the dashboard. */
  readonly redirectHomeOffer = (): void => {
    // The window is closed before the code is tested, so every refusal is dismissed and only the
    // one already decided navigates back.
    closeModal(REFUSED_WINDOW);
    if (this.tempErrCodeOffer() === DECIDED_ALREADY) this.root.clickBackButton();
  };

  /** OK of a result. */
  readonly close = (): void => {
    // Both names are closed because this handler does not know which decision opened the window.
    closeModal(ACCEPTED_WINDOW);
    closeModal(REJECTED_WINDOW);
  };

  /** However a result closes, the decision is taken and its controls go. */
  readonly decided = (): void => this.isLoaded(false);

  readonly downloadDocument = (reference: string | undefined): void => {
    // An undefined or empty reference sends no request.
    if (!reference) return;
    model.fetchDocumentsByteArray(reference, this.partyId);
  };
}

export default classComponent(ApplicationOfferViewModel, template);
