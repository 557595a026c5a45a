/*
 * Builds the page that lists the product groups of the tile chosen on the host. The constructor
 * sets the host's header image and navigation state, derives the heading and class label from the
 * tile, then requests the groups without waiting for them. The page therefore exists with its
 * header before the reply arrives; the reply fills the list and raises the render flag.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { pageSettings } from "../../../../../../framework/js/settings";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { ProductGroup } from "../../../../../../framework/js/wire/product-offers";
import type homeTexts from "../../../../../js/i18n/nls/product-home";
import { type PathHost, pathFontSize } from "../../../product-path";
import { fetchProductGroups } from "../../model/product-groups";
import { backgroundUrl, classTypeKey, headerImageName, productGroupsPath } from "../../product-groups-rules";
import "../../../home.css";
import template from "../template/product-groups.html?raw";

const resource = await loadBundle<typeof homeTexts>("trovL10n/i18n/nls/product-home");

type Heading = keyof typeof resource.productGroupsHeader;

/** The product groups of the chosen tile's class, one card each. */
export class ProductGroupsViewModel {
  readonly resource = resource;
  readonly filteredProducts = ko.observableArray<ProductGroup>();
  /**
   * Stays false until a reply has arrived, and for good if the request fails.
   */
  readonly renderModuleData = ko.observable(false);
  readonly heading: string;
  readonly classLabel: string;
  readonly background: ko.PureComputed<string>;

  constructor(params: { rootModel: PathHost }) {
    copyRootMembers(this, params.rootModel);
    const host = params.rootModel;
    globalThis.scrollTo?.(0, 0);
    const tile = host.actionCardData() ?? {};
    host.productHeaderImage(headerImageName(tile));
    host.backAllowed(false);
    host.registerComponent("product-groups-card", "home");
    pathFontSize();
    globalThis.scrollTo?.(0, 0);
    // A CASA tile of type SAVINGS gives "CASA_SAVINGS"; a key without a header text leaves the
    // heading empty.
    const key = classTypeKey(tile);
    this.heading = Object.hasOwn(resource.productGroupsHeader, key)
      ? resource.productGroupsHeader[key as Heading]
      : "";
    const productClass = tile.productClass ?? "";
    this.classLabel = productClass in resource ? String(resource[productClass as keyof typeof resource]) : "";
    // Reads the host's screen size and header image inside the computed, so a change to either
    // gives a new address.
    this.background = ko.pureComputed(
      () =>
        `url("${backgroundUrl(pageSettings().IMAGE_RESOURCE_PATH, host.medium(), host.productHeaderImage())}")`,
    );
    fetchProductGroups(productGroupsPath(tile)).then(
      (reply) => {
        // The list is filled before the flag goes up, so whatever waits for the flag finds the
        // groups there. A reply without groups gives an empty list.
        this.filteredProducts(reply.productGroups ?? []);
        this.renderModuleData(true);
      },
      // The client has shown the server's message; the page keeps its header.
      () => undefined,
    );
  }
}

export default classComponent(ProductGroupsViewModel, template);
