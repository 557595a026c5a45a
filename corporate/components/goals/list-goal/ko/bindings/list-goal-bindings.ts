/*
 * Lists a customer's goals, active or closed, as a screen of its own or as a dashboard panel. The
 * bank's currency is read first, then the goals, then their pictures in one batch, and show turns
 * all of it into sorted rows. The mode is fixed when the list is created and picks the request,
 * the headings and the row type. The cards read the texts and the currency from this view.
 */
import ko from "knockout";
import {
  type ActiveGoalRow,
  activeRow,
  type ClosedGoalRow,
  closedRow,
  type ListedGoal,
  listedGoal,
  pictureIdOf,
  sortedBy,
} from "../../../../../../framework/components/goals/goal-progress";
import { pictureBatch, picturesFrom } from "../../../../../../framework/components/goals/goal-rules";
import { goalView } from "../../../../../../framework/components/goals/goal-view";
import { progressTooltip } from "../../../../../../framework/components/goals/progress-tooltip";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { GoalDTO } from "../../../../../../framework/js/wire/goals";
import type nlsRoot from "../../../../../js/i18n/nls/list-goal";
import "../../../../../../framework/components/goals/goal-list.css";
import { listGoalModel as model } from "../../model/list-goal";
import template from "../template/list-goal.html?raw";

const resource = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/list-goal");

export type ListGoalRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting> &
  Partial<Pick<RootModel, RootModel.Header>> & {
    /** Set by the closed goals screen: false lists the closed goals. */
    isActive?: boolean;
    /** The personal finance dashboard shows the list as one of its panels. */
    dashboard?: boolean | ko.Observable<boolean>;
  };

/**
 * The rows on display are all of one kind, chosen by isActive.
 */
type GoalRow = ActiveGoalRow | ClosedGoalRow;

function createListGoal(params: { rootModel: ListGoalRoot }) {
  const root = params.rootModel;
  // A host that says nothing about the mode gets the active goals.
  const isActive = ko.observable(root.isActive ?? true);
  const baseCurrency = ko.observable("");
  // Holds the goals in the order the server sent them; goalsDatasource holds the sorted rows made
  // from them.
  const tempGoalData = ko.observableArray<ListedGoal>([]);
  const goalsDatasource = ko.observable<GoalRow[] | undefined>();
  // Turns true once the rows are in place.
  const loadGoals = ko.observable(false);
  const selectedMenuItem = ko.observable("");
  const launcherId = ko.observable("");

  root.registerComponent("manage-goal", "goals");
  root.registerComponent("closed-goal", "goals");
  root.registerComponent("goal-data-card", "goals");
  root.registerComponent("goal-data-card-for-closed", "goals");
  root.registerComponent("goal-category-select", "goals");
  root.registerComponent("percentage-graph", "personal-finance-management");

  // the frame's own `dashboard` is an observable; a panel of the overview gets a plain flag
  if (!ko.unwrap(root.dashboard)) {
    root.headerName?.(isActive() ? resource.common.header : resource.common.closedheader);
    root.headerCaption?.(isActive() ? resource.pfm.pageTitle : resource.pfm.closedgoalSubtitle);
  }

  // Joins each goal to its picture by content id and fills both lists. A goal without a picture in
  // the map is still listed. Active goals are ordered by maturity date, closed ones by closing
  // date.
  const show = (goals: GoalDTO[], pictures: Map<string, string>) => {
    const listed = goals.map((goal) => listedGoal(goal, pictures.get(pictureIdOf(goal))));
    tempGoalData(listed);
    goalsDatasource(
      isActive()
        ? sortedBy(listed.map(activeRow), (row) => row.maturityDate)
        : sortedBy(listed.map(closedRow), (row) => row.closingDate),
    );
    // Set last, so whoever waits for this flag finds the rows already filled.
    loadGoals(true);
  };

  // Reads the goals for the current mode, then their pictures. A reply without goalDTO ends the
  // load before anything is shown.
  const load = () => {
    // Only the request for active goals is told whether the list sits on the dashboard. The
    // comparison with true turns a missing flag into false.
    const read = isActive()
      ? model.getGoalsList(ko.unwrap(root.dashboard) === true)
      : model.getinActiveGoalsList();
    read.then(
      (reply) => {
        const goals = reply.goalDTO;
        if (!goals) return;
        const entries = pictureBatch(goals.map((goal) => ({ contentId: { value: pictureIdOf(goal) } })));
        // With no pictures to fetch, the batch request is skipped and the goals are shown at once
        // with an empty map.
        if (entries.length === 0) return show(goals, new Map());
        model.fireBatch({ batchDetailRequestList: entries }).then(
          (batch) => show(goals, picturesFrom(batch)),
          () => undefined,
        );
      },
      () => undefined,
    );
  };

  // Every amount is in the bank's currency: nothing loads before it is known.
  model.fetchBankConfig().then(
    (reply) => {
      const currency = reply.bankConfigurationDTO?.localCurrency;
      // Without a currency the load stops here, so no amount is ever formatted with the empty
      // starting value.
      if (!currency) return;
      // Stored before load runs, because the cards format their amounts as soon as they are built.
      baseCurrency(currency);
      load();
    },
    () => undefined,
  );

  const view = goalView(root, {
    resource,
    isActive,
    baseCurrency,
    tempGoalData,
    goalsDatasource,
    loadGoals,
    selectedMenuItem,
    launcherId,
    viewClosedGoals() {
      root.showDetails("closed-goal", {}, view);
    },
    backFromClosedGoals() {
      globalThis.history.back();
    },
    // The flag travels to the category selection, which is the same screen the goal creation opens
    // when it has no calculation.
    openGoalCalculator(calculateGoal: boolean) {
      root.showDetails("goal-category-select", { calculateGoal }, view);
    },
    menuItemSelect(event: { detail?: { value?: string } }) {
      // An event without a value clears the selection.
      selectedMenuItem(event.detail?.value ?? "");
    },
    goalTooltipCallback: progressTooltip(
      (amount) => (Number.isFinite(amount) ? root.formatCurrency(amount, baseCurrency()) : ""),
      (formatted) => {
        // The formatted amount is placed into the title text, and both fields of the tooltip carry
        // the same result.
        const title = root.format(resource.goals.achievedTitle, { value: formatted });
        return { title, achievedTitle: title };
      },
    ),
  });
  return view;
}

export default component(createListGoal, template);
