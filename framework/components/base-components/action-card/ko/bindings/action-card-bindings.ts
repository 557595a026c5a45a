/*
 * Draws a card from the caller's `data` and passes its click on to the root's `actionCardClick`.
 * The template is chosen when the module loads, so every card of the page shares one layout.
 */
import { constants } from "../../../../../js/constants/constants";
import { component } from "../../../../../js/view-model/component";
import { actionCardIcon, actionCardLayout } from "../../../shared/tile-rules";
import "../../../card/tiles.css";
import "../../../row/columns.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import standardTemplate from "../template/action-card.html?raw";
import goalTemplate from "../template/action-card-goal.html?raw";
import walletTemplate from "../template/action-card-wallet.html?raw";

interface ActionCardData {
  title?: string;
  description?: string;
  image?: string;
  card_text?: unknown;
  className?: string;
}

type ActionRoot = Partial<Pick<RootModel, "actionCardClick">>;

// The page's module picks the layout once, when the first action card loads.
const layout = actionCardLayout(constants.module);
/**
 * The keys are the layouts `actionCardLayout` can answer; a new layout needs its template here.
 */
const TEMPLATES = { standard: standardTemplate, wallet: walletTemplate, goal: goalTemplate };

function createActionCard(params: { rootModel?: ActionRoot; data: ActionCardData }) {
  const root = params.rootModel ?? {};
  const view = Object.assign({}, root);
  const cardData = params.data ?? {};
  return Object.assign(view, {
    cardData,
    icon: cardData.image ? actionCardIcon(cardData) : "",
    // The handler gets the view as its second argument because it may call root members on it, as
    // `entryCardView` does with `showDetails`. A root without a handler ignores the click.
    cardClick: (_data: unknown, event: Event) => root.actionCardClick?.(cardData.card_text, view, event),
  });
}

export default component(createActionCard, TEMPLATES[layout]);
