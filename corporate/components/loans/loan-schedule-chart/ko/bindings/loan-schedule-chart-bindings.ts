import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LoanScheduleItem } from "../../../../../../framework/js/wire/loans";
import type nlsRoot from "../../../../../js/i18n/nls/loan-schedule";
import template from "../template/loan-schedule-chart.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-schedule");

type ChartRoot = Pick<RootModel, "formatDate" | "formatCurrencyAmount">;

/** Principal and interest of every instalment, with what is still owed after each. */
function createChart(params: { loanScheduleData: LoanScheduleItem[]; rootmodel?: ChartRoot }) {
  const root = params.rootmodel;
  const items = params.loanScheduleData ?? [];
  return Object.assign({}, root ?? {}, {
    nls,
    labels: items.map(
      (item) => root?.formatDate(item.installmentDueDate) ?? item.installmentDueDate.slice(0, 10),
    ),
    series: [
      { name: nls.schedule.loansChartPrincipal, values: items.map((item) => item.principal.amount) },
      { name: nls.schedule.loansChartInterest, values: items.map((item) => item.interest.amount) },
      { name: nls.schedule.loansChartOutstanding, values: items.map((item) => item.balance.amount) },
    ],
    formatValue: (value: number) => root?.formatCurrencyAmount(value) ?? String(value),
  });
}

export default {
  viewModel: { createViewModel: createChart },
  template,
} satisfies ko.components.Config;
