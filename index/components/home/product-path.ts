import ko from "knockout";
import { setRootFontSize } from "../../../framework/core/root-font-size";
import { copyRootMembers } from "../../../framework/js/base-models/root-members";
import { toJS } from "../../../framework/js/mapping";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { ProductGroup } from "../../../framework/js/wire/product-offers";
import { handOverProduct } from "./product-hand-over";
import type { ActionItem, TileData } from "./product-home/product-home-rules";

/** What the pages of the product path read of the frame. */
export type PathFrame = Pick<RootModel, RootModel.Screen | RootModel.Sizes | "backAllowed" | "loadComponent">;

/**
 * The home's members that every page of the product path shares: each page copies its host,
 * so these observables are one object from the home to the offers panel.
 */
export interface HomeShared {
  actionCardData: ko.Observable<TileData | undefined>;
  className: ko.Observable<string>;
  homePage: ko.Observable<boolean>;
  productHeaderImage: ko.Observable<string>;
  productGroupData: ko.Observable<ProductGroup | undefined>;
  label: ko.Observable<string>;
  userLoggedIn: ko.Observable<boolean>;
  actionCardClick(cardKey: string, item: ActionItem): void;
  loadProduct(group: ProductGroup): void;
}

/** The host of a page of the product path: the frame's members and the home's. */
export type PathHost = PathFrame & HomeShared;

/** The root font size of the product path's pages, whatever size the home left. */
export function pathFontSize(): void {
  setRootFontSize("62.5%");
}

/** The home's members that the offers of a product group read. */
type OffersShared = Pick<
  HomeShared,
  "className" | "productGroupData" | "label" | "userLoggedIn" | "loadProduct"
>;

/** What the offers of a product group read of their host. */
export type OffersHost = PathFrame & OffersShared;

/**
 * A landing entry that opens the offers of one product group: its class and the group, as the
 * home's path would have chosen them. Start-up maps the entry's fields to observables, a module
 * switch copies them as they are; either form is read.
 */
export interface OffersLanding {
  className?: unknown;
  productGroupData?: unknown;
}

/**
 * The host of offers shown as a landing, with no home before them: the class and the group come
 * from the landing entry, the hand-over is the home's, with no tile behind it.
 */
export function offersLandingHost(root: PathFrame & OffersLanding): OffersHost {
  const className = toJS<unknown>(root.className);
  const group = toJS<ProductGroup | undefined>(root.productGroupData);
  const shared: OffersShared = {
    className: ko.observable(typeof className === "string" ? className : ""),
    productGroupData: ko.observable(group?.id ? group : undefined),
    label: ko.observable(""),
    userLoggedIn: ko.observable(false),
    loadProduct: (chosen: ProductGroup) => handOverProduct(root, chosen, undefined),
  };
  copyRootMembers(shared, root);
  return shared as OffersHost;
}
