import { PHONE_ROOT_FONT_SIZE } from "../../../../framework/core/home-first-frame";
import type { ProductClassName, ProductGroup } from "../../../../framework/js/wire/product-offers";

/** What a product tile of the tiles file hands to the home. */
export interface TileData {
  card_text?: string;
  productClass?: ProductClassName;
  productType?: string;
  isCollateralRequired?: boolean;
  isInPrincipleApproval?: boolean;
}

/** A product tile or a tool of the tools strip. */
export interface ActionItem {
  data?: TileData;
  blueTxt?: string;
}

/** The label by which the tools strip marks the branch and ATM locator, in every locale. */
export const LOCATOR_MARK = "atm-branch-locator";

export type TileChoice = { kind: "none" } | { kind: "locator" } | { kind: "groups"; data: TileData };

/** Where a pressed tile leads: the locator, its class's product groups, or nowhere (a calculator). */
export function tileChoice(item: ActionItem): TileChoice {
  if (item.blueTxt === LOCATOR_MARK) return { kind: "locator" };
  return item.data ? { kind: "groups", data: item.data } : { kind: "none" };
}

/** The product group keys of the hand-over, as the texts session storage keeps. */
export interface GroupHandOver {
  productCode: string;
  productDescription: string;
  productClassName: string;
  isInPrincipleApproval: string;
  productGroupMaxTerm?: string;
  isCollateralRequired?: string;
  productType?: string;
}

export function groupHandOver(group: ProductGroup, tile: TileData | undefined): GroupHandOver {
  return {
    productCode: group.id,
    productDescription: group.description,
    productClassName: group.allowedProductClassName,
    isInPrincipleApproval: String(tile?.isInPrincipleApproval ?? false),
    ...(group.maxTerm === undefined ? {} : { productGroupMaxTerm: String(group.maxTerm) }),
    ...(group.allowedProductClassName === "LOANS"
      ? { isCollateralRequired: String(group.isCollateralRequired ?? false) }
      : {}),
    ...(group.productTypeConstants ? { productType: group.productTypeConstants } : {}),
  };
}

/** Origination of the pre-login area, on the same page: only `module` and `context` in the query. */
export function originationAddress(href: string): string {
  const url = new URL(href);
  return `${url.origin}${url.pathname}?module=origination&context=index`;
}

export type SizeClass = "small" | "medium" | "large";

/** The root font size the home wants at a screen size; medium screens keep what they have. */
export function homeRootFontSize(size: SizeClass): string | undefined {
  if (size === "small") return PHONE_ROOT_FONT_SIZE;
  return size === "large" ? "62.5%" : undefined;
}
