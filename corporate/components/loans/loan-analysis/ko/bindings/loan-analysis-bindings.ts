/*
 * Analyses the passed loans for one view at a time, conventional or Islamic. The view observable
 * drives it: count, word, totals and currency are computed from it, and the gauge is redrawn after
 * it changes. It is set from the accounts at the start, then by the radio choice and by the bank's
 * module list. The gauge needs the card's node, so nothing is drawn until Knockout reports the
 * descendants complete.
 */
import ko from "knockout";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import {
  gaugeSize,
  type LoanView,
  loanCounts,
  loanListOf,
  loanWord,
  startView,
  viewOfModules,
  viewTotals,
} from "../../../../../../framework/components/loans/loan-dashboard-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { escapeHtml } from "../../../../../../framework/core/escape-html";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/loan-analysis";
import { drawGauge } from "../../loan-gauge";
import { loansAnalysisModel as model } from "../../model/loans-analysis";
import template from "../template/loan-analysis.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-analysis");

const NO_LOAN_DIALOG = "NOLOAN";
const GAUGE_ID = "loan-analysis-card";

type AnalysisRoot = Pick<RootModel, RootModel.Panel>;

/**
 * An unset custom property reads as an empty string, which then gives way to the fallback. The
 * trim matters because such a value may keep its leading space.
 */
function cssColour(property: string, fallback: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(property).trim() || fallback;
}

function createAnalysis(params: { rootModel: AnalysisRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("modal-window", "base-components");
  const data = root.dataToBePassed();
  const list = loanListOf(data);
  const counts = loanCounts(list.accounts);
  const size = gaugeSize(root.small());
  const view = ko.observable<LoanView>(startView(list.accounts));
  const checkedOption = ko.observable<string>("conventional");
  const words = nls.analysis;
  const countOf = (which: LoanView) => counts[which];
  const hasLoans = ko.pureComputed(() => countOf(view()) > 0);
  const totals = ko.pureComputed(() => viewTotals(list.item, view()));
  // Islamic amounts are formatted with their currency; the others are first rounded to two
  // decimals, so 1234.567 is passed on as "1234.57". Reading view() here makes the computeds that
  // call it depend on the view.
  const money = (amount: number, currency: string) =>
    view() === "islamic"
      ? root.formatCurrency(amount, currency)
      : root.formatCurrencyAmount((Math.round(amount * 100) / 100).toFixed(2));
  let host: HTMLElement | undefined;
  let stop = (): void => undefined;
  // The running animation is stopped first, or two would paint the same canvas. If the card is not
  // placed yet, no canvas is found and the later koDescendantsComplete call draws. The values are
  // peeked because this is a plain action that should create no dependency.
  const redraw = () => {
    stop();
    const canvas = host?.querySelector<HTMLCanvasElement>(`#${GAUGE_ID}`);
    if (!canvas || !hasLoans.peek()) return;
    const { borrowed, outstanding } = totals.peek();
    // The gauge level is a share: 300 outstanding of 1000 borrowed gives 0.3. Nothing borrowed
    // gives a non-finite ratio, which drawGauge does not animate.
    stop = drawGauge(canvas, size.radius, outstanding / borrowed, {
      fill: cssColour("--trov-primary", "#0b4f6c"),
      outline: cssColour("--trov-chart-track", "#e4e7eb"),
    });
  };
  const option = (id: LoanView, label: string) => ({
    value: id,
    label: `${counts[id]} ${label}`,
  });

  const analysis = Object.assign({}, root, {
    nls,
    words,
    canvasSize: size.canvas,
    showSummary: list.accounts !== undefined && list.hasSummary && list.displayLoanSummary,
    showChart: list.accounts !== undefined,
    multipleModules: ko.observable(false),
    singleModule: ko.observable(false),
    noLoan: ko.observable(!hasLoans.peek()),
    options: [
      option("conventional", nls.accountType.conventional),
      option("islamic", nls.accountType.islamic),
    ],
    checkedOption,
    conventionalAnalysis: ko.pureComputed(() => view() === "conventional"),
    hasLoans,
    count: ko.pureComputed(() => countOf(view())),
    word: ko.pureComputed(() => escapeHtml(loanWord(countOf(view()), words))),
    borrowed: ko.pureComputed(() => money(totals().borrowed, totals().currency)),
    outstanding: ko.pureComputed(() => money(totals().outstanding, totals().currency)),
    currency: ko.pureComputed(() => totals().currency),
    gaugeId: GAUGE_ID,
    /** The card is in place: the gauge draws at once, and the dialog opens when there is no loan. */
    koDescendantsComplete(node: Node) {
      // Knockout may pass a comment node when the component is bound without an element; its
      // parent is then searched for the canvas.
      host = node instanceof HTMLElement ? node : (node.parentElement ?? undefined);
      redraw();
      if (analysis.noLoan()) openModal(NO_LOAN_DIALOG);
    },
    closeDialog: () => closeModal(NO_LOAN_DIALOG),
  });
  // The radio's value is a free string, so anything but "islamic" is narrowed to the conventional
  // view.
  const chosen = checkedOption.subscribe((value) => {
    view(value === "islamic" ? "islamic" : "conventional");
    // After the view's figures and canvas are shown.
    ko.tasks.schedule(redraw);
  });

  model.fetchBankConfig().then(
    (reply) => {
      // A reply without a module list counts as an empty one, which ends in the single-module case
      // below.
      const modules = reply.bankConfigurationDTO?.moduleList ?? [];
      const current = root.dataToBePassed();
      // The passed data is read again, since it may have changed while the request ran. The
      // modules are stored there even when there are no accounts to analyse.
      if (current) current.modulesList = modules;
      if (list.accounts === undefined) return;
      view(viewOfModules(modules, view.peek()));
      if (modules.length > 1) analysis.multipleModules(true);
      else analysis.singleModule(true);
      // The redraw waits in the task queue until the bindings have reacted to the new view.
      ko.tasks.schedule(redraw);
    },
    () => undefined,
  );
  // Removal must end the animation, which would otherwise go on asking for frames, and drop the
  // subscription.
  return disposeWith(analysis, () => {
    stop();
    chosen.dispose();
  });
}

export default component(createAnalysis, template);
