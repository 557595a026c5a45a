import type {
  OfferAdditionalDetails,
  OfferDetailReply,
  OfferProductType,
  OfferSummary,
  OffersReply,
} from "../../../../framework/js/wire/product-offers";

/** The name of a class's detail view: "TERM_DEPOSITS" is "term-deposits". */
export function productClassView(className: string): string {
  return className.toLowerCase().replace(/[#_]/g, "-");
}

const PRODUCT_TYPE_CODES: Record<string, OfferProductType> = {
  CREDIT_CARD: "CC",
  CASA: "CASA",
  TERM_DEPOSITS: "TD",
};

/** The product type code of the offer detail call; loans have none. */
export function offerProductType(className: string): OfferProductType | undefined {
  return Object.hasOwn(PRODUCT_TYPE_CODES, className) ? PRODUCT_TYPE_CODES[className] : undefined;
}

const COLOURS: Record<string, string> = {
  SAVINGS: "savingsColor",
  CHECKING: "checkingColor",
  TERM_DEPOSIT: "tdColor",
  CREDIT_CARD: "creditCardColor",
};

export function offerColor(productType: string | undefined): string {
  return productType !== undefined && Object.hasOwn(COLOURS, productType)
    ? (COLOURS[productType] as string)
    : "";
}

/** Every offer of every product, product by product in reply order. */
export function flattenOffers(reply: OffersReply): OfferSummary[] {
  return (reply.products ?? []).flatMap((product) => product.offersList ?? []);
}

/** The first entry's details, where the reply's kind of offer lives. */
export function additionalDetails(reply: OfferDetailReply | undefined): OfferAdditionalDetails {
  return reply?.offerDetails?.[0]?.offerAdditionalDetails ?? {};
}

/** What a detail reply hands to origination: the offer's currencies, or a card's minimum limit. */
export type DetailKeys =
  { offerCurrencies: unknown } | { minimumCreditLimit: unknown } | Record<string, never>;

export function detailKeys(reply: OfferDetailReply): DetailKeys {
  const details = additionalDetails(reply);
  const account = details.demandDepositOfferDetails;
  if (account)
    return {
      offerCurrencies: account.allowedCurrencies ?? account.demandDepositOfferCurrencyParameterResponseDTOs,
    };
  const deposit = details.termDepositOfferDetails;
  if (deposit)
    return {
      offerCurrencies: deposit.allowedCurrencies ?? deposit.termDepositOfferCurrencyParameterResponseDTOs,
    };
  const card = details.cardOfferDetails;
  if (card) return { minimumCreditLimit: card.creditCardLimitDetail?.[0]?.minimumCreditLimit };
  return {};
}

/** The single-offer variant writes only the currency parameter lists, never a card's limit. */
export function variantDetailKeys(reply: OfferDetailReply): DetailKeys {
  const details = additionalDetails(reply);
  const parameters =
    details.demandDepositOfferDetails?.demandDepositOfferCurrencyParameterResponseDTOs ??
    details.termDepositOfferDetails?.termDepositOfferCurrencyParameterResponseDTOs;
  return parameters === undefined ? {} : { offerCurrencies: parameters };
}

/** A term in whole months as years and the months left over. */
export function termParts(months: number): { years: number; months: number } {
  return { years: Math.floor(months / 12), months: months % 12 };
}

/**
 * The comparison after a tick or an untick of the offer in view: a tick past the limit changes
 * nothing (`added` false), an untick takes the offer out.
 */
export function toggleCompared(
  ids: readonly string[],
  offerId: string,
  wants: boolean,
  max: number,
): { ids: string[]; added: boolean } {
  if (!wants) return { ids: ids.filter((id) => id !== offerId), added: false };
  if (ids.includes(offerId)) return { ids: [...ids], added: true };
  if (ids.length >= max) return { ids: [...ids], added: false };
  return { ids: [...ids, offerId], added: true };
}
