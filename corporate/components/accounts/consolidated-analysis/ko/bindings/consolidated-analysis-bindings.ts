/*
 * Shows what is held against what is owed as two bars with amounts that count up. The holdings
 * handed over by the root model are reduced to figures at once, but the totals wait for the cards'
 * due, which is fetched. When that request ends, either way, the entries are stored and
 * dataFetched turns true; afterRender then measures the bar areas and starts the growth. The two
 * money observables carry the running amounts from the animation to shownAmount.
 */
import ko from "knockout";
import { nextFrame } from "../../../../../../framework/core/motion";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HoldingsReply } from "../../../../../../framework/js/wire/accounts";
import type root from "../../../../../js/i18n/nls/consolidated-analysis";
import { analysisTotals, barWidths, growthFrames, holdingsFigures } from "../../consolidated-analysis-rules";
import { consolidatedAnalysisModel } from "../../model/consolidated-analysis";
import "../../consolidated-analysis.css";
import template from "../template/consolidated-analysis.html?raw";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/consolidated-analysis");

type AnalysisRoot = Pick<RootModel, "dataToBePassed" | "formatCurrency">;

interface BarEntry {
  id: "ihave" | "iowe";
  label: string;
  value: number;
  currency: string;
}

/** Grows a bar to its width on the display's frames, reporting the share reached each frame. */
function grow(bar: HTMLElement, target: number, onFrame: (share: number) => void, onEnd: () => void): void {
  // For a target of 232 the first frame sets 2px and reports a share of 2/232. The last frame
  // calls onEnd instead of onFrame, so the end value never depends on a rounded share. A target of
  // 0 has a single frame and goes straight to onEnd.
  const frames = growthFrames(target);
  let index = 0;
  const frame = () => {
    const width = frames[index] ?? target;
    bar.style.width = `${width}px`;
    index += 1;
    if (index < frames.length) {
      onFrame(target ? width / target : 1);
      nextFrame(frame);
    } else onEnd();
  };
  nextFrame(frame);
}

/** "I Have" against "I Owe" as two bars that grow while their amounts count up. */
function createConsolidatedAnalysis(params: { rootModel: AnalysisRoot }) {
  const rootModel = params.rootModel;
  // Works on a copy, so nothing done here reaches the root model's holdings. With nothing handed
  // over the figures are all 0.
  const handed = structuredClone(rootModel.dataToBePassed() as HoldingsReply | undefined);
  const figures = holdingsFigures(handed?.summary?.items ?? []);
  const view = Object.assign({}, rootModel, {
    nls,
    dataFetched: ko.observable(false),
    moneyIhave: ko.observable(0),
    moneyIowe: ko.observable(0),
    analysis: [] as BarEntry[],
    // Reads the running amount rather than entry.value; because it reads an observable, a binding
    // that calls it is updated on each frame.
    shownAmount(entry: BarEntry) {
      const money = entry.id === "ihave" ? view.moneyIhave() : view.moneyIowe();
      return rootModel.formatCurrency(money, entry.currency);
    },
    afterRender(elements: Node[]) {
      // The rendered nodes may include text nodes, so the first real element is taken and the
      // search for the host starts there.
      const within = elements.find((node): node is HTMLElement => node instanceof HTMLElement);
      const host = within?.closest(".holdings-analysis") ?? within;
      const [held, owed] = view.analysis;
      // Without both entries there is nothing to compare; the array is empty until show has run.
      if (!host || !held || !owed) return;
      const part = (id: string, selector: string) => host.querySelector<HTMLElement>(`#${id} ${selector}`);
      const areaWidth = (id: string) => part(id, ".holdings-bar__area")?.clientWidth ?? 0;
      const widths = barWidths(held.value, owed.value, areaWidth(held.id), areaWidth(owed.id));
      // Each bar's end writes both exact totals, so whichever ends last leaves both right, and an
      // amount whose bar element is absent still gets its value.
      const settle = () => {
        view.moneyIhave(held.value);
        view.moneyIowe(owed.value);
      };
      for (const [entry, target, shown] of [
        [held, widths.held, view.moneyIhave],
        [owed, widths.owed, view.moneyIowe],
      ] as const) {
        const bar = part(entry.id, ".holdings-bar__fill");
        if (bar) grow(bar, target, (share) => shown(entry.value * share), settle);
      }
    },
  });
  const show = (cardDue: number) => {
    const totals = analysisTotals(figures, cardDue);
    // analysis is a plain array that notifies nobody, so it must be filled before dataFetched
    // turns true.
    view.analysis = [
      { id: "ihave", label: nls.dashboard.iHave, value: totals.held, currency: figures.currency },
      { id: "iowe", label: nls.dashboard.iOwe, value: totals.owed, currency: figures.currency },
    ];
    view.dataFetched(true);
  };
  // A failed request still shows the bars, with a due of 0; the trailing "|| 0" does the same for
  // an amount that is not a number.
  consolidatedAnalysisModel.fetchCardInfo().then(
    (reply) => show(Number(reply.sumOfEquivalentDue?.amount ?? 0) || 0),
    () => show(0),
  );
  return view;
}

export default component(
  (params: { rootModel: AnalysisRoot }) => createConsolidatedAnalysis(params),
  template,
);
