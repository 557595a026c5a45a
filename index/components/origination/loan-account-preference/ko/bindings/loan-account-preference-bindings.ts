/*
 * Runs the step in which an applicant settles the redraw facility and the statement frequency.
 * Construction starts two independent reads: the stored preferences, from which the record is
 * built, and the frequency list behind the select. The record is also hung on the applicant
 * object, so both hold the same live values while the step runs. Submitting validates through the
 * host, posts the record as JSON through the sender and passes the completion of the step along as
 * the follow-up.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { LoanAccountPreferences } from "../../../../../../framework/js/wire/loan-account";
import type preferenceTexts from "../../../../../js/i18n/nls/loan-account-preference";
import { applicantIdOf, type LoanAccountHost } from "../../../loan-account-configuration/loan-step-host";
import type { OfferStepParams } from "../../../offers-insurance/ko/bindings/offers-insurance-bindings";
import { completeLoanStep } from "../../../shared/loan-account-rules";
import type { ApplicantEntry } from "../../../shared/product-details";
import { loanAccountPreferenceModel } from "../../model/loan-account-preference";
import template from "../template/loan-account-preference.html?raw";
import "../../../loan-account-configuration/loan-account.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof preferenceTexts>("trovL10n/i18n/nls/loan-account-preference");

const NO_STATEMENT = "NA";

/** The record as the step keeps it on the applicant while it runs. */
interface LivePreference {
  loanAccountAdditionalDetails: { statementFrequncy: ko.Observable<unknown>; isRedraw: boolean };
}

/** Redraw facility and statement frequency of a loan account without repayment stages. */
export class LoanAccountPreferenceViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly redrawFacility = ko.observable<"Yes" | "No">("Yes");
  readonly accountPreferenceInfoLoaded = ko.observable(false);
  readonly frequencyLoaded = ko.observable(false);
  /** The stored read failed: the record starts fresh and a frequency must be chosen. */
  readonly freshRecord = ko.observable(false);
  private readonly sender = new RequestSender();
  readonly saving = this.sender.sending;
  readonly preferenceFrequencies = ko.observableArray<EnumerationEntry>([]);
  /**
   * The "NA" entry stays in the fetched list but is kept out of the choices, so codes "M" and "NA"
   * would give one option, "M".
   */
  readonly statementOptions = ko.pureComputed(() =>
    this.preferenceFrequencies()
      .filter((entry) => entry.code !== NO_STATEMENT)
      .map((entry) => ({ value: entry.code, label: entry.description })),
  );
  readonly yesNoOptions = [
    { value: "Yes", label: resource.generic.common.yes },
    { value: "No", label: resource.generic.common.no },
  ];
  /**
   * Undefined until the preferences read settles; the handlers below check for that before they
   * touch it.
   */
  readonly record = ko.observable<LivePreference>();
  private readonly host: LoanAccountHost;
  private readonly index: number;
  private readonly applicant: (ApplicantEntry & { loanAccountPreference?: LivePreference }) | undefined;
  private readonly model: ReturnType<typeof loanAccountPreferenceModel>;

  constructor(params: OfferStepParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel as unknown as LoanAccountHost;
    this.index = params.index;
    this.applicant = params.applicantObject;
    // A missing submission id or applicant id becomes an empty string here, and the reads below
    // are still made.
    this.model = loanAccountPreferenceModel(
      this.host.productDetails().submissionId?.value ?? "",
      applicantIdOf(params.applicantObject),
    );
    // Both outcomes end in start, so a failed read still yields a usable record. A reply without
    // details is not a failure: it passes an empty object with fresh false.
    this.model.fetchAccountPreference().then(
      (reply) => this.start(reply.loanAccountAdditionalDetails ?? {}, false),
      () => this.start({}, true),
    );
    // If this read fails, frequencyLoaded stays false and the list stays empty; the preferences
    // read is not affected.
    this.model.fetchEnum().then(
      (reply) => {
        this.preferenceFrequencies(reply.enumRepresentations?.[0]?.data ?? []);
        this.frequencyLoaded(true);
      },
      () => undefined,
    );
  }

  private start(stored: Partial<LoanAccountPreferences>, fresh: boolean): void {
    const fallback = this.model.getNewModel().loanAccountAdditionalDetails;
    // The two empty cases differ. After a failed read the model's default applies, so redraw is
    // true and the screen shows "Yes"; after a reply that lacks isRedraw, the strict comparison
    // gives false and "No".
    const isRedraw = fresh ? fallback.isRedraw : stored.isRedraw === true;
    const record: LivePreference = {
      loanAccountAdditionalDetails: {
        statementFrequncy: ko.observable<unknown>(fresh ? "" : (stored.statementFrequncy ?? "")),
        isRedraw,
      },
    };
    // The applicant gets the same object as the screen, not a copy, so a later change of frequency
    // or redraw shows in both.
    if (this.applicant) this.applicant.loanAccountPreference = record;
    this.record(record);
    this.redrawFacility(isRedraw ? "Yes" : "No");
    this.freshRecord(fresh);
    // Raised last, so whatever waits for this flag finds the record and the redraw choice already
    // filled.
    this.accountPreferenceInfoLoaded(true);
  }

  /**
   * isRedraw is a plain boolean, unlike the observable frequency, so it does not follow the
   * screen's choice by itself. This handler has to run after each change, or the save sends the
   * old value.
   */
  readonly redrawFacilitySelected = (): void => {
    const record = this.record();
    if (record) record.loanAccountAdditionalDetails.isRedraw = this.redrawFacility() === "Yes";
  };

  readonly submitAccountPreference = (): void => {
    const record = this.record();
    // Nothing is sent before the record exists, nor while an earlier save is still running, so a
    // double click makes one request.
    if (!record || this.saving()) return;
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    const details = record.loanAccountAdditionalDetails;
    const frequency = details.statementFrequncy();
    // The frequency can be a plain value or a list, of which the first element counts: ["M"] and
    // "M" both send "M", while an empty list or null sends an empty string.
    const body: LoanAccountPreferences = {
      statementFrequncy: String((Array.isArray(frequency) ? frequency[0] : frequency) ?? ""),
      isRedraw: details.isRedraw,
    };
    void this.sender.sendThen(
      () => this.model.saveAccountPreference(JSON.stringify(body)),
      () => completeLoanStep(this.host, this.index),
    );
  };
}

export default classComponent(LoanAccountPreferenceViewModel, template);
