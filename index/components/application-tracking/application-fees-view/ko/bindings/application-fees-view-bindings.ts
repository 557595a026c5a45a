/*
 * Shows a loan's bank fees and their total, read once from the funding table when the screen is
 * constructed. The reply is reduced to fee lines, whose amounts are formatted to text before they
 * reach the observables. Three outcomes are kept apart: no table, a table without bank fees, and a
 * table with them.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { FundingAmount } from "../../../../../../framework/js/wire/loan-application";
import type accordionTexts from "../../../../../js/i18n/nls/accordion-names";
import type feesTexts from "../../../../../js/i18n/nls/application-fees-view";
import { failureText } from "../../../tracking-failure";
import type { TrackerRoot } from "../../../tracking-state";
import { bankFeeLines } from "../../fee-lines";
import { feesViewModel as model } from "../../model/application-fees-view";
import template from "../template/application-fees-view.html?raw";

/**
 * Both bundles load side by side, and the module is ready only when both have arrived.
 */
const [resource, accordionNames] = await Promise.all([
  loadBundle<typeof feesTexts>("trovL10n/i18n/nls/application-fees-view"),
  loadBundle<typeof accordionTexts>("trovL10n/i18n/nls/accordion-names"),
]);

/**
 * Names just the root members this screen uses, so a caller need not supply a full tracker root.
 */
type FeesViewRoot = Pick<
  TrackerRoot,
  "currentSubmissionId" | "formatCurrency" | "headingText" | "clickBackButton"
>;

/** The bank's fees of a tracked loan, from its funding table, and their total. */
export class FeesViewViewModel {
  readonly resource = resource;
  /**
   * Stays false after a failed read and when the reply has no table.
   */
  readonly dataLoaded = ko.observable(false);
  /**
   * Stays false when a table was read but holds no bank-fee line.
   */
  readonly feesConfigured = ko.observable(false);
  readonly failureMessage = ko.observable("");
  readonly applicationFees = ko.observableArray<{ feeType: string; amount: string }>([]);
  readonly sumAmount = ko.observable("");
  private readonly root: FeesViewRoot;

  constructor(params: { rootModel: FeesViewRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    root.headingText(accordionNames.applicationFees);
    model.fetchFundingTable(root.currentSubmissionId()).then(
      (reply) => {
        const lines = bankFeeLines(reply);
        // No table at all shows nothing, not even the text for no fees.
        if (lines === undefined) return;
        // Null passes the check above but not this one: the screen counts as loaded with no fees
        // configured.
        if (lines) {
          this.applicationFees(
            lines.fees.map((fee) => ({ feeType: fee.feeType, amount: this.amountText(fee.amount) })),
          );
          // The server's total is shown as it came, not summed from the lines, so the two could
          // differ.
          this.sumAmount(this.amountText(lines.total));
          this.feesConfigured(true);
        }
        // Set after the fees and their flag, so whatever waits for the load finds them already
        // decided.
        this.dataLoaded(true);
      },
      (failure: unknown) => this.failureMessage(failureText(failure, resource.readFailed)),
    );
  }

  private amountText(amount: FundingAmount | undefined): string {
    // Only a missing amount is blank; a zero is formatted like any other number, so the test must
    // not become a plain truthiness check.
    return amount?.amount === null || amount?.amount === undefined
      ? ""
      : this.root.formatCurrency(amount.amount, amount.currency ?? "");
  }

  readonly back = (): void => this.root.clickBackButton();
}

export default classComponent(FeesViewViewModel, template);
