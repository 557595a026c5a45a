/*
 * Turns progress data into what a gauge needs: a range, a value, colour bands and an optional
 * tooltip. The data is read once at creation, so later changes to plain fields do not reach the
 * graph. After drawing, the label takes the colour that `labelColour` finds for the value.
 */
import { labelColour, type ThresholdValue } from "../../../../../../framework/components/goals/goal-progress";
import type { PercentageGraphData } from "../../../../../../framework/components/goals/progress-tooltip";
import { component } from "../../../../../../framework/js/view-model/component";
import type { GaugeThreshold } from "../../../../../../framework/toolkit/chart/chart-config";
import "../../percentage-graph.css";
import template from "../template/percentage-graph.html?raw";

/**
 * Groups thousands and keeps at most two decimals: 1234.567 becomes "1,234.57".
 */
const GROUPED = new Intl.NumberFormat("en-US", { maximumFractionDigits: 2 });

/** The toolkit's bands: the open last one reaches past any value. */
const gaugeBands = (thresholds: readonly ThresholdValue[]): GaugeThreshold[] =>
  thresholds.map((band) => ({ max: band.max ?? Number.POSITIVE_INFINITY, colour: band.color }));

/**
 * With a max of 0 the gauge gets max 1 and value 0, whatever value came in; with max 200 and value
 * 50 both pass unchanged.
 */
function createPercentageGraph(params: { rootModel?: object; data: PercentageGraphData }) {
  const data = params.data;
  const callback = data.toolTipCallBack;
  return {
    ...(params.rootModel ?? {}),
    progressBarData: data,
    labelId: `progressLabel-${data.uniqueId}`,
    toolTipCallBackRequired: callback !== undefined,
    bands: gaugeBands(data.thresholdValues),
    tooltip: callback
      ? (_name: string, value: number) => callback({ label: GROUPED.format(value) })
      : undefined,
    // Without a range the bar shows its empty track.
    gaugeMax: data.max > 0 ? data.max : 1,
    gaugeValue: data.max > 0 ? data.value : 0,
    /** Colours the label once, after the graph is drawn. */
    koDescendantsComplete(element: Node) {
      if (!data.showLabel || !(element instanceof HTMLElement)) return;
      const colour = labelColour(data.value, data.thresholdValues);
      // The unique id may hold characters that mean something in a selector, so it is escaped. A
      // missing label or colour leaves the styling alone.
      const label = element.querySelector<HTMLElement>(
        `[id="${CSS.escape(`progressLabel-${data.uniqueId}`)}"]`,
      );
      if (label && colour) label.style.color = colour;
    },
  };
}

export default component(createPercentageGraph, template);
