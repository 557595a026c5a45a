/*
 * Gathers the labels of the domestic review rows from three text bundles into one flat object.
 * Loading finishes before the module is ready, so the function that picks the labels can be
 * synchronous.
 */
import { loadBundle } from "../../../../framework/js/i18n/bundle-loader";
import type bankAccountPayee from "../../../js/i18n/nls/bank-account-payee";
import type domesticPayee from "../../../js/i18n/nls/domestic-payee";
import type reviewDomesticPayee from "../../../js/i18n/nls/review-domestic-payee";
import type { DomesticTexts } from "./payee-review-rules";

/**
 * An importer's own code waits for this await, which lets a class field call domesticReviewTexts
 * directly.
 */
const [bank, own, review] = await Promise.all([
  loadBundle<typeof bankAccountPayee>("trovL10n/i18n/nls/bank-account-payee"),
  loadBundle<typeof domesticPayee>("trovL10n/i18n/nls/domestic-payee"),
  loadBundle<typeof reviewDomesticPayee>("trovL10n/i18n/nls/review-domestic-payee"),
]);

/** The domestic review rows' texts: the add-payee bundles, and the review bundle where they have no such key. */
export function domesticReviewTexts(): DomesticTexts & { header: string } {
  const payee = bank.payments.payee;
  const domestic = own.payments.payee.domestic;
  // Labels of the local, UK and SEPA schemes sit side by side without nesting, so a key must stay
  // unique across schemes; sortcode comes from the uk branch and bankcodebic from sepa.
  return {
    header: review.domesticPayee.header,
    accountname: payee.accountname,
    payeeaccesstype: payee.payeeaccesstype,
    SHARED: payee.SHARED,
    NONSHARED: payee.NONSHARED,
    recipientname: domestic.india.recipientname,
    accounttype: domestic.accounttype,
    accdomestic: review.domesticPayee.accdomestic,
    accountnumber: domestic.accountnumber,
    payvia: domestic.payvia,
    accountnickname: domestic.accountnickname,
    add1: domestic.add1,
    add2: domestic.add2,
    add3: domestic.add3,
    ficssn: domestic.ficssn,
    sortcode: domestic.uk.sortcode,
    swiftcode: domestic.uk.swiftcode,
    recipientaccnumber: domestic.sepa.recipientaccnumber,
    bankcodebic: domestic.sepa.bankcodebic,
    debtorbankcode: review.domesticPayee.debtorbankcode,
  };
}
