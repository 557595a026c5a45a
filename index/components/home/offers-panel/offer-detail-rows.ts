/*
 * Turns an offer detail reply into label and value rows. `detailRows` takes the additional details
 * of the reply's first entry, tests for account, then deposit, then card details, and returns the
 * rows of the first kind it finds, in a fixed order. Texts and the formatter come from the caller,
 * which therefore decides how amounts and terms read; `yesNo` words the flags.
 */
import type { ChargeAmount } from "../../../../framework/js/wire/payments";
import type { OfferDetailReply } from "../../../../framework/js/wire/product-offers";
import type offerTexts from "../../../js/i18n/nls/offers-panel";
import { additionalDetails } from "./offers-panel-rules";

export interface DetailRow {
  label: string;
  value: string;
}

/** How the rows put amounts, terms and flags into words. */
export interface RowFormat {
  amount(value: ChargeAmount | undefined): string;
  term(months: number | undefined): string;
}

type Texts = typeof offerTexts;

/**
 * A flag the reply leaves out reads as not allowed, since undefined is falsy.
 */
const yesNo = (texts: Texts, value: boolean | undefined) =>
  value ? texts.casa.allowed : texts.casa.notAllowed;

/** The lines of an offer's detail view, by the kind of offer the reply holds. */
export function detailRows(
  reply: OfferDetailReply | undefined,
  texts: Texts,
  format: RowFormat,
): DetailRow[] {
  // For an undefined reply this is an empty object, so the three kind tests below fail and the
  // result is an empty list.
  const details = additionalDetails(reply);
  const account = details.demandDepositOfferDetails;
  if (account) {
    // The limits come from the first currency entry alone. With the list missing or empty,
    // `limits` is undefined and the amount rows still appear, with `format.amount` receiving
    // undefined.
    const limits = account.demandDepositOfferCurrencyParameterResponseDTOs?.[0];
    return [
      {
        label: texts.casa.minimumInitialDepositAmount,
        value: format.amount(limits?.minimumInitialDepositAmount),
      },
      { label: texts.casa.minimumBalanceAmount, value: format.amount(limits?.minimumBalanceAmount) },
      {
        label: texts.casa.dailyWithdrawalLimitForAtm,
        value: format.amount(limits?.dailyWithdrawalLimitForAtm),
      },
      { label: texts.casa.checkBookAllowed, value: yesNo(texts, account.checkBookAllowed) },
      { label: texts.casa.overdraftAllowed, value: yesNo(texts, account.overdraftAllowed) },
      { label: texts.casa.principalOffsetAllowed, value: yesNo(texts, account.principalOffsetAllowed) },
      { label: texts.casa.atmAccess, value: yesNo(texts, account.atmAccess) },
    ];
  }
  const deposit = details.termDepositOfferDetails;
  if (deposit) {
    // As with accounts, the first currency entry counts; its terms are in months and go to
    // `format.term` unconverted.
    const limits = deposit.termDepositOfferCurrencyParameterResponseDTOs?.[0];
    return [
      { label: texts.td.minDepositAmount, value: format.amount(limits?.minDepositAmount) },
      { label: texts.td.maxDepositAmount, value: format.amount(limits?.maxDepositAmount) },
      { label: texts.td.minTerm, value: format.term(limits?.minTenorInMonths) },
      { label: texts.td.maxTerm, value: format.term(limits?.maxTenorInMonths) },
      { label: texts.td.prematureRedemptionAllowed, value: yesNo(texts, deposit.prematureRedemptionAllowed) },
      { label: texts.td.partRedemptionAllowed, value: yesNo(texts, deposit.partRedemptionAllowed) },
      { label: texts.td.lienAllowed, value: yesNo(texts, deposit.lienAllowed) },
    ];
  }
  const card = details.cardOfferDetails;
  if (card) {
    // A missing card type or add-on count gives an empty value, while a count of 0 still shows as
    // "0", because `??` replaces only null and undefined.
    const limits = card.creditCardLimitDetail?.[0];
    return [
      { label: texts.creditCard.cardOfferType, value: card.cardOfferType ?? "" },
      { label: texts.creditCard.minCreditLimit, value: format.amount(limits?.minimumCreditLimit) },
      { label: texts.creditCard.maxCreditLimit, value: format.amount(limits?.maximumCreditLimit) },
      { label: texts.creditCard.maxAddOnCardAllowed, value: String(card.maxAddOnCardAllowed ?? "") },
      { label: texts.creditCard.addOnCardAllowed, value: yesNo(texts, card.addOnCardAllowed) },
      { label: texts.creditCard.balanceTransferAllowed, value: yesNo(texts, card.balanceTransferAllowed) },
      { label: texts.creditCard.pictureCardAllowed, value: yesNo(texts, card.pictureCardAllowed) },
    ];
  }
  return [];
}
