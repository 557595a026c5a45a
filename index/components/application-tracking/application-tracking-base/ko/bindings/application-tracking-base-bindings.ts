import ko from "knockout";
import { LANDING_ENTRY_STATE } from "../../../../../../framework/components/base-components/dashboard/back-handler";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { applicationKeys } from "../../../../../../framework/core/session-keys";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { preloadModule, requireModule } from "../../../../../../framework/js/module-registry";
import { pageSettings } from "../../../../../../framework/js/settings";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type {
  ApplicationSummaryReply,
  SubmissionEntry,
} from "../../../../../../framework/js/wire/application-tracking";
import type { EnumerationEntry, EnumerationReply } from "../../../../../../framework/js/wire/enumerations";
import type { UserProfile } from "../../../../../../framework/js/wire/session";
import type trackingTexts from "../../../../../js/i18n/nls/application-tracking-base";
import {
  applyPattern,
  maskValue,
  toCleanJson,
  transformText,
} from "../../../../../js/origination/text-helpers";
import { loginAddress } from "../../../../../js/tracking/tracking-address";
import { failureText } from "../../../tracking-failure";
import {
  isStageAddress,
  openSubmissions,
  stageAddress,
  stageAfter,
  statusText,
  type TrackerDetails,
} from "../../../tracking-rules";
import type { TrackedSummary, TrackedUser, TrackingRoot, TrackingState } from "../../../tracking-state";
import { trackingBaseModel as model } from "../../model/application-tracking-base";
import template from "../template/application-tracking-base.html?raw";
import "../../../application-tracking.css";

const resource = await loadBundle<typeof trackingTexts>("trovL10n/i18n/nls/application-tracking-base");

const LIST = "application-list";
/** Written out whole, so that the build finds the list among what this shell draws. */
const LIST_BINDINGS = "trov/application-tracking/application-list/ko/bindings/application-list-bindings";
const FRAME = "product-tracking-base";
const DASHBOARD = "application-dashboard";

const statusList = (reply: EnumerationReply): EnumerationEntry[] =>
  reply.enumRepresentations?.[0]?.data ?? [];

/**
 * The tracking shell ("My Applications"): it reads the user's submissions and the status texts,
 * shows the application list and then the stages of the opened application's tracker flow, and
 * keeps the state every tracker screen shares.
 */
export class TrackingShellViewModel implements TrackingState {
  readonly resource = resource;
  readonly accordionNames = resource;
  readonly userProfile = ko.observable<UserProfile>();
  readonly userLoggedIn = ko.observable(false);
  readonly userProfileLoaded = ko.observable(false);
  readonly dataLoaded = ko.observable(false);
  readonly submissionsLoaded = ko.observable(false);
  readonly submissionsFailure = ko.observable("");
  readonly submissionIdList = ko.observableArray<SubmissionEntry>([]);
  readonly applicationStatusStringMap = ko.observable<EnumerationEntry[] | "">("");
  readonly submissionStatusStringMap = ko.observable<EnumerationEntry[] | "">("");
  readonly trackApplicationComponentName = ko.observable(LIST);
  readonly productTrackingComponentName = ko.observable(DASHBOARD);
  readonly appComponents = ko.observableArray<string>([]);
  readonly applicationData = ko.observable<TrackerDetails>({ trackerStages: [] });
  readonly headingText = ko.observable(resource.myApplications);
  readonly label = this.headingText;
  readonly productHeaderImage = ko.observable("my-applications");
  readonly productClassName = ko.observable("");
  readonly currentSubmissionId = ko.observable("");
  readonly currentApplicationId = ko.observable("");
  readonly currentApplicationIdDisplayValue = ko.observable("");
  readonly currentApplicationStatus = ko.observable("");
  readonly currentSubmissionStatus = ko.observable("");
  readonly currentApplicationProgress = ko.observable(0);
  readonly setProductCode = ko.observable("");
  readonly currentUser = ko.observable<TrackedUser | "">("");
  readonly applicationSummary = ko.observable<TrackedSummary>({});
  readonly appDetails = ko.observable<ApplicationSummaryReply>();
  readonly isSummaryLoaded = ko.observable(false);
  readonly isSummaryResponse = ko.observable(false);
  readonly backAllowed = ko.observable(false);
  /** A visitor's way to the login, after which the applications can be tracked. */
  readonly signInAddress = loginAddress(globalThis.location.pathname);
  readonly homePage = ko.observable(false);
  readonly toCleanJson = toCleanJson;
  readonly transformText = transformText;
  readonly applyPattern = applyPattern;
  readonly maskValue = maskValue;
  /** The product header partial: the tracker's name above the current screen's heading. */
  readonly productHeader = { label: () => "", classLabel: resource.landingtext, heading: this.headingText };
  readonly background: ko.PureComputed<string>;
  private readonly root: TrackingRoot;
  /** The shown stage has an entry of its own, right after the list's. */
  private stageHasEntry = false;
  private readonly onHistory = () => this.historyChanged();

