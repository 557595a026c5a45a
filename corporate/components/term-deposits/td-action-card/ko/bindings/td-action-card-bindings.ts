import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/td-action-card";
import { screenOfCard, tileTexts } from "../../td-action-card-rules";
import template from "../template/td-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-action-card");

interface CardData {
  type?: string;
  title?: string;
  description?: string;
  image?: string;
  card_text?: unknown;
}

type CardRoot = Pick<RootModel, "registerBaseComponent" | "registerComponent" | "showDetails">;

function createActionCard(params: { rootModel: CardRoot; data?: { data?: CardData } }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-card", "base-components");
  root.registerComponent("td-open", "term-deposits");
  const entry = params.data?.data ?? {};
  const cardData: CardData = { ...entry, ...tileTexts(entry.type, entry, nls.termDeposit) };
  return Object.assign({}, root, {
    cardData,
    actionCardClick(cardText: unknown) {
      const screen = screenOfCard(cardText);
      if (!screen) return;
      root.registerComponent(screen.name, screen.module);
      root.showDetails(screen.name, {}, root);
    },
  });
}

export default {
  viewModel: { createViewModel: createActionCard },
  template,
} satisfies ko.components.Config;
