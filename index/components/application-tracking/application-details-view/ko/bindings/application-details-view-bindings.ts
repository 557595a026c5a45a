/*
 * Gathers the facts of one application into rows and offers its complete form for download. The
 * rows are computed from the tracker root's details together with two local observables, the offer
 * name and the named delivery, which start undefined and are filled by separate requests for
 * credit cards. The delivery needs a chain: the applicant's address gives the country, the country
 * gives the states, and the branches are read last if needed. A failure in one chain leaves out
 * its own rows and does not hold back the others.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { ApplicationSummaryReply } from "../../../../../../framework/js/wire/application-tracking";
import type { TrackedCardAccount } from "../../../../../../framework/js/wire/card-holders";
import type detailsTexts from "../../../../../js/i18n/nls/application-details-view";
import { cardAdditionalPreferencesModel } from "../../../card-additional-preferences/model/card-additional-preferences";
import type { TrackerRoot } from "../../../tracking-state";
import { applicantAddresses, cardDetailRows, namedDelivery, needsBranches } from "../../card-details";
import { type DetailRow, detailRows } from "../../details-rows";
import { detailsViewModel as model } from "../../model/application-details-view";
import template from "../template/application-details-view.html?raw";

const resource = await loadBundle<typeof detailsTexts>("trovL10n/i18n/nls/application-details-view");

/** The "Application Summary" read-out of what was applied for, with the complete form to download. */
export class ApplicationDetailsViewModel {
  readonly resource = resource;
  readonly dataLoaded = ko.observable(false);
  readonly applicationFormId = ko.observable("");
  readonly documentReferenceId = ko.observable("");
  readonly documentName: ko.Observable<string>;
  readonly showApplicationForm = ko.observable(false);
  /**
   * Recomputed as each reply arrives, so loan facts can show first and the card's offer and
   * delivery join them later.
   */
  readonly rows: ko.PureComputed<DetailRow[]>;
  /** The card offer and add-on holders are ready. */
  readonly detailsLoaded = ko.observable(false);
  /** The card's delivery with its state and branch names is ready. */
  readonly applicationSummaryLoaded = ko.observable(false);
  private readonly offerName = ko.observable<string>();
  private readonly delivery = ko.observable<TrackedCardAccount>();
  private readonly root: TrackerRoot;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    root.headingText(resource.application);
    // A default built from the submission id; it stays when the form's reply brings no name.
    this.documentName = ko.observable(`${root.currentSubmissionId()}.rtf`);
    // The summary reply stays as sent: dates are formatted into the rows only.
    this.rows = ko.pureComputed(() =>
      detailRows(root.appDetails(), root.applicationSummary(), {
        texts: resource,
        formatCurrency: (amount, currency) => root.formatCurrency(amount, currency),
        formatDate: (value) => root.formatDate(value),
        format: (pattern, values) => root.format(pattern, values),
      }).concat(
        cardDetailRows(
          { offerName: this.offerName(), account: this.delivery(), summary: root.appDetails() },
          { texts: resource, format: (pattern, values) => root.format(pattern, values) },
        ),
      ),
    );
    if (root.productClassName() === "CREDIT_CARD") this.readCardDetails();
    model.fetchApplicationForm(root.currentSubmissionId(), root.currentApplicationId()).then(
      (reply) => {
        const document = reply.applicationDocumentDTO;
        // The form is offered only when both its id and its reference are present, since the
        // download needs the reference. A reply lacking either still sets dataLoaded; a failed
        // call does not.
        if (document?.id && document.documentReferenceNo?.value) {
          this.applicationFormId(document.id);
          this.documentReferenceId(document.documentReferenceNo.value);
          if (reply.documentName) this.documentName(reply.documentName);
          this.showApplicationForm(true);
        }
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }

  /** The card's offer beside its delivery: the addresses give the states, the deliveries the branches. */
  private readCardDetails(): void {
    // Read once, during construction. If the root has no details by then, neither the offer nor
    // the delivery is requested.
    const summary = this.root.appDetails();
    const card = summary?.creditCardSummaryResponse;
    const offerId = card?.offerId;
    if (offerId)
      this.offerModel(summary)
        ?.fetchSelectedOfferDetails(offerId)
        .then(
          (reply) => {
            // An empty name is treated like a missing one: no offer row is written, though
            // detailsLoaded still becomes true.
            this.offerName(reply.offerDetails?.[0]?.offerName ?? "");
            this.detailsLoaded(true);
          },
          () => undefined,
        );
    const primary = summary?.coApplicants?.find((entry) => entry.applicantRelationshipType === "APPLICANT");
    const account = card?.creditCardAccount;
    // Without a primary applicant there is no party to read addresses for, and without an account
    // there is nothing to deliver, so the chain ends here.
    if (!primary || !account) return;
    model.fetchAddresses(primary.partyId.value).then(
      (reply) => {
        // Only the country is taken from the addresses. With several residential entries it is
        // that of the last one.
        const country = applicantAddresses(reply.partyAddressDTO).residentialCountry;
        if (!country) return;
        model.fetchStates(country).then(
          (states) => this.nameDelivery(account, states.enumRepresentations?.[0]?.data ?? []),
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  /** The card preferences' calls; without the application's ids there is no offer to read. */
  private offerModel(summary: ApplicationSummaryReply | undefined) {
    // The factory call is guarded because it can throw; returning undefined makes the caller's
    // optional chaining skip the offer request.
    try {
      return cardAdditionalPreferencesModel(
        this.root.currentSubmissionId(),
        "1",
        summary?.applicationId?.value,
      );
    } catch {
      return undefined;
    }
  }

  private nameDelivery(account: TrackedCardAccount, states: Parameters<typeof namedDelivery>[1]): void {
    const done = (branches: Parameters<typeof namedDelivery>[2]) => {
      // Set before the loaded flag, so anything waiting for the flag finds the delivery already in
      // place.
      this.delivery(namedDelivery(account, states, branches));
      this.applicationSummaryLoaded(true);
    };
    // When neither card nor PIN goes to a branch, the list would not be used. An empty one still
    // lets the state names be filled in without another request.
    if (!needsBranches(account)) {
      done([]);
      return;
    }
    model.fetchBranches(this.root.currentSubmissionId()).then(
      (reply) => done(reply.branchDTOs ?? []),
      () => undefined,
    );
  }

  readonly downloadDocument = (): void => {
    const reference = this.documentReferenceId();
    if (reference === "") return;
    // The owner sent is the party of the first co-applicant entry, or an empty string when there
    // is none.
    const owner = this.root.appDetails()?.coApplicants?.[0]?.partyId.value ?? "";
    model.fetchDocumentsByteArray(reference, owner);
  };
}

export default classComponent(ApplicationDetailsViewModel, template);
