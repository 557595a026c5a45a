import type ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/loan-action-card";
import { loanTileTexts, opensCalculations } from "../../loan-action-card-rules";
import template from "../template/loan-action-card.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-action-card");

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
  root.registerComponent("loan-eligibility-calculator", "loans");
  root.registerComponent("loan-calculator", "loans");
  root.registerComponent("loan-calculations", "loans");
  const entry = params.data?.data ?? {};
  const cardData: CardData = { ...entry, ...loanTileTexts(entry.type, entry, nls.cardData) };
  return Object.assign({}, root, {
    cardData,
    actionCardClick(cardText: unknown) {
      if (opensCalculations(cardText)) root.showDetails("loan-calculations", {}, root);
    },
  });
}

export default {
  viewModel: { createViewModel: createActionCard },
  template,
} satisfies ko.components.Config;
