import { localFile } from "../../../../../framework/js/base-models/rest/data-layer";
import type { ActionItem } from "../../product-home/product-home-rules";

/** The local tiles file: its contents are configuration. */
export interface ProductTilesFile {
  largeTiles?: ActionItem[];
}

export const fetchProductTiles = () =>
  localFile<ProductTilesFile>("login/productTiles", { showMessage: false });
