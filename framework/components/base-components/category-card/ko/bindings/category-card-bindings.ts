/*
 * Builds the view of a category tile: the stored picture becomes an inline image address, and a
 * click goes to the root's `actionCardClick` with the card's `card_text`. Characters outside the
 * base64 alphabet are stripped first, so "AB C=" becomes "ABC=", and no picture gives an empty
 * source.
 */
import { component } from "../../../../../js/view-model/component";
import "../../../card/tiles.css";
import type { RootModel } from "../../../../../js/view-model/root-model";
import template from "../template/category-card.html?raw";

interface CategoryCardData {
  card_text?: unknown;
  description?: string;
  caption?: string;
  image?: string;
}

function createCategoryCard(params: {
  rootModel?: Partial<Pick<RootModel, "actionCardClick">>;
  data: CategoryCardData;
}) {
  const root = params.rootModel ?? {};
  // Copied so the additions below do not land on the root.
  const view = Object.assign({}, root);
  const cardData = params.data ?? {};
  return Object.assign(view, {
    cardData,
    // The goal categories hand over their stored picture content; it stays an inline picture.
    imageSource: cardData.image
      ? `data:image/gif;base64,${cardData.image.replace(/[^A-Za-z0-9+/=]/g, "")}`
      : "",
    cardClick: (_data: unknown, event: Event) => root.actionCardClick?.(cardData.card_text, view, event),
  });
}

export default component(createCategoryCard, template);
