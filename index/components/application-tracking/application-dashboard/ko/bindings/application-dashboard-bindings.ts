/*
 * Hosts the dashboard of one application and runs its cancellation dialogue. The constructor sets
 * the heading and registers the child components on the shared tracker root, while the computed
 * flags follow the root's details and user. Cancelling goes from the confirmation window through
 * the withdrawal request to a second window with the success message. Returning to the tracker is
 * a page navigation, not a change of component.
 */
import ko from "knockout";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type dashboardTexts from "../../../../../js/i18n/nls/application-dashboard";
import { hasAccount, showsPendingActions, trackerAddress } from "../../../dashboard-rules";
import type { TrackerRoot } from "../../../tracking-state";
import { applicationDashboardModel as model } from "../../model/application-dashboard";
import template from "../template/application-dashboard.html?raw";

const resource = await loadBundle<typeof dashboardTexts>("trovL10n/i18n/nls/application-dashboard");

const CONFIRM_WINDOW = "confirmCancellationModelWindow";
const CANCELLED_WINDOW = "successfullyCancelledModalWindow";

/** One submitted application: its summary, what the bank waits for, its views, and cancelling it. */
export class ApplicationDashboardViewModel {
  private readonly sender = new RequestSender();
  readonly resource = resource;
  readonly showCancelApplication = ko.observable(true);
  readonly cancelledMessage = ko.observable("");
  readonly showsActions: ko.PureComputed<boolean>;
  readonly hasAccount: ko.PureComputed<boolean>;
  readonly isPrimaryApplicant: ko.PureComputed<boolean>;
  readonly hostModel: TrackerRoot;
  private readonly root: TrackerRoot;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    this.hostModel = root;
    root.headingText(resource.headingText);
    root.registerComponent("application-dashboard-actions", "application-tracking");
    root.registerComponent("application-dashboard-view", "application-tracking");
    root.registerComponent("notice-dialog", "dialogs");
    // Computed rather than read once, so the flag follows when the root's details are replaced
    // after construction.
    this.showsActions = ko.pureComputed(() => showsPendingActions(root.appDetails()));
    this.hasAccount = ko.pureComputed(() => hasAccount(root.appDetails()));
    this.isPrimaryApplicant = ko.pureComputed(() => {
      const user = root.currentUser();
      // The user is an empty string until there is one, and the method itself may be absent; both
      // cases give false.
      return user !== "" && user.isPrimaryApplicant?.() === true;
    });
  }

  readonly openCancel = (): void => openModal(CONFIRM_WINDOW);

  readonly closeCancel = (): void => closeModal(CONFIRM_WINDOW);

  readonly cancelApplication = (): void => {
    // Without a current application nothing is sent and the confirmation window stays as it is.
    // The guard reads the application id, while the request carries the submission id.
    if (this.root.currentApplicationId() === "") return;
    void this.sender.send(() =>
      model.withdrawApplication(this.root.currentSubmissionId()).then(
        () => {
          closeModal(CONFIRM_WINDOW);
          // The message is filled in before its window opens, so the window never appears with the
          // initial empty text. A missing product type becomes an empty string in the pattern.
          this.cancelledMessage(
            this.root.format(resource.cancelApplicationSuccessMessage, {
              productType: this.root.applicationSummary().productType ?? "",
            }),
          );
          openModal(CANCELLED_WINDOW);
        },
        () => closeModal(CONFIRM_WINDOW),
      ),
    );
  };

  readonly returnToTracker = (): void => {
    // Loads a new page, so the observables and the root's state held in memory do not survive it.
    window.location.assign(trackerAddress(window.location.pathname));
  };
}

export default classComponent(ApplicationDashboardViewModel, template);
