import type { ProductDetails } from "../shared/product-details";

/** The hand-off keys the sign-in writes, in order; each only when it has a value. */
export interface SignInKeys {
  productCode?: string;
  productType?: string;
  productDescription?: string;
  isCollateralRequired?: string;
  productClassName?: string;
  offers?: unknown;
  selectedOfferId?: string;
  offerCurrencies?: unknown;
  productCodeTD?: string;
  isInPrincipleApproval?: string;
}

const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === "" ? undefined : String(value);

/**
 * What the flow hands to itself across the sign-in. The maximum term and the card's minimum limit
 * are not among them: after the return the flow runs without them.
 */
export function signInKeys(details: ProductDetails): SignInKeys {
  const keys: SignInKeys = {
    productCode: text(details.productCode),
    productType: text(details.productType),
    productDescription: text(details.productDescription),
    isCollateralRequired: text(details.isCollateralRequired),
    productClassName: text(details.productClassName),
  };
  if (details.offers) {
    keys.offers = details.offers;
    keys.selectedOfferId = text(details.selectedOfferId);
    if (details.offerCurrencies) keys.offerCurrencies = details.offerCurrencies;
  }
  keys.productCodeTD = text(details.productCodeTD);
  keys.isInPrincipleApproval = text(details.isInPrincipleApproval);
  for (const key of Object.keys(keys) as (keyof SignInKeys)[]) if (keys[key] === undefined) delete keys[key];
  return keys;
}

/** The tracking page of the area, under "pages", where the customer signs in and comes back. */
/** The login form of the current page's area, for a visitor who is not signed in yet. */
export function loginAddress(pathname: string): string {
  return `${pathname.replace("pages", "public")}?module=login`;
}

export function signInAddress(pathname: string): string {
  return `${pathname.replace("public", "pages")}?module=application-tracking&context=index`;
}

export type OrientationKind = "account" | "deposit" | "card" | "loan";

/** Which texts the orientation shows for a product class. */
export function orientationKind(productClass: string | undefined): OrientationKind {
  if (productClass === "TERM_DEPOSITS") return "deposit";
  if (productClass === "CREDIT_CARD") return "card";
  if (productClass === "LOANS") return "loan";
  return "account";
}