  constructor(params: { rootModel: TrackingRoot & { medium?: ko.Observable<boolean> } }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    const medium = params.rootModel.medium;
    this.background = ko.pureComputed(
      () =>
        `url("${pageSettings().IMAGE_RESOURCE_PATH}/origination/BG/${medium?.() ? "medium/" : ""}${this.productHeaderImage()}.jpg")`,
    );
    requireModule("trovL10n/pages/product-extension").then(
      () => this.dataLoaded(true),
      // Without the extension the tracker still works; only product-specific helpers are missing.
      () => this.dataLoaded(true),
    );
    this.root.registerComponent("product", "origination");
    if (applicationKeys.loginRedirection.get() === true) {
      // The flag leads to origination once: it goes as soon as it has been acted on.
      applicationKeys.loginRedirection.remove();
      // Only a signed-in applicant: a visitor would meet the orientation's sign-in again, endlessly.
      // After the frame has finished showing this landing, or its own steps would undo the switch.
      if (this.root.userData?.userProfile) setTimeout(() => this.root.switchModule?.("origination"), 0);
    }
    this.registerAll();
    // The list shows as soon as the extension and the submissions are in: its code, with what it
    // draws, comes beside the extension rather than after it.
    preloadModule(LIST_BINDINGS);
    this.appComponents.push(LIST);
    this.pushEntry(LIST);
    const profile = this.root.userData?.userProfile;
    if (profile) {
      this.userProfile(profile);
      this.userLoggedIn(true);
      this.userProfileLoaded(true);
      this.readSubmissions();
      model.fetchApplicationStatusStringMap().then(
        (reply) => this.applicationStatusStringMap(statusList(reply)),
        () => undefined,
      );
      model.fetchSubmissionStatusStringMap().then(
        (reply) => this.submissionStatusStringMap(statusList(reply)),
        () => undefined,
      );
    }
    globalThis.addEventListener("popstate", this.onHistory);
    disposeWith(this, () => globalThis.removeEventListener("popstate", this.onHistory));
    this.historyChanged();
  }

  private registerAll(): void {
    const { registerComponent, registerBaseComponent } = this.root;
    registerComponent("header", "home");
    registerBaseComponent("action-header", "base-components");
    registerBaseComponent("modal-window", "base-components");
    registerComponent(LIST, "application-tracking");
  }

  private readSubmissions(): void {
    model.fetchSubmissionIdList().then(
      (reply) => {
        this.submissionIdList(openSubmissions(reply.submissions));
        this.submissionsLoaded(true);
      },
      (failure: unknown) => {
        // The list's empty state carries the message, so the page is never blank.
        this.submissionsFailure(failureText(failure, resource.errorContacting));
        this.submissionsLoaded(true);
      },
    );
  }

  /** The stage's history entry, unless the address already is the stage's. */
  private pushEntry(stage: string): boolean {
    if (isStageAddress(globalThis.location, stage)) return false;
    globalThis.history.pushState(LANDING_ENTRY_STATE, "", stageAddress(globalThis.location.pathname, stage));
    return true;
  }

  private historyChanged(): void {
    if (!isStageAddress(globalThis.location, LIST)) return;
    this.getPageChanged(LIST);
    this.headingText(resource.myApplications);
  }

  readonly getNextStage = (): void => {
    const details = this.applicationData();
    const stage = details.currentStage;
    if (!stage) return;
    this.root.registerComponent(stage, "application-tracking");
    this.root.registerBaseComponent("page-section", "base-components");
    this.root.registerBaseComponent("row", "base-components");
    this.trackApplicationComponentName(stage);
    this.appComponents.push(stage);
    this.stageHasEntry = this.pushEntry(stage);
    this.setCurrentStage(stage);
  };

  readonly setCurrentStage = (id: string): void => {
    const details = this.applicationData();
    details.currentStage = stageAfter(details.trackerStages, id, details.currentStage);
  };

  readonly clickBackButton = (): void => {
    if (this.trackApplicationComponentName() !== FRAME) {
      globalThis.history.back();
      return;
    }
    model.fetchApplicationStages(this.currentSubmissionId(), this.currentApplicationId()).then(
      (reply) =>
        this.applicationSummary({ ...this.applicationSummary(), progress: reply.overAllProgress ?? 0 }),
      () => undefined,
    );
    if (this.productTrackingComponentName() !== DASHBOARD) {
      this.productTrackingComponentName(DASHBOARD);
      return;
    }
    // Back to the list is the browser's own step back when the stage has its entry, so both agree.
    if (this.stageHasEntry && isStageAddress(globalThis.location, FRAME)) {
      this.stageHasEntry = false;
      globalThis.history.back();
      return;
    }
    this.trackApplicationComponentName(LIST);
    this.headingText(resource.myApplications);
  };

  readonly getPageChanged = (name: string): void => {
    if (this.appComponents().includes(name)) this.trackApplicationComponentName(name);
  };

  readonly findApplicationValue = (code: string | undefined): string =>
    statusText(this.applicationStatusStringMap(), code, resource.processing);

  readonly findSubmissionValue = (code: string | undefined): string =>
    statusText(this.submissionStatusStringMap(), code, resource.processing);
}

export default classComponent(TrackingShellViewModel, template);
