/*
 * Shows the repayment summary of a configured loan account, split into interest and principal
 * blocks. The stored configuration comes from the host if it already holds one, and otherwise from
 * a single read; either way it passes through initializeModel, which fills the blocks, records
 * them on the host's product details and raises the loaded flag. Continuing validates through the
 * host and completes the step.
 */
import ko from "knockout";
import { formatters } from "../../../../../../framework/js/base-models/ko/formatters";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { StoredConfigurationReply } from "../../../../../../framework/js/wire/loan-account";
import type summaryTexts from "../../../../../js/i18n/nls/loan-account-summary";
import { applicantIdOf, type LoanAccountHost } from "../../../loan-account-configuration/loan-step-host";
import { loanAccountConfigurationModel } from "../../../loan-account-configuration/model/loan-account-configuration";
import type { OfferStepParams } from "../../../offers-insurance/ko/bindings/offers-insurance-bindings";
import { completeLoanStep, type SummaryBlock, summaryBlocks } from "../../../shared/loan-account-rules";
import template from "../template/loan-account-summary.html?raw";
import "../../../loan-account-configuration/loan-account.css";

const resource = await loadBundle<typeof summaryTexts>("trovL10n/i18n/nls/loan-account-summary");

type StoredConfiguration = NonNullable<StoredConfigurationReply["loanAccountConfigurationDTO"]>;

/** The bank's approximate repayments of the configured account, stage by stage. */
export class LoanAccountSummaryViewModel {
  readonly resource = resource;
  readonly validationTracker = ko.observable<unknown>();
  readonly interestBlocks = ko.observableArray<SummaryBlock>([]);
  readonly principalBlocks = ko.observableArray<SummaryBlock>([]);
  /**
   * Follows the block list, so this part of the summary appears once initializeModel has found at
   * least one interest block.
   */
  readonly isIOIPresent = ko.pureComputed(() => this.interestBlocks().length > 0);
  readonly isEPIPresent = ko.pureComputed(() => this.principalBlocks().length > 0);
  readonly accountSummaryInfoLoaded = ko.observable(false);
  readonly noSummary = ko.observable(false);
  private readonly host: LoanAccountHost;
  private readonly index: number;

  constructor(params: OfferStepParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel as unknown as LoanAccountHost;
    this.index = params.index;
    // The observable is optional on the host, and an empty one counts as absent; both cases fall
    // through to the read below.
    const given = this.host.accountSummaryData?.() as StoredConfiguration | undefined;
    if (given) {
      this.initializeModel(given);
      return;
    }
    // Built without a save in this visit (a section complete from the start): read it once.
    const submissionId = this.host.productDetails().submissionId?.value ?? "";
    // A failed read and a reply without a configuration both go on with an empty object. The
    // loaded flag is therefore still raised, and noSummary tells the screen that there is nothing
    // to show.
    loanAccountConfigurationModel(submissionId)
      .fetchAccountConfiguration(applicantIdOf(params.applicantObject))
      .then(
        (reply) => this.initializeModel(reply.loanAccountConfigurationDTO ?? {}),
        () => this.initializeModel({}),
      );
  }

  initializeModel(stored: StoredConfiguration): void {
    const blocks = summaryBlocks(stored.accountSummary, resource.frequencyList);
    this.interestBlocks(blocks.interest);
    this.principalBlocks(blocks.principal);
    // The host's product details receive one flat list, interest stages before principal stages.
    // The array is new but its blocks are the very objects on screen, so changing one changes
    // both.
    this.host.productDetails().loanAccountSummaryInfo = {
      loanAccountSummary: { stageDetails: [...blocks.interest, ...blocks.principal] },
    };
    // Judged by the stored list itself rather than by the blocks made from it: a missing list and
    // one of length 0 both give true.
    this.noSummary(!stored.accountSummary?.length);
    this.accountSummaryInfoLoaded(true);
  }

  /** What a stage block draws with: the slot, the bundle and the two formatters. */
  readonly blockData = (block: SummaryBlock) => ({
    accountSummaryData: block,
    resource,
    tenureText: this.tenureText,
    amountText: this.amountText,
  });

  /**
   * Each placeholder is replaced once, so a text that repeated {years} would keep the second one.
   * blockData is initialised before this field but reads it only when called, so the order of the
   * two does no harm.
   */
  readonly tenureText = (tenure: SummaryBlock["tenure"]): string =>
    resource.tenure.replace("{years}", String(tenure.years)).replace("{months}", String(tenure.months));

  readonly amountText = (amount: SummaryBlock["installmentAmount"]): string =>
    formatters.formatCurrency(amount.amount, amount.currency);

  /**
   * An arrow field keeps its this when the template passes it on as a handler. If validation
   * fails, neither the review button nor the step changes.
   */
  readonly accountSummaryContinue = (): void => {
    if (!this.host.showComponentValidationErrors(this.validationTracker() as never)) return;
    // The review button is released before the step completes; hosts without such a button skip
    // this call.
    this.host.disableReviewButton?.(false);
    completeLoanStep(this.host, this.index);
  };
}

export default classComponent(LoanAccountSummaryViewModel, template);
