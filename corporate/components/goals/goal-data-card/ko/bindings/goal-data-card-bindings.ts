/*
 * Prepares one goal, active or closed, for display as a card. The kind of row decides what is
 * filled: an active goal gets its target amount and a progress graph, a closed one its closing
 * amount and date. The texts and the currency come from the surrounding list, and the details open
 * with the same row.
 */
import ko from "knockout";
import type {
  ActiveGoalRow,
  ClosedGoalRow,
} from "../../../../../../framework/components/goals/goal-progress";
import { goalView } from "../../../../../../framework/components/goals/goal-view";
import {
  type PercentageGraphData,
  progressTooltip,
} from "../../../../../../framework/components/goals/progress-tooltip";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/list-goal";
import template from "../template/goal-data-card.html?raw";
import "../../../../personal-finance-management/percentage-graph/percentage-graph-slot.css";

/** What a goal card reads of the list it sits in. */
export type GoalCardRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting> & {
  resource: typeof nlsRoot;
  /**
   * Read when the card is built for the amount texts, and again each time the tooltip formats an
   * amount.
   */
  baseCurrency: ko.Observable<string>;
};

type Row = ActiveGoalRow | ClosedGoalRow;

function createGoalCard(params: { rootModel: GoalCardRoot; data: Row }) {
  const root = params.rootModel;
  const row = params.data;
  const { pfm, goals } = root.resource;
  root.registerComponent("percentage-graph", "personal-finance-management");
  const money = (amount: number) => root.formatCurrency(amount, root.baseCurrency());
  // The maturityDate field tells the two kinds apart: a row that has it is active. For a closed
  // row this is undefined, and so is the graph below.
  const active = "maturityDate" in row ? row : undefined;

  // Missing amounts count as 0 here. The goal's id goes into uniqueId so that several cards on one
  // page keep their labels apart. The tooltip shows an empty text in place of an amount that is
  // not a finite number.
  const graph: PercentageGraphData | undefined = active && {
    label: root.format(pfm.achieved, { percent: active.percentAchieved }),
    showLabel: true,
    uniqueId: `goal-data-card-label-${active.id}`,
    max: active.data.targetAmount?.amount ?? 0,
    value: active.data.availableBalance?.amount ?? 0,
    thresholdValues: active.thresholdValues,
    toolTipCallBack: progressTooltip(
      (amount) => (Number.isFinite(amount) ? money(amount) : ""),
      (formatted) => ({
        title: goals.achievedTitle,
        achievedTitle: goals.achievedTitle,
        achievedAmount: formatted,
      }),
    ),
  };

  // A dash in the row stands for a missing value, so it is tested before a picture address or a
  // closing text is built. The initial is the first letter of the name in upper case.
  const view = goalView(root, {
    cardData: ko.observable(row),
    picture: row.content !== "-" ? `data:image/gif;base64,${row.content}` : "",
    initial: row.name.charAt(0).toUpperCase(),
    amountText:
      active && typeof active.targetAmount === "number"
        ? root.format(pfm.goalAmount, { goalAmountt: money(active.targetAmount) })
        : "closingAmount" in row && typeof row.closingAmount === "number"
          ? root.format(pfm.TargetAmount, { finalAmountRedeemed: money(row.closingAmount) })
          : "",
    graph,
    closingText:
      "closingDate" in row && row.closingDate !== "-"
        ? root.format(pfm.closingDate, { date: root.formatDate(row.closingDate) })
        : "",
    viewDetails() {
      root.showDetails("manage-goal", row, view);
    },
  });
  return view;
}

export default component(createGoalCard, template);
