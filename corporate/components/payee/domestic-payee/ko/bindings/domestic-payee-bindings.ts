/*
 * Shows a domestic payee either as a form or as review rows, depending on the wizard's stage when
 * the sub-form is built. The constructor takes over the wizard's members, builds the rows once
 * from the stored record, then requests the network types, whose reply fills the list and sets the
 * wizard's network. Wizard state such as the account type is shared through observables, so
 * changes there reach this view model directly.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { PayeeRecord } from "../../../../../../framework/js/wire/payees";
import type { TrackerParam } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type domesticPayee from "../../../../../js/i18n/nls/domestic-payee";
import type { FoundBank } from "../../../bank-account-payee/ko/bindings/bank-account-payee-rules";
import template from "../../../payee-sub-form.html?raw";
import { domesticReviewTexts } from "../../../review-rows/domestic-review-texts";
import { returnedEntry } from "../../../review-rows/payee-review";
import { domesticRows, type ReviewRow } from "../../../review-rows/payee-review-rules";
import { domesticPayeeModel as model } from "../../model/domestic-payee";
import "../../../review-rows/review-payee.css";

const nls = await loadBundle<typeof domesticPayee>("trovL10n/i18n/nls/domestic-payee");

/** The wizard's members this sub-form reads and writes. */
export interface DomesticWizard
  extends Pick<RootModel, RootModel.Registry | RootModel.FormChecks | "headerName" | "constants"> {
  stageOne: ko.Subscribable<boolean>;
  stageTwo: ko.Subscribable<boolean>;
  stageThree: ko.Subscribable<boolean>;
  network: ko.Observable<string | null | undefined>;
  currentAccountType: ko.Observable<string>;
  additionalBankDetails: ko.Observable<FoundBank | null>;
}

interface DomesticParams {
  rootModel: DomesticWizard;
  model?: unknown;
  validator?: TrackerParam;
}

/**
 * The RON and treasury payee sub-form: the address lines and, for the treasury, the FIC/SSN in
 * the form; the payee as stored in the review and the confirmation.
 */
class DomesticPayeeViewModel {
  readonly domesticPayeeType = "INDIA";
  readonly texts = nls.payments.payee.domestic;
  readonly domesticNetworkTypes = ko.observableArray<{ text: string; value: string }>([]);
  readonly isNetworkTypesLoaded = ko.observable(false);
  readonly validator: TrackerParam | undefined;
  readonly isBudget: ko.PureComputed<boolean>;
  readonly rows: ReviewRow[];
  readonly reviewHeading: string;
  readonly formPartial = "payee/domestic-payee";
  readonly reviewPartial = "payee/review-domestic-payee";
  private readonly wizard: DomesticWizard;

  constructor(params: DomesticParams) {
    copyRootMembers(this, params.rootModel);
    this.wizard = params.rootModel;
    this.validator = params.validator;
    this.isBudget = ko.pureComputed(() => this.wizard.currentAccountType() === "BUDGET");
    this.wizard.registerBaseComponent("row", "base-components");
    const review = domesticReviewTexts();
    this.reviewHeading = nls.payments.payee.review;
    // The stage is read once. In stage one there is nothing to review, so rows stays empty and
    // params.model goes unread; otherwise params.model must be a PayeeRecord, which the cast does
    // not check.
    this.rows = this.wizard.stageOne()
      ? []
      : domesticRows(
          withFoundBank(params.model as PayeeRecord, this.wizard.additionalBankDetails()),
          this.wizard.headerName(),
          review,
          this.wizard.constants.userSegment === "CORP",
        );
    model.getNetworkTypes("INDIA").then(
      (reply) => {
        const data = reply.enumRepresentations?.[0]?.data ?? [];
        this.domesticNetworkTypes(
          data.map((entry) => ({ text: entry.description ?? entry.code, value: entry.code })),
        );
        // The first type is preselected. With an empty list the wizard's network keeps its value,
        // and the flag below is still raised.
        if (data[0]) this.wizard.network(data[0].code);
        this.isNetworkTypesLoaded(true);
      },
      () => undefined,
    );
  }
}

/** The review shows the bank the wizard found for the IBAN: the stored record names none. */
function withFoundBank(record: PayeeRecord, found: FoundBank | null): PayeeRecord {
  const details = record.indiaDomesticPayee;
  // The record comes back unchanged unless it has indiaDomesticPayee without a bank name and the
  // found bank carries bankDetails. The "in" test also narrows FoundBank to the variant with that
  // member.
  if (!details || details.bankDetails?.name || !found || !("bankDetails" in found) || !found.bankDetails)
    return record;
  // Copies both levels instead of writing to them, so the caller's record stays as it was stored.
  return { ...record, indiaDomesticPayee: { ...details, bankDetails: found.bankDetails } };
}

/**
 * The view model, and with it the network request, is created only when returnedEntry yields null
 * or undefined.
 */
export default component(
  (params: DomesticParams) =>
    returnedEntry(params.rootModel, "review-domestic-payee") ?? new DomesticPayeeViewModel(params),
  template,
);
