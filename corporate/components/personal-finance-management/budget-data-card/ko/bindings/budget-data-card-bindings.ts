/*
 * Builds the view of one budget card on top of the list's view, adding a menu state of its own.
 * Choosing a menu entry hands the card back to the list, which opens the window.
 */
import ko from "knockout";
import { component } from "../../../../../../framework/js/view-model/component";
import type { BudgetCard, ListBudgetView } from "../../../list-budget/ko/bindings/list-budget-bindings";
import template from "../template/budget-data-card.html?raw";
import "../../../percentage-graph/percentage-graph-slot.css";

function createBudgetDataCard(params: { rootModel: ListBudgetView; data: BudgetCard }) {
  const root = params.rootModel;
  const card = params.data;
  const menuOpen = ko.observable(false);
  // The list's members are spread first, so the card's own names win over equal ones.
  return {
    ...root,
    card,
    menuOpen,
    menuId: `budgetMenuMenu${card.data.categoryId}`,
    launcherId: `budgetmenulauncher_${card.data.budgetId}`,
    graph: { ...card.graph, toolTipCallBack: root.budgetTooltipCallback },
    openMenu() {
      menuOpen(!menuOpen());
    },
    choose(action: "update" | "delete") {
      // Closed before the list acts, so the menu does not stay open behind the window.
      menuOpen(false);
      root.menuItemSelect(card, action);
    },
  };
}

export default component(createBudgetDataCard, template);
