/*
 * Prepares the data of a chart from the instalments of a loan schedule. Everything is computed
 * once from the list passed in, and the root is optional: without it, dates and amounts fall back
 * to plain texts.
 */
import { format } from "date-fns";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { LoanScheduleItem } from "../../../../../../framework/js/wire/loans";
import { instantOf } from "../../../../../../framework/toolkit/chart/viewport";
import type nlsRoot from "../../../../../js/i18n/nls/loan-schedule";
import template from "../template/loan-schedule-chart.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-schedule");

type ChartRoot = Pick<RootModel, "formatDate" | "formatCurrencyAmount">;

/** Principal and interest of every instalment as areas over time, with what is still owed after each as the line. */
function createChart(params: { loanScheduleData: LoanScheduleItem[]; rootmodel?: ChartRoot }) {
  const root = params.rootmodel;
  const items = params.loanScheduleData ?? [];
  // Without a root the first ten characters are kept, which is the yyyy-MM-dd part of an ISO date
  // text.
  const shownDate = (date: string) => root?.formatDate(date) ?? date.slice(0, 10);
  // Labels, times, both series and the reference line are mapped from the same items in the same
  // order, so one index means the same instalment in all of them. Filtering or sorting just one
  // would shift its values against the others. A due date that yields no instant counts as 0.
  return Object.assign({}, root ?? {}, {
    nls,
    labels: items.map((item) => shownDate(item.installmentDueDate)),
    times: items.map((item) => instantOf(item.installmentDueDate) ?? 0),
    series: [
      { name: nls.schedule.loansChartPrincipal, values: items.map((item) => item.principal.amount) },
      { name: nls.schedule.loansChartInterest, values: items.map((item) => item.interest.amount) },
    ],
    referenceLine: {
      name: nls.schedule.loansChartOutstanding,
      values: items.map((item) => item.balance.amount),
    },
    tooltipNames: { series: nls.schedule.loanSchName, group: nls.schedule.date },
    zoom: { from: nls.schedule.fromDate, to: nls.schedule.toDate },
    // The instants are the due days' local midnights: their local calendar day is the due day.
    formatTime: (time: number) => shownDate(format(time, "yyyy-MM-dd'T'00:00:00")),
    // Uses the root's amount format when there is one, otherwise the bare number as text.
    formatValue: (value: number) => root?.formatCurrencyAmount(value) ?? String(value),
  });
}

export default component(createChart, template);
