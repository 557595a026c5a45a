/*
 * Presents one product group as a card and routes the user's choice of it. `proceed` passes the
 * card's own group to `selectProduct`, which asks the host for the current class: loans go to the
 * host's `loadProduct`, other classes through `loadOffers` to the offers panel. The host carries
 * the state shared along the path, while the card's texts are fixed at construction.
 */
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { ProductGroup } from "../../../../../../framework/js/wire/product-offers";
import type cardTexts from "../../../../../js/i18n/nls/product-groups-card";
import { clearProductHandOver, handOverAfterSession } from "../../../anonymous-session";
import { cardTextKey } from "../../../product-groups/product-groups-rules";
import type { PathHost } from "../../../product-path";
import "../../../home.css";
import template from "../template/product-groups-card.html?raw";

const nls = await loadBundle<typeof cardTexts>("trovL10n/i18n/nls/product-groups-card");

interface CardParams {
  rootModel: PathHost;
  data?: ProductGroup;
  position?: number;
}

/** One product group: its name, the class's text and Proceed. */
export class ProductGroupsCardViewModel {
  readonly nls = nls;
  readonly data: ProductGroup | undefined;
  readonly text: string;
  /** "applyBtn" made unique per card, as several cards share the page. */
  readonly buttonId: string;
  private readonly host: PathHost;

  constructor(params: CardParams) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    this.data = params.data;
    // A card without a group id gets the bare "applyBtn-".
    this.buttonId = `applyBtn-${params.data?.id ?? ""}`;
    // A missing position counts as 0, so such a card takes the first card's key, for example
    // "CASA_SAVINGS1". A key the bundle lacks leaves the text empty.
    const key = cardTextKey(this.host.actionCardData() ?? {}, params.position ?? 0);
    this.text = Object.hasOwn(nls, key) ? nls[key as keyof typeof nls] : "";
  }

  /** Loans go straight to origination; deposits and cards to their offers. */
  readonly selectProduct = (group: ProductGroup): void => {
    // The class is read at the time of the choice, and the earlier hand-over is cleared before the
    // new one begins.
    if (this.host.className() === "LOANS") {
      clearProductHandOver();
      handOverAfterSession(this.host.userLoggedIn(), () => this.host.loadProduct(group));
      return;
    }
    this.loadOffers(group);
  };

  readonly loadOffers = (group: ProductGroup): void => {
    // The group is stored on the host first, so it is already in place when the offers panel is
    // shown.
    this.host.productGroupData(group);
    this.host.registerComponent("offers-panel", "home");
    this.host.showDetails("offers-panel", {}, this);
  };

  readonly proceed = (): void => {
    if (this.data) this.selectProduct(this.data);
  };
}

export default classComponent(ProductGroupsCardViewModel, template);
