/*
 * Splits the root's submissions into drafts and submitted ones, reads each group with a batch call
 * and lists the records; progress follows in another batch once the submitted records are in. The
 * two reads run side by side, so either may finish first, and the rules for the starting view hold
 * in both orders. Choosing a draft fills the session keys and switches to origination. Choosing a
 * submitted application fills the root's current-application observables, then loads the tracker
 * flow for its product class and hands it to the root.
 */
import ko from "knockout";
import { applicationKeys, localKeys, originationKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type {
  ApplicationApplicantsReply,
  ApplicationProgressReply,
  DraftApplicationReply,
  SubmissionEntry,
  SubmittedApplicationReply,
} from "../../../../../../framework/js/wire/application-tracking";
import type listTexts from "../../../../../js/i18n/nls/application-list";
import type trackingTexts from "../../../../../js/i18n/nls/application-tracking-base";
import { APP_CONSTANTS } from "../../../../../js/pages/app-constants";
import { failureText } from "../../../tracking-failure";
import {
  amountTenureMarkup,
  batchRecords,
  draftBatch,
  progressBatch,
  submittedBatch,
  trackerFlowName,
} from "../../../tracking-rules";
import type { TrackedUser, TrackerRoot } from "../../../tracking-state";
import { applicationListModel as model } from "../../model/application-list";
import template from "../template/application-list.html?raw";

/**
 * The two bundles load together, and the module is not ready until both have arrived. The second
 * one supplies the amount and tenure sentence.
 */
const [resource, shellTexts] = await Promise.all([
  loadBundle<typeof listTexts>("trovL10n/i18n/nls/application-list"),
  loadBundle<typeof trackingTexts>("trovL10n/i18n/nls/application-tracking-base"),
]);

/** A submitted application's record with the progress the list shows beside it. */
export type ListedApplication = Partial<SubmittedApplicationReply> & { progress: ko.Observable<number> };

const PRIMARY = APP_CONSTANTS.PERSONAL_INFO_DEFAULTS.APPLICANT_RELATIONSHIP_TYPE;

/** The applicants reply's facts about the signed-in user, read into the user record. */
export function applicantFacts(
  reply: ApplicationApplicantsReply,
  partyId: string | undefined,
): { isPrimaryApplicant?: boolean; isNewParty?: boolean; noOfApplicants: number } {
  const applicants = reply.applicants ?? [];
  // If a party is listed more than once, the last entry counts.
  const own = applicants.filter((entry) => entry.partyId.value === partyId).at(-1);
  // The two flags are left out when the user is not among the applicants, so the caller can tell
  // "unknown" from false and keep its defaults. With a primary p1 and another applicant p2, party
  // p2 gets isPrimaryApplicant false and noOfApplicants 2.
  return {
    ...(own
      ? { isPrimaryApplicant: own.applicantRelationshipType === PRIMARY, isNewParty: own.newParty }
      : {}),
    noOfApplicants: applicants.length,
  };
}

/**
 * The application list: the user's drafts and submitted applications, read in one batch each;
 * a draft resumes in origination, a submitted application opens in its product's tracker flow.
 */
export class ApplicationListViewModel {
  readonly resource = resource;
  readonly applicationsList = ko.observableArray<ListedApplication>([]);
  readonly draftApplications = ko.observableArray<DraftApplicationReply>([]);
  /**
   * Turns false once a submitted record comes back empty, and is not raised again here.
   */
  readonly payLoad = ko.observable(true);
  /**
   * Names the group shown first. Drafts take precedence: they set it whenever they arrive, while
   * submitted applications set it only if no draft is listed yet.
   */
  readonly applicationValue = ko.observable<"Submitted" | "Draft" | "">("");
  readonly showSubmittedApplications = ko.observable(false);
  readonly isSubmittedApplicationsDataFetched = ko.observable(false);
  readonly isDraftApplicationsDataFetched = ko.observable(false);
  /** The message of a read that failed; the list stays as it was. */
  readonly failureMessage = ko.observable("");
  /**
   * True from the click on a draft until a step fails or stops; on success it stays true, as the
   * module is switched away.
   */
  readonly resuming = ko.observable(false);
  /**
   * Both flags are raised on success, on failure and when there is nothing to read, so a failed
   * read does not hold the list back for good.
   */
  readonly loaded = ko.pureComputed(
    () => this.isDraftApplicationsDataFetched() && this.isSubmittedApplicationsDataFetched(),
  );
  readonly noApplications: ko.PureComputed<boolean>;
  private readonly root: TrackerRoot;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    this.root.registerComponent("product-home", "home");
    // A failed read of the submissions counts as having none, even if the list holds entries.
    this.noApplications = ko.pureComputed(
      () => this.root.submissionIdList().length === 0 || this.root.submissionsFailure() !== "",
    );
    if (this.root.submissionsFailure()) this.failureMessage(this.root.submissionsFailure());
    const submissions = this.root.submissionIdList();
    const submitted = submissions.filter((entry) => entry.isSubmitted);
    const drafts = submissions.filter((entry) => !entry.isSubmitted);
    this.readDrafts(drafts);
    this.readSubmitted(submitted);
  }

  private readDrafts(drafts: SubmissionEntry[]): void {
    const body = draftBatch(drafts);
    // An empty batch is not sent. The flag must still be raised here, or loaded would stay false.
    if (body.batchDetailRequestList.length === 0) {
      this.isDraftApplicationsDataFetched(true);
      return;
    }
    model.fetchDraftApplications(body).then(
      (reply) => {
        for (const { record } of batchRecords<DraftApplicationReply>(reply)) {
          // A record without a submission id could not be resumed, so it is not listed.
          if (!record.submissionId) continue;
          this.draftApplications.push(record as DraftApplicationReply);
          // Set without looking at the submitted list, so drafts that arrive second still take
          // over the view.
          this.applicationValue("Draft");
          this.showSubmittedApplications(false);
        }
        this.isDraftApplicationsDataFetched(true);
      },
      () => this.isDraftApplicationsDataFetched(true),
    );
  }

  private readSubmitted(submitted: SubmissionEntry[]): void {
    // With nothing submitted there is no progress to ask for either, so only the flag is raised.
    if (submitted.length === 0) {
      this.isSubmittedApplicationsDataFetched(true);
      return;
    }
    model.fetchSubmittedApplications(submittedBatch(submitted)).then(
      (reply) => {
        for (const { record } of batchRecords<SubmittedApplicationReply>(reply)) {
          // An empty record lowers payLoad but is still added to the list; having no application,
          // it cannot be opened by clickApplicationSummary.
          if (Object.keys(record).length === 0) this.payLoad(false);
          // Each row owns an observable that starts at 0, so readProgress can update the row later
          // without replacing it in the array.
          this.applicationsList.push({ ...record, progress: ko.observable(0) });
          // If the drafts came first, the view stays on them; if they come later, readDrafts
          // overrides what is set here.
          if (this.draftApplications().length === 0) {
            this.applicationValue("Submitted");
            this.showSubmittedApplications(true);
          }
        }
        this.isSubmittedApplicationsDataFetched(true);
        // Must follow the loop above, because the progress batch takes its application ids from
        // the listed records. The flag is raised first, so the list does not wait for progress.
        this.readProgress(submitted);
      },
      (failure: unknown) => {
        this.failureMessage(failureText(failure, resource.errorContacting));
        this.isSubmittedApplicationsDataFetched(true);
      },
    );
  }

  /** Records are matched to their submission by id: the server may answer in any order. */
  private recordOf(submissionId: string): ListedApplication | undefined {
    return this.applicationsList().find((record) => record.submissionId?.value === submissionId);
  }

  private readProgress(submitted: SubmissionEntry[]): void {
    // The application id is looked up in the record already listed for the submission; it is
    // undefined when that record is absent or has no application.
    const body = progressBatch(submitted, (id) => this.recordOf(id)?.applications?.[0]?.applicationId.value);
    if (body.batchDetailRequestList.length === 0) return;
    model.fetchApplicationProgress(body).then(
      (reply) => {
        for (const { sequenceId, record } of batchRecords<ApplicationProgressReply>(reply)) {
          // Sequence ids are read as positions counted from 1 in the submitted array: id 2 means
          // submitted[1]. A missing id gives index -1, which finds nothing, and the record is
          // passed over.
          const submission = submitted[(sequenceId ?? 0) - 1];
          const listed = submission && this.recordOf(submission.submissionId.value);
          // The type check lets a real 0 through and leaves the row at its starting 0 when the
          // server gives no number.
          if (listed && typeof record.overAllProgress === "number") listed.progress(record.overAllProgress);
        }
      },
      () => undefined,
    );
  }

  readonly toggleApplicationsView = (): void => {
    this.showSubmittedApplications(!this.showSubmittedApplications());
  };

  /**
   * Date and status are taken from the first application of the submission; a record without
   * applications passes undefined to the root's formatter.
   */
  readonly submittedOn = (record: ListedApplication): string =>
    this.root.formatDate(record.applications?.[0]?.submissionDate);

  readonly statusOf = (record: ListedApplication): string =>
    this.root.transformText(this.root.findApplicationValue(record.applications?.[0]?.applicationStatus));

  /** "… of amount … for tenure … year(s)", for a draft that names both. */
  readonly amountTenure = (draft: DraftApplicationReply): string => {
    // Both values must be present, otherwise the sentence would have a gap; empty text is returned
    // instead.
    const { requestedAmount: amount, requestedTenure: tenure } = draft;
    if (!amount || !tenure) return "";
    return amountTenureMarkup(shellTexts.amountTenure, {
      productGroup: draft.productGroupName,
      class1: "tracking-amount-tenure",
      class2: "tracking-amount-tenure__value",
      amount: this.root.formatCurrency(amount.amount, amount.currency),
      years: String(tenure.years),
    });
  };

  /**
   * Runs in three steps: store the draft in the session keys, read the product group, then let
   * readApplicants check the submission and switch module. The keys are written first so they are
   * in place by the time of the switch. A failure of the product read ends the resuming state and
   * shows its message.
   */
  readonly resumeApplication = (record: DraftApplicationReply, draft?: { submissionId: unknown }): void => {
    this.failureMessage("");
    // For a credit card the id comes from the separate draft argument when one is passed;
    // otherwise the record's own id is used. The later cast relies on either being an object with
    // a text value.
    const submissionId =
      record.productGroupLinkageType === "CREDIT_CARD" && draft ? draft.submissionId : record.submissionId;
    applicationKeys.submissionId.set(submissionId);
    originationKeys.productCode.set(record.productGroupCode);
    originationKeys.productDescription.set(record.productGroupName);
    applicationKeys.requirements.set(record);
    applicationKeys.typeApplication.set(record.productGroupLinkageType ?? "");
    this.resuming(true);
    model.fetchProductClassName(record.productGroupCode).then(
      (reply) => {
        originationKeys.productClassName.set(reply.productGroup.allowedProductClassName);
        // Stored as text, and a flag the reply leaves out is stored as "false".
        originationKeys.isCollateralRequired.set(String(reply.productGroup.isCollateralRequired ?? false));
        this.readApplicants((submissionId as { value: string }).value);
      },
      (failure: unknown) => {
        this.resuming(false);
        this.failureMessage(failureText(failure, resource.errorContacting));
      },
    );
  };

  private readApplicants(submissionId: string): void {
    // Without a signed-in profile the resume stops here, before the applicants are asked for, and
    // the waiting state is lifted.
    if (!this.root.userData?.userProfile) {
      this.resuming(false);
      return;
    }
    model.fetchApplicantDetails(submissionId).then(
      (reply) => {
        // Stored ahead of the check below, so the log is kept even when the reply names no
        // applicants and the module is not switched.
        localKeys.sessionRequestLogs.set(JSON.stringify(APP_CONSTANTS.CallRecorder.getCallLogs("all", true)));
        // Only a missing list stops the resume; an empty array passes and the switch goes ahead.
        if (!reply.applicants) {
          this.resuming(false);
          return;
        }
        this.root.registerComponent("product", "origination");
        this.root.switchModule?.("origination");
      },
      () => this.resuming(false),
    );
  }

  /**
   * The root's current ids and statuses are set before any request, since the reads and the
   * tracker stages that follow belong to that application. The applicants read and the product
   * read then run independently: the first only refines the user record, the second leads to the
   * flow.
   */
  readonly clickApplicationSummary = (application: ListedApplication, progress: number): void => {
    const first = application.applications?.[0];
    // A record lacking an application or a submission id has nothing to open, so the click changes
    // nothing.
    if (!first || !application.submissionId) return;
    const root = this.root;
    root.currentSubmissionId(application.submissionId.value);
    root.currentApplicationStatus(first.applicationStatus);
    root.currentApplicationId(first.applicationId.value);
    root.currentApplicationIdDisplayValue(first.applicationId.displayValue);
    root.currentSubmissionStatus(application.submissionStatus ?? "");
    // Drops the fraction and turns anything that is not a number into 0: 66.7 becomes 66, NaN
    // becomes 0.
    root.currentApplicationProgress(Math.trunc(Number(progress) || 0));
    root.setProductCode(first.productCode);
    const profile = root.userData?.userProfile;
    if (profile) {
      // A fresh record is built from the profile with its own observables. The user counts as the
      // primary applicant until the reply says otherwise, while isNewParty stays undefined.
      const user: TrackedUser = {
        ...profile,
        isPrimaryApplicant: ko.observable(true),
        isNewParty: ko.observable<boolean | undefined>(),
      };
      root.currentUser(user);
      model.fetchApplicationsDetails(application.submissionId.value, first.applicationId.value).then(
        (reply) => {
          // The record is already published as currentUser, so the facts are written into its
          // observables, not into a new record. Undefined facts are skipped to keep the starting
          // values.
          const facts = applicantFacts(reply, profile.partyId?.value);
          if (facts.isPrimaryApplicant !== undefined) user.isPrimaryApplicant?.(facts.isPrimaryApplicant);
          if (facts.isNewParty !== undefined) user.isNewParty?.(facts.isNewParty);
          user.noOfApplicants = facts.noOfApplicants;
        },
        () => undefined,
      );
    }
    // The product class decides which flow file is read; a class without a flow shows the general
    // contact error. The failure handler covers the product read alone: a rejected flow read goes
    // to the final catch, which leaves failureMessage untouched.
    model
      .fetchProductClassName(first.productCode)
      .then(
        (reply) => {
          const group = reply.productGroup;
          root.productClassName(group.allowedProductClassName);
          const flow = trackerFlowName(group.allowedProductClassName);
          if (!flow) return this.failureMessage(resource.errorContacting);
          return model.fetchFlow(flow).then((read) => this.flowSuccessHandler(read));
        },
        (failure: unknown) => this.failureMessage(failureText(failure, resource.errorContacting)),
      )
      .catch(() => undefined);
  };

  private flowSuccessHandler(flow: { trackerDetails: ReturnType<TrackerRoot["applicationData"]> }): void {
    const details = flow.trackerDetails;
    // The first stage is made current before the details are published, so getNextStage starts
    // from a set stage. With no stages the id is undefined.
    details.currentStage = details.trackerStages[0]?.id;
    this.root.applicationData(details);
    this.root.getNextStage();
  }

  readonly goHome = (): void => {
    // Replaces the last path segment and keeps the folder: "/pages/tracker.html" becomes
    // "/pages/index.html".
    globalThis.location.assign(`${globalThis.location.pathname.replace(/[^/]*$/, "")}index.html`);
  };
}

export default classComponent(ApplicationListViewModel, template);
