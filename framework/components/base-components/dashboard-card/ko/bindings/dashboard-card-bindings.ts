/*
 * Builds the view of a dashboard card by copying the root's members into a new object and adding
 * the card's data and the flags for its lines.
 */
import { component } from "../../../../../js/view-model/component";
import "../../../card/tiles.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/dashboard-card.html?raw";

type Handler = (...args: unknown[]) => unknown;

export interface DashboardCardData {
  topLeftPanel: {
    title?: string;
    description?: string;
    image?: string;
    imageDesc?: string;
    features?: string;
  };
  bottomRightPanel: { label?: string; value?: string; count?: number | string };
  failSafeString?: string;
  clickHandler?: Handler;
}

function createDashboardCard(params: { rootModel?: Partial<RootModel>; data: DashboardCardData }) {
  const view = Object.assign({}, params.rootModel ?? {});
  const cardData = params.data;
  const top = cardData.topLeftPanel;
  const bottom = cardData.bottomRightPanel;
  // A title of "0" is the empty case: the label line is hidden, and without features the body
  // shows the fail-safe string.
  const zero = top.title === "0";
  return Object.assign(view, {
    cardData,
    top,
    bottom,
    showFigure: !bottom.count,
    body: top.features ? top.features : zero ? (cardData.failSafeString ?? "") : "",
    showLabelLine: Boolean(bottom.label) && !zero,
    showCountLine: !bottom.label,
    // The handler receives the whole view, not the clicked data, and then the event.
    cardClick: (_data: unknown, event: Event) => cardData.clickHandler?.(view, event),
  });
}

export default component(createDashboardCard, template);
