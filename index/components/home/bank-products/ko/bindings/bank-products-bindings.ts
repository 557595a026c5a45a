import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type quickLinks from "../../../../../js/i18n/nls/quick-links";
import type { HomeShared } from "../../../product-path";
import { type FacedTile, facedTiles } from "../../bank-products-rules";
import { fetchProductTiles, type ProductTilesFile } from "../../model/bank-products";
import "../../../home.css";
import template from "../template/bank-products.html?raw";

const nls = await loadBundle<typeof quickLinks>("trovL10n/i18n/nls/quick-links");

/** The product tiles: one per product class and type, leading to its product groups. */
export class BankProductsViewModel {
  readonly nls = nls;
  readonly tiles = ko.observableArray<FacedTile>();
  readonly loaded = ko.observable(false);

  /** `tiles`: the tiles file's read, where the host has started it already. */
  constructor(params: { rootModel: Pick<HomeShared, "actionCardClick">; tiles?: Promise<ProductTilesFile> }) {
    copyRootMembers(this, params.rootModel);
    const home = params.rootModel;
    this.choose = (tile) => home.actionCardClick(tile.item.data?.card_text ?? "", tile.item);
    // An unreadable tiles file leaves the section hidden.
    void (params.tiles ?? fetchProductTiles()).then(
      (file) => {
        this.tiles(facedTiles(file.largeTiles ?? []));
        this.loaded(true);
      },
      () => undefined,
    );
  }

  readonly choose: (tile: FacedTile) => void;
}

export default classComponent(BankProductsViewModel, template);
