import { portfolioSeries } from "../../../../../../framework/components/loans/loan-dashboard-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/loan-portfolio";
import template from "../template/loan-portfolio.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-portfolio");
const labels = nls.accountDetails.labels;

type PortfolioRoot = Pick<RootModel, RootModel.Registry | RootModel.DashboardState | "large">;

function createPortfolio(params: { rootModel: PortfolioRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  // Every loan of the list, whatever its status, read once.
  const slices = portfolioSeries(root.dataToBePassed()?.accounts);
  return {
    labels,
    dashboard: root.dashboard,
    names: slices.map((slice) => slice.name),
    series: [{ name: labels.loanPortfolio, values: slices.map((slice) => slice.values[0] ?? 0) }],
    // Where the legend stands is set once, by the screen the card is made on.
    legend: { position: root.large() ? "end" : "bottom" } as const,
    // The slices count loans: they read as counts, not as amounts.
    countOf: (value: number) => String(value),
  };
}

export default component(createPortfolio, template);
