import type ko from "knockout";
import "../../../card/tiles.css";
import template from "../template/admin-action-card.html?raw";

interface AdminCardData {
  title?: string;
  description?: string;
  image?: string;
  component?: string;
  componentModule?: string;
}

function createAdminActionCard(params: {
  rootModel?: { [member: string]: unknown; actionCardClick?(...args: unknown[]): unknown };
  data: AdminCardData;
}) {
  const root = params.rootModel ?? {};
  const view = Object.assign({}, root) as Record<string, unknown>;
  const cardData = params.data ?? {};
  return Object.assign(view, {
    cardData,
    cardClick: (_data: unknown, event: Event) =>
      root.actionCardClick?.(cardData.component, cardData.componentModule, view, event),
  });
}

export default {
  viewModel: { createViewModel: createAdminActionCard },
  template,
} satisfies ko.components.Config;
