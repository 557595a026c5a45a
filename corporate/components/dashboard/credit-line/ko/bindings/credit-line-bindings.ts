/*
 * Charts used and remaining amounts per credit line. The lines are read once when the widget is
 * built; the reply is turned into chart figures, which fill the observables the template draws
 * from. The shared axis currency is kept outside the view, where the axis converter reads it at
 * the time of the call.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ChartLegend, ChartSeries } from "../../../../../../framework/toolkit/chart/chart-config";
import type root from "../../../../../js/i18n/nls/accounts-overview";
import { lineChart } from "../../credit-line-rules";
import { creditLineModel } from "../../model/credit-line";
import "../../../dashboard-widgets.css";
import template from "../template/credit-line.html?raw";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/accounts-overview");

type LineRoot = Pick<RootModel, RootModel.Panel>;

function createCreditLine(params: { rootModel: LineRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("action-header", "base-components");
  rootModel.registerBaseComponent("action-widget", "base-components");
  const labels = nls.accountDetails.labels;
  const axisCurrency = ko.observable<string | undefined>();
  const view = Object.assign({}, rootModel, {
    nls,
    lines: ko.observable<string[]>([]),
    series: ko.observable<ChartSeries[]>([]),
    creditCardLineLimitLoaded: ko.observable(false),
    // Placed once: the legend stays where it was when the screen is resized.
    legendObject: { position: rootModel.large() ? "end" : "bottom" } satisfies ChartLegend,
    // With one shared currency, axis values are formatted as money; with mixed currencies, or
    // before the reply, they are plain numbers.
    yAxisConverter: (value: number) => {
      const currency = axisCurrency();
      return currency
        ? rootModel.formatCurrency(value, currency)
        : rootModel.formatNumber(value, "decimal", 2, 0);
    },
  });
  // A failed read leaves the lines and series empty and the loaded flag false.
  creditLineModel.fetchLines().then(
    (reply) => {
      const chart = lineChart(reply.lineLimitsDTOs ?? []);
      // Set before the series, so axis labels drawn for the new figures find the right currency.
      axisCurrency(chart.axisCurrency);
      view.lines(chart.lines);
      view.series([
        { name: labels.utilizedAmount, values: chart.used, colour: "#e40004" },
        { name: labels.remainingAmount, values: chart.remaining, colour: "#3caf85" },
      ]);
      view.creditCardLineLimitLoaded(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createCreditLine, template);
