/*
 * Prepares one closed goal for display as a card. The row's amount and date are turned into texts
 * once, when the card is created, and opening the details passes the same row on to the goal's own
 * screen.
 */
import ko from "knockout";
import type { ClosedGoalRow } from "../../../../../../framework/components/goals/goal-progress";
import { goalView } from "../../../../../../framework/components/goals/goal-view";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/list-goal";
import template from "../template/goal-data-card-for-closed.html?raw";

type ClosedCardRoot = Pick<RootModel, "showDetails" | "formatCurrency" | "formatDate"> & {
  /**
   * The card lives inside the goal list and reads the texts and currency from it. The currency is
   * read once while the card is built, so it has to be known by then.
   */
  resource: typeof nlsRoot;
  baseCurrency: ko.Observable<string>;
};

function createClosedCard(params: { rootModel: ClosedCardRoot; data: ClosedGoalRow }) {
  const root = params.rootModel;
  const row = params.data;
  const view = goalView(root, {
    cardData: ko.observable(row),
    // The category's picture by its name, below the remote resources; the name is encoded.
    pictureName: `goals/categories/${encodeURIComponent(row.categoryName)}.png`,
    amountText:
      typeof row.closingAmount === "number"
        ? root.formatCurrency(row.closingAmount, root.baseCurrency())
        : "-",
    dateText: row.closingDate === "-" ? "-" : root.formatDate(row.closingDate),
    // Passes the unformatted row, so the next screen works with the real values and not with the
    // card's texts.
    viewDetails() {
      root.showDetails("manage-goal", row, view);
    },
  });
  return view;
}

export default component(createClosedCard, template);
