import type { RootModel } from "../../../js/view-model/root-model";

/** What a layout entry hands an area's tile: its type, texts, image and the key a click hands back. */
export interface AreaTileData {
  type?: string;
  title?: string;
  description?: string;
  image?: string;
  card_text?: unknown;
}

export type AreaTileRoot = Pick<RootModel, RootModel.Registry | "showDetails">;

export interface AreaTileParams {
  rootModel: AreaTileRoot;
  data?: { data?: AreaTileData };
}

/**
 * An area's tile drawn by `action-card`: the entry's data with the texts its type names laid over
 * them; what a click opens is the area's own rule.
 */
export function areaTile(
  params: AreaTileParams,
  texts: (entry: AreaTileData) => { title?: string | undefined; description?: string | undefined },
  actionCardClick: (cardText: unknown) => void,
) {
  const root = params.rootModel;
  root.registerBaseComponent("action-card", "base-components");
  const entry = params.data?.data ?? {};
  const cardData: AreaTileData = { ...entry, ...texts(entry) };
  return Object.assign({}, root, { cardData, actionCardClick });
}
