/*
 * Builds the view model behind a credit-card summary tile and pairs it with its template. The card
 * reply is read from the root once, when the tile is built, and the count, totals and texts
 * derived from it are plain values, not observables. The gauge comes later, when Knockout reports
 * the template's descendants complete, and uses the same two totals. Without a reply both totals
 * are 0 and their texts are empty.
 */
import { renderChart } from "../../../../../../framework/components/creditcard/card-gauge";
import { cardReplyOf } from "../../../../../../framework/components/creditcard/card-rules";
import type { CardSummaryTexts } from "../../../../../../framework/components/creditcard/card-texts";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import "../../../../../../framework/components/creditcard/cards.css";
import template from "../template/card-summary.html?raw";

const nls = await loadBundle<CardSummaryTexts>("trovL10n/i18n/nls/summary");

type SummaryRoot = Pick<RootModel, "dataToBePassed" | "formatCurrencyAmount">;

const GAUGE_STYLE = { track: "#3d6092", fill: "#91a8d1", animate: true, shadow: true, shadowOffset: 1 };
const GAUGE_WIDTH = 170;

/** The retail summary tile: how many cards, the share of the limit still available, both totals. */
function createCardSummary(params: { rootModel: SummaryRoot }) {
  const root = params.rootModel;
  const reply = cardReplyOf(root.dataToBePassed());
  const totalAmount = reply?.sumOfEquivalentTotalCreditLimits;
  const availableAmount = reply?.sumOfEquivalentAvailableCreditLimits;
  // A missing amount becomes 0, so the gauge still receives numbers; whether a text appears
  // depends on the currency alone.
  const total = totalAmount?.amount ?? 0;
  const available = availableAmount?.amount ?? 0;
  // An amount whose currency is not known shows no text.
  const shown = (amount: number, currency: string | undefined) =>
    currency ? `${root.formatCurrencyAmount(Math.round(amount * 100) / 100)} ${currency}` : "";
  return Object.assign({}, root, {
    nls,
    shown: reply !== undefined,
    count: (reply?.creditcards ?? []).filter((card) => card.creditCardNo !== "").length,
    totalText: shown(total, totalAmount?.currency),
    availableText: shown(available, availableAmount?.currency),
    // Drawn once the template is in the page, so the canvas exists.
    koDescendantsComplete(node: Node) {
      // Text and comment nodes have no querySelector, hence the Element check first.
      const canvas = node instanceof Element ? node.querySelector("canvas") : null;
      // The gauge gets the unrounded totals, while the texts round first: 1234.567 reaches the
      // formatter as 1234.57.
      if (canvas) renderChart(canvas, total, available, GAUGE_WIDTH, GAUGE_STYLE);
    },
  });
}

export default component(createCardSummary, template);
