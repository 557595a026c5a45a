/*
 * Lets the applicant choose, fee by fee, how a loan's fees are collected, and sends the choices as
 * one update. Loading reads accounts, collection types and fees together and fills the
 * observables; the choices, the account picker's visibility and the summary are then computed from
 * these. Submitting is possible only after a complete load, and it hands the request to the shared
 * section saving through one request sender. The rules for offering, presetting and summing live
 * in the fee summary functions, so this class only wires them to the screen.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { ApplicationFee, FeeAmount } from "../../../../../../framework/js/wire/tracking-inputs";
import type feesTexts from "../../../../../js/i18n/nls/application-fees-input";
import { saveSection } from "../../../additional-sections";
import type { AdditionalSectionRoot } from "../../../application-additional-details/ko/bindings/application-additional-details-bindings";
import { failureText } from "../../../tracking-failure";
import { collectsAny, feeSummary, feesUpdate, offeredTypes, presetChoice } from "../../fee-summary";
import { feesInputModel as model } from "../../model/application-fees-input";
import template from "../template/application-fees-input.html?raw";
import "../../../application-additional-details/section-form.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

/**
 * The module waits here for its texts, so the class can read them synchronously as soon as it is
 * constructed.
 */
const resource = await loadBundle<typeof feesTexts>("trovL10n/i18n/nls/application-fees-input");

const SECTION = "application-fees-input";

/** One fee with the applicant's choice of how it is collected. */
interface FeeChoice {
  /**
   * Kept whole, because the summary and the update body are both built from the original fee.
   */
  fee: ApplicationFee;
  id: string;
  /**
   * Each fee has its own observable, so changing one choice recomputes the summary. The value may
   * be a list or a plain string, hence the helper below.
   */
  choice: ko.Observable<string[] | string>;
}

/**
 * An empty list gives "", which stands for no choice.
 */
const firstOf = (value: string[] | string): string => (Array.isArray(value) ? (value[0] ?? "") : value);

/** How each fee of a tracked loan is collected, and the account collected fees come from. */
export class FeesInputViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly feesLoaded = ko.observable(false);
  private readonly sender = new RequestSender();
  /**
   * Shares the sender's own flag, which the submit handler checks to drop a second press.
   */
  readonly saving = this.sender.sending;
  readonly failureMessage = ko.observable("");
  readonly types = ko.observableArray<EnumerationEntry>([]);
  readonly feeChoices = ko.observableArray<FeeChoice>([]);
  readonly accountOptions = ko.observableArray<{ value: string; label: string }>([]);
  readonly selectedAccount = ko.observable<string[] | string>([]);
  readonly typeOptions = ko.pureComputed(() =>
    this.types().map((type) => ({ value: type.code, label: type.description ?? type.code })),
  );
  /**
   * Keeps the order of the fees: the summary and the update pair a choice with its fee by index,
   * so filtering or sorting here would attach choices to the wrong fees.
   */
  readonly choices = ko.pureComputed(() => this.feeChoices().map((entry) => firstOf(entry.choice())));
  readonly isCollectAnywhere = ko.pureComputed(() => collectsAny(this.choices()));
  readonly showsAccount = ko.pureComputed(() => this.isCollectAnywhere() && this.accountOptions().length > 0);
  readonly summary = ko.pureComputed(() =>
    feeSummary(
      this.types(),
      this.feeChoices().map((entry) => entry.fee),
      this.choices(),
    ).map((line) => ({
      label: this.labelOf(line.displayName),
      total: this.totalText(line.totals),
      fees: line.fees.map((fee) => ({ name: fee.name, amount: this.amountText(fee.amount) })),
      hasFees: line.fees.length > 0,
    })),
  );
  private readonly root: AdditionalSectionRoot;

  constructor(params: { rootModel: AdditionalSectionRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    // Puts a blank record on the shared tracking details each time the section is constructed,
    // replacing whatever stood there.
    root.uplTrackingDetails().additionalInfo.applicationFeesData = {
      feeTypes: "",
      defer: "",
      collect: "",
      capitalise: "",
    };
    // The three reads run at once and are used only together. If one fails, the failure text shows
    // and the section stays unloaded, which keeps submitting blocked.
    Promise.all([
      model.fetchAccounts(),
      model.fetchCollectionType(),
      model.fetchAppFees(root.currentSubmissionId(), root.currentApplicationId()),
    ]).then(
      ([accounts, types, fees]) => {
        const own = accounts.accounts ?? [];
        // Without an account the collect type is removed before the presets are worked out, so a
        // fee set to collect starts with the first remaining type.
        const offered = offeredTypes(types.enumRepresentations?.[0]?.data ?? [], own.length > 0);
        this.accountOptions(
          own.map((account) => ({ value: account.id.value, label: account.id.displayValue })),
        );
        // Set from the same offered list the presets use, so a fee cannot start with a type that
        // the options lack.
        this.types(offered);
        this.feeChoices(
          (fees.fees ?? []).map((fee, index) => ({
            fee,
            id: `application-fee-${index}`,
            choice: ko.observable<string[] | string>([presetChoice(fee, offered)]),
          })),
        );
        // Comes last, so the submit guard opens only when accounts, types and choices are in
        // place.
        this.feesLoaded(true);
      },
      (failure: unknown) => this.failureMessage(failureText(failure, resource.readFailed)),
    );
  }

  private labelOf(displayName: string): string {
    // The name is known only at run time, so it is looked up by reflection. A missing or non-text
    // entry falls back to the name itself.
    const label: unknown = Reflect.get(resource, displayName);
    return typeof label === "string" ? label : displayName;
  }

  private amountText(amount: FeeAmount): string {
    return this.root.formatCurrency(amount.amount, amount.currency);
  }

  // A type without fees shows a zero in the fees' first currency.
  private totalText(totals: FeeAmount[]): string {
    if (totals.length === 0) {
      // With no fees there is no currency to borrow, and the total stays blank.
      const currency = this.feeChoices()[0]?.fee.amount.currency ?? "";
      return currency ? this.root.formatCurrency(0, currency) : "";
    }
    // Currencies are not converted: 15 EUR and 500 RON show as two formatted amounts joined by a
    // plus sign.
    return totals.map((total) => this.amountText(total)).join(" + ");
  }

  readonly submitApplicationFeesInfo = (): void => {
    // A press before the load is complete, or while a save is on its way, is dropped silently.
    if (!this.feesLoaded() || this.saving()) return;
    if (!this.root.showComponentValidationErrors(this.validationTracker() as never)) return;
    const fees = this.feeChoices().map((entry) => entry.fee);
    // Built before sending, so later changes on the screen don't alter this request. The selected
    // account is passed in any case; the body carries it only when a fee is collected.
    const body = feesUpdate(fees, this.choices(), firstOf(this.selectedAccount()));
    // The client shows a refusal; the section stays open and incomplete.
    saveSection(this.root, SECTION, this.sender, () =>
      model.updateFeesCollection(this.root.currentSubmissionId(), this.root.currentApplicationId(), body),
    );
  };
}

export default classComponent(FeesInputViewModel, template);
