import type ko from "knockout";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type {
  ApplicationDetails,
  ApplicationSummaryReply,
  SubmissionEntry,
} from "../../../framework/js/wire/application-tracking";
import type { EnumerationEntry } from "../../../framework/js/wire/enumerations";
import type { UserProfile } from "../../../framework/js/wire/session";
import type { TrackerDetails } from "./tracking-rules";

/** The user profile, with what the list learns of the user's part in the opened application. */
export type TrackedUser = UserProfile & {
  isPrimaryApplicant?: ko.Observable<boolean>;
  isNewParty?: ko.Observable<boolean | undefined>;
  noOfApplicants?: number;
};

/** The opened application's details as the summary keeps them for display. */
export type TrackedSummary = Partial<ApplicationDetails> & { progress?: number };

/**
 * What the tracking shell shares with every tracker screen: each screen copies these members,
 * so it reads and writes these very observables.
 */
export interface TrackingState {
  userProfile: ko.Observable<UserProfile | undefined>;
  userLoggedIn: ko.Observable<boolean>;
  userProfileLoaded: ko.Observable<boolean>;
  dataLoaded: ko.Observable<boolean>;
  submissionsLoaded: ko.Observable<boolean>;
  /** The server's message when the submissions could not be read. */
  submissionsFailure: ko.Observable<string>;
  submissionIdList: ko.ObservableArray<SubmissionEntry>;
  applicationStatusStringMap: ko.Observable<EnumerationEntry[] | "">;
  submissionStatusStringMap: ko.Observable<EnumerationEntry[] | "">;
  trackApplicationComponentName: ko.Observable<string>;
  productTrackingComponentName: ko.Observable<string>;
  appComponents: ko.ObservableArray<string>;
  applicationData: ko.Observable<TrackerDetails>;
  headingText: ko.Observable<string>;
  label: ko.Observable<string>;
  productHeaderImage: ko.Observable<string>;
  productClassName: ko.Observable<string>;
  currentSubmissionId: ko.Observable<string>;
  currentApplicationId: ko.Observable<string>;
  currentApplicationIdDisplayValue: ko.Observable<string>;
  currentApplicationStatus: ko.Observable<string>;
  currentSubmissionStatus: ko.Observable<string>;
  currentApplicationProgress: ko.Observable<number>;
  setProductCode: ko.Observable<string>;
  currentUser: ko.Observable<TrackedUser | "">;
  applicationSummary: ko.Observable<TrackedSummary>;
  appDetails: ko.Observable<ApplicationSummaryReply | undefined>;
  isSummaryLoaded: ko.Observable<boolean>;
  isSummaryResponse: ko.Observable<boolean>;
  backAllowed: ko.Observable<boolean>;
  homePage: ko.Observable<boolean>;
  getNextStage(): void;
  setCurrentStage(id: string): void;
  clickBackButton(): void;
  getPageChanged(name: string): void;
  findApplicationValue(code: string | undefined): string;
  findSubmissionValue(code: string | undefined): string;
  toCleanJson(value: unknown): string;
  transformText(text: string | null | undefined): string;
  applyPattern(text: string, lengths: readonly number[], index: number): string;
  maskValue(text: string, count: number): string;
}

/** What the shell reads of its page. */
export type TrackingRoot = Pick<RootModel, RootModel.Registry | RootModel.Formatting> &
  Partial<Pick<RootModel, "userData" | "switchModule">>;

/** A tracker screen's root: the shell's state and the page's members it copied. */
export type TrackerRoot = TrackingState & TrackingRoot;
