/*
 * Turns a card's data into the view its template binds to, and sends a click on to the root's
 * `actionCardClick`.
 */
import { component } from "../../../../../js/view-model/component";
import "../../../card/tiles.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/admin-action-card.html?raw";

interface AdminCardData {
  title?: string;
  description?: string;
  image?: string;
  component?: string;
  componentModule?: string;
}

function createAdminActionCard(params: {
  rootModel?: Partial<Pick<RootModel, "actionCardClick">>;
  data: AdminCardData;
}) {
  const root = params.rootModel ?? {};
  // The shallow copy keeps `cardData` and `cardClick` off the shared root.
  const view = Object.assign({}, root);
  const cardData = params.data ?? {};
  return Object.assign(view, {
    cardData,
    // Without a root handler the click does nothing.
    cardClick: (_data: unknown, event: Event) =>
      root.actionCardClick?.(cardData.component, cardData.componentModule, view, event),
  });
}

export default component(createAdminActionCard, template);
