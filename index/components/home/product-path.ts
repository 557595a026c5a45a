import type ko from "knockout";
import type { RootModel } from "../../../framework/js/view-model/root-model";
import type { ProductGroup } from "../../../framework/js/wire/product-offers";
import type { ActionItem, TileData } from "./product-home/product-home-rules";

/** What the pages of the product path read of the frame. */
export type PathFrame = Pick<
  RootModel,
  | "headerName"
  | "backAllowed"
  | "showDetails"
  | "registerComponent"
  | "loadComponent"
  | "small"
  | "medium"
  | "large"
  | "format"
  | "formatCurrency"
  | "formatNumber"
>;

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
