import ko from "knockout";
import { loadPartial } from "../../js/module-registry";
import type { ThresholdValue } from "./goal-progress";

/** What the progress tooltip partial binds. */
export interface ProgressTooltipModel {
  title: string;
  achievedTitle?: string;
  achievedAmount?: string;
}

const PARTIAL = "pfm/goals/goal-progress-tool-tip";

/**
 * One tooltip element kept per caller, returned at once and filled from the partial once it has
 * loaded; each call rebinds the same element.
 */
export function partialTooltip<M extends object>(partial: string): (model: M) => HTMLElement {
  const element = document.createElement("div");
  element.className = "goal-progress-tooltip";
  let template: Promise<string | undefined> | undefined;
  return (model) => {
    template ??= loadPartial(partial);
    void template.then((markup) => {
      ko.cleanNode(element);
      // The partial is the app's own markup; the values reach it through text bindings.
      element.innerHTML = markup ?? "";
      ko.applyBindings(model, element);
    });
    return element;
  };
}

/**
 * A progress graph's tooltip. The gauge's value comes as grouped text; an empty amount gives none.
 */
export function progressTooltip<M extends object = ProgressTooltipModel>(
  formatAmount: (amount: number) => string,
  modelOf: (formatted: string) => M,
  partial = PARTIAL,
): (context: { label: string }) => HTMLElement | undefined {
  const show = partialTooltip<M>(partial);
  return (context) => {
    const formatted = formatAmount(Number(String(context.label).replaceAll(",", "")));
    return formatted ? show(modelOf(formatted)) : undefined;
  };
}

/** The parameters of `percentage-graph`, read once when the graph is made. */
export interface PercentageGraphData {
  label: string;
  showLabel: boolean;
  /** Names the label "progressLabel-" followed by it, apart from every other graph's. */
  uniqueId: string;
  max: number;
  value: number;
  thresholdValues: ThresholdValue[];
  /** Gets the gauge's value as grouped text; none keeps the gauge's own tooltip. */
  toolTipCallBack?: (context: { label: string }) => HTMLElement | undefined;
}
