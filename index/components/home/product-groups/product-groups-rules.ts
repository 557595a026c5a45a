import type { TileData } from "../product-home/product-home-rules";

function withQuery(path: string, query: [key: string, value: unknown][]): string {
  const pairs = query
    .filter(([, value]) => value !== undefined && value !== null && value !== "")
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? path : `${path}?${pairs.join("&")}`;
}

/** The product groups address of a tile's class (and type, and collateral flag for loans). */
export function productGroupsPath(tile: TileData): string {
  const productClass = tile.productClass ?? "";
  const base = `productClass/${encodeURIComponent(productClass)}/productGroups`;
  if (productClass === "LOANS")
    return withQuery(base, [
      ["isCollateralRequired", tile.isCollateralRequired],
      ["productType", tile.productType],
    ]);
  if (productClass === "CASA") return withQuery(base, [["productType", tile.productType]]);
  return base;
}

/** Class, then "_" and type where the tile has one: the key of the class's texts. */
export function classTypeKey(tile: TileData): string {
  return tile.productType ? `${tile.productClass ?? ""}_${tile.productType}` : (tile.productClass ?? "");
}

/** The first card of a page shows the long text ("…1"), every later card the short one. */
export function cardTextKey(tile: TileData, position: number): string {
  return `${classTypeKey(tile)}${position === 0 ? "1" : ""}`;
}

/** The header image of the path: the tile's type, or its class, then "-product-offer-bg". */
export function headerImageName(tile: TileData): string {
  return `${tile.productType || tile.productClass || ""}-product-offer-bg`;
}

/** The page background: medium screens take the image of the "medium/" folder. */
export function backgroundUrl(imageRoot: string, medium: boolean, imageName: string): string {
  return `${imageRoot}/origination/BG/${medium ? "medium/" : ""}${imageName}.jpg`;
}
