/*
 * Shows the repayment summary of a tracked loan. Construction sets the page heading and starts one
 * read, keyed by the current submission and the applicant picked from the application details or
 * the user. The reply is split into interest and principal blocks, whose counts drive the presence
 * flags. Each block is drawn with formatters that go back to the root model.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type viewTexts from "../../../../../js/i18n/nls/application-dashboard-view";
import type summaryTexts from "../../../../../js/i18n/nls/loan-account-summary";
import { type SummaryBlock, summaryBlocks } from "../../../../origination/shared/loan-account-rules";
import type { TrackerRoot } from "../../../tracking-state";
import { accountSummaryModel as model } from "../../model/account-summary";
import { summaryApplicantId } from "../../summary-applicant";
import template from "../template/account-summary.html?raw";
import "../../../../origination/loan-account-configuration/loan-account.css";

/**
 * Awaited at module level, so both bundles are ready before the class can be constructed and its
 * fields can read the texts synchronously.
 */
const [resource, viewResource] = await Promise.all([
  loadBundle<typeof summaryTexts>("trovL10n/i18n/nls/loan-account-summary"),
  loadBundle<typeof viewTexts>("trovL10n/i18n/nls/application-dashboard-view"),
]);

/** The bank's approximate repayments of a tracked loan's configured account, stage by stage. */
export class TrackedAccountSummaryViewModel {
  readonly resource = resource;
  readonly backText = viewResource.generic.common.back;
  readonly validationTracker = ko.observable<unknown>();
  readonly interestBlocks = ko.observableArray<SummaryBlock>([]);
  readonly principalBlocks = ko.observableArray<SummaryBlock>([]);
  readonly isIOIPresent = ko.pureComputed(() => this.interestBlocks().length > 0);
  readonly isEPIPresent = ko.pureComputed(() => this.principalBlocks().length > 0);
  /**
   * Turns true only after a successful read. A failed one leaves it and `noSummary` false, so a
   * failure stays distinct from an account without stages.
   */
  readonly accountSummaryInfoLoaded = ko.observable(false);
  readonly noSummary = ko.observable(false);
  private readonly root: TrackerRoot;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    root.headingText(viewResource.accountSummary);
    model
      .fetchAccountSummary(
        root.currentSubmissionId(),
        summaryApplicantId(root.appDetails(), root.currentUser()),
      )
      .then(
        (reply) => {
          const blocks = summaryBlocks(
            reply.loanAccountConfigurationDTO?.accountSummary,
            resource.frequencyList,
          );
          this.interestBlocks(blocks.interest);
          this.principalBlocks(blocks.principal);
          // Two interest blocks and no principal block give 2, hence false; only 0 + 0 marks the
          // summary as missing.
          this.noSummary(blocks.interest.length + blocks.principal.length === 0);
          // Raised last, so whatever waits for this flag finds both lists and `noSummary` already
          // settled.
          this.accountSummaryInfoLoaded(true);
        },
        () => undefined,
      );
  }

  /** What a stage block draws with: the stage, the bundle and the two formatters. */
  readonly blockData = (block: SummaryBlock) => ({
    accountSummaryData: block,
    resource,
    tenureText: this.tenureText,
    amountText: this.amountText,
  });

  /**
   * An arrow field, because `blockData` hands it out as a bare function and it must still reach
   * this instance's root.
   */
  readonly tenureText = (tenure: SummaryBlock["tenure"]): string =>
    this.root.format(resource.tenure, { years: tenure.years, months: tenure.months });

  readonly amountText = (amount: SummaryBlock["installmentAmount"]): string =>
    this.root.formatCurrency(amount.amount, amount.currency);

  readonly back = (): void => this.root.clickBackButton();
}

export default classComponent(TrackedAccountSummaryViewModel, template);
