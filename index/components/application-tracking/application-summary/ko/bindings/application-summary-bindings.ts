/*
 * Two independent chains of reads start in the constructor: the summary goes into
 * `root.appDetails`, while the details go into `root.applicationSummary` and are followed by the
 * stages, whose progress is merged into that same record. The facts and the progress are computed
 * from these shared observables, so they refresh as each reply lands and whenever another screen
 * writes to them. The details have to be stored before the progress is merged, which is why the
 * stages read is chained behind them.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { ApplicationDetails } from "../../../../../../framework/js/wire/application-tracking";
import type summaryTexts from "../../../../../js/i18n/nls/application-summary";
import { shortDate } from "../../../tracking-rules";
import type { TrackerRoot } from "../../../tracking-state";
import { applicationSummaryModel as model } from "../../model/application-summary";
import template from "../template/application-summary.html?raw";

const resource = await loadBundle<typeof summaryTexts>("trovL10n/i18n/nls/application-summary");

/** One row of the summary's facts. */
interface SummaryFact {
  label: string;
  value: string;
}

/**
 * The root may lack `showCancelApplication`, so it has to be called with `?.`.
 */
type SummaryRoot = TrackerRoot & { showCancelApplication?: ko.Observable<boolean> };

/** The details record as the tracker keeps it: status as words and dates in the short form. */
export function displayedDetails(
  details: ApplicationDetails,
  statusOf: (code: string) => string,
): ApplicationDetails {
  // The copy leaves the reply untouched. The raw status code and dates are not in the result, so a
  // caller that needs them must take them from the reply.
  return {
    ...details,
    applicationStatus: statusOf(details.applicationStatus),
    submissionDate: shortDate(details.submissionDate),
    lastUpdatedDate: shortDate(details.lastUpdatedDate),
  };
}

/**
 * The head of the application dashboard: reads the opened application's summary, details and
 * progress, shows them and keeps the records in the shell for the tracker's other screens.
 */
export class ApplicationSummaryViewModel {
  readonly resource = resource;
  /**
   * Turns true once the details and then the stages are in, and stays false if either read fails.
   * The summary read has no part in it.
   */
  readonly dataLoaded = ko.observable(false);
  /**
   * A screen named here shows the summary while it is the root's current tracking component.
   */
  readonly screensToContainThis = ko.observable(["application-dashboard"]);
  readonly facts: ko.PureComputed<SummaryFact[]>;
  readonly progress: ko.PureComputed<number>;
  private readonly root: SummaryRoot;
  /** The submission day as the server sent it: the kept record holds its short English form. */
  private readonly submittedOn = ko.observable<string | undefined>();

  constructor(params: { rootModel: SummaryRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    const submissionId = root.currentSubmissionId();
    const applicationId = root.currentApplicationId();
    model.fetchApplicationSummary(submissionId, applicationId).then(
      (reply) => {
        // The record is set before the two flags, so whoever reacts to a flag already finds it. If
        // the read fails, neither the record nor the flags are touched.
        root.appDetails(reply);
        root.isSummaryLoaded(true);
        root.isSummaryResponse(true);
      },
      () => undefined,
    );
    model
      .fetchApplicationDetails(submissionId, applicationId)
      .then(
        (reply) => {
          this.submittedOn(reply.applicationDetails.submissionDate);
          // The status code is turned into words once, with the status list as it stands at this
          // moment.
          root.applicationSummary(displayedDetails(reply.applicationDetails, root.findApplicationValue));
          // Returned so that a failed stages read ends in the last `catch`; the details stored
          // just above stay in place.
          return model.fetchApplicationStages(submissionId, applicationId).then((stages) => {
            const progress = stages.overAllProgress ?? 0;
            // Spreads the record as it is now, not the reply, so a change made to it during the
            // stages request is kept.
            root.applicationSummary({ ...root.applicationSummary(), progress });
            // Only a progress of exactly 100 touches the flag: at 99 it keeps its value and is not
            // set to true.
            if (progress === 100) root.showCancelApplication?.(false);
            this.dataLoaded(true);
          });
        },
        () => undefined,
      )
      .catch(() => undefined);
    // Gives 0 until a progress has been merged into the record.
    this.progress = ko.pureComputed(() => root.applicationSummary().progress ?? 0);
    this.facts = ko.pureComputed(() => this.factsOf());
  }

  readonly shouldSummaryBeShown = (): boolean =>
    this.screensToContainThis().includes(this.root.productTrackingComponentName());

  /**
   * Runs inside the `facts` computed, so each observable read here makes the list refresh when it
   * changes.
   */
  private factsOf(): SummaryFact[] {
    const root = this.root;
    const details = root.applicationSummary();
    const summary = root.appDetails();
    const facts: SummaryFact[] = [
      { label: resource.applicationId, value: root.currentApplicationIdDisplayValue() },
      { label: resource.applicantName, value: String(details.applicantName ?? "") },
      { label: resource.submittedOn, value: root.formatDate(this.submittedOn()) },
      { label: resource.status, value: root.transformText(String(details.applicationStatus ?? "")) },
    ];
    const loan = summary?.loanSummaryResponse;
    // Tests the amount's object and not its number, so a requested amount of 0 is still formatted.
    if (loan?.requestedAmount)
      facts.push({
        label: resource.loanAmount,
        value: root.formatCurrency(loan.requestedAmount.amount, loan.requestedAmount.currency),
      });
    if (loan?.requestedTenure)
      facts.push({
        label: resource.requestedTenure,
        value: root.format(resource.tenure, {
          years: loan.requestedTenure.years,
          months: loan.requestedTenure.months,
        }),
      });
    const limit = summary?.creditCardSummaryResponse?.creditLimit;
    if (limit)
      facts.push({ label: resource.creditLimit, value: root.formatCurrency(limit.amount, limit.currency) });
    // The term deposit's account is used only when the demand deposit's is null or missing.
    const account =
      summary?.demandDepositSummaryResponse?.accountId ?? summary?.termDepositSummaryResponse?.accountId;
    if (account) facts.push({ label: resource.accountId, value: account });
    // Drops the rows with an empty text: a record without an applicant name gives no name row
    // instead of a bare label.
    return facts.filter((fact) => fact.value !== "");
  }
}

export default classComponent(ApplicationSummaryViewModel, template);
