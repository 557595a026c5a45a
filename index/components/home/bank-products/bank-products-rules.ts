import type { ActionItem } from "../product-home/product-home-rules";

/** Caption key and icon of each tile position; the tiles file lists at most these eight. */
export const TILE_FACES = [
  { caption: "saving", icon: "index/icons/savings.svg" },
  { caption: "checking", icon: "index/icons/checking.svg" },
  { caption: "termDeposits", icon: "index/icons/td.svg" },
  { caption: "creditCard", icon: "index/icons/credit-cards.svg" },
  { caption: "autoLoan", icon: "index/icons/auto-loan.svg" },
  { caption: "personalLoan", icon: "index/icons/personal-loan.svg" },
  { caption: "inPrincipleApproval", icon: "index/icons/in-principle-approval.svg" },
  { caption: "mortgage", icon: "index/icons/mortgage-loans.svg" },
] as const;

export type TileCaption = (typeof TILE_FACES)[number]["caption"];

export interface FacedTile {
  item: ActionItem;
  caption: TileCaption;
  icon: string;
}

/** Gives each tile the face of its position; tiles past the eighth have none and are left out. */
export function facedTiles(tiles: readonly ActionItem[]): FacedTile[] {
  return tiles
    .slice(0, TILE_FACES.length)
    .map((item, index) => ({ item, ...(TILE_FACES[index] as (typeof TILE_FACES)[number]) }));
}
