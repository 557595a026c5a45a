import { originationKeys } from "../../../framework/core/session-keys";
import type { ProductGroup } from "../../../framework/js/wire/product-offers";
import { groupHandOver, originationAddress, type TileData } from "./product-home/product-home-rules";
import type { PathFrame } from "./product-path";

/**
 * Hands a product group to origination: writes its keys (with the tile it was reached by, if any)
 * and reloads the page into the origination flow, which reads them.
 */
export function handOverProduct(
  frame: Pick<PathFrame, "registerComponent">,
  group: ProductGroup,
  tile: TileData | undefined,
): void {
  const keys = groupHandOver(group, tile);
  for (const [name, value] of Object.entries(keys) as [keyof typeof keys, string | undefined][])
    if (value !== undefined) originationKeys[name].set(value);
  frame.registerComponent("product", "origination");
  globalThis.location.assign(originationAddress(globalThis.location.href));
}
