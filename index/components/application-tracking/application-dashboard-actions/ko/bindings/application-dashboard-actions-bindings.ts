/*
 * Shows what an application still needs from its applicant and turns a chosen item into a screen
 * change. Building the view model requests the pending actions with the ids then held by the
 * shared tracker root, and the reply is filtered by whether the current user is the primary
 * applicant. Labels and the offer of additional details are worked out from the root's product
 * class, user and progress. Both ways of opening a screen end in one private step that writes to
 * the root, so this class holds no navigation state of its own.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { PendingAction } from "../../../../../../framework/js/wire/application-tracking";
import type actionsTexts from "../../../../../js/i18n/nls/application-dashboard-actions";
import {
  actionLabelKey,
  offersAdditionalDetails,
  PENDING_ACTION_SCREENS,
  visibleActions,
} from "../../../dashboard-rules";
import type { TrackerRoot } from "../../../tracking-state";
import { dashboardActionsModel as model } from "../../model/application-dashboard-actions";
import template from "../template/application-dashboard-actions.html?raw";

const resource = await loadBundle<typeof actionsTexts>("trovL10n/i18n/nls/application-dashboard-actions");

function isPrimary(root: TrackerRoot): boolean {
  const user = root.currentUser();
  return user !== "" && user.isPrimaryApplicant?.() === true;
}

/** What the bank waits for from the applicant, each opening the screen that answers it. */
export class DashboardActionsViewModel {
  readonly resource = resource;
  /** Undefined when the reply carried no list, which asks the applicant to contact the bank. */
  readonly pendingActions = ko.observable<PendingAction[] | undefined>([]);
  readonly asksToContact: ko.PureComputed<boolean>;
  readonly showsAdditionalDetails: ko.PureComputed<boolean>;
  private readonly root: TrackerRoot;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    // A failed call leaves the initial empty array in place. That is not undefined, so the request
    // to contact the bank does not appear after a failure.
    model.fetchPending(root.currentSubmissionId(), root.currentApplicationId()).then(
      (reply) => {
        this.pendingActions(visibleActions(reply.pendingActions, isPrimary(root)));
      },
      () => undefined,
    );
    // Missing progress counts as 0, so without a list the prompt shows at 0 or 99 and disappears
    // at exactly 100.
    this.asksToContact = ko.pureComputed(
      () => this.pendingActions() === undefined && (root.applicationSummary().progress ?? 0) !== 100,
    );
    this.showsAdditionalDetails = ko.pureComputed(() =>
      offersAdditionalDetails(
        root.productClassName(),
        isPrimary(root),
        root.applicationSummary().progress ?? 0,
      ),
    );
  }

  readonly labelOf = (action: PendingAction): string =>
    resource[actionLabelKey(this.root.productClassName(), action.type)];

  readonly navigateFurther = (type: string): void => {
    // The own-property test keeps an inherited name such as "toString" from being taken for a
    // screen; a type without an entry does nothing.
    const screen = Object.hasOwn(PENDING_ACTION_SCREENS, type) ? PENDING_ACTION_SCREENS[type] : undefined;
    if (screen) this.show(screen);
  };

  readonly openAdditionalDetails = (): void => this.show("application-additional-details");

  private show(screen: string): void {
    // Registered before the name is written, so that whatever reacts to the name finds the
    // component already known.
    this.root.registerComponent(screen, "application-tracking");
    this.root.productTrackingComponentName(screen);
  }
}

export default classComponent(DashboardActionsViewModel, template);
