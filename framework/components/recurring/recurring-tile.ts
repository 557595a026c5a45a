import type { RootModel } from "../../js/view-model/root-model";
import type { RecurringTileData } from "./recurring-rules";

type TileRoot = Pick<RootModel, RootModel.Registry>;
type TileHost = Pick<RootModel, "showDetails">;

/** A screen a tile opens: the layout's key of the click and the screen in its module. */
export interface TileTarget {
  key: string;
  name: string;
}

/** What one kind of recurring payment tells its dashboard tiles. */
export interface TileKind {
  module: string;
  /** The texts by the tile's type; a type without texts keeps the layout's. */
  texts: Record<string, { title: string; description: string }>;
  /** The new instruction's screen and the requests' history. */
  targets: readonly TileTarget[];
}

/**
 * A dashboard tile of direct debits or standing orders: its texts follow the tile's type; where a
 * click leads follows the layout's key.
 */
export function recurringTile<R extends TileRoot>(
  params: { rootModel: R; data?: { data?: RecurringTileData } },
  kind: TileKind,
) {
  const root = params.rootModel;
  for (const target of kind.targets) root.registerComponent(target.name, kind.module);
  root.registerBaseComponent("action-card", "base-components");
  const cardData: RecurringTileData = params.data?.data ?? {};
  const texts = kind.texts[cardData.type ?? ""];
  if (texts) Object.assign(cardData, { title: texts.title, description: texts.description });
  return Object.assign({}, root, {
    cardData,
    actionCardClick(cardText: unknown, host: TileHost) {
      const target = kind.targets.find((entry) => entry.key === cardText);
      if (target) host.showDetails(target.name, {}, host);
    },
  });
}
