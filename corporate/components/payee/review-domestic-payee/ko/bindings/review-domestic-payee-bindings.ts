import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type bankAccountPayee from "../../../../../js/i18n/nls/bank-account-payee";
import type domesticPayee from "../../../../../js/i18n/nls/domestic-payee";
import type reviewDomesticPayee from "../../../../../js/i18n/nls/review-domestic-payee";
import { PayeeReview, type ReviewHost } from "../../../review-rows/payee-review";
import { type DomesticTexts, domesticRows } from "../../../review-rows/payee-review-rules";
import { reviewDomesticPayeeModel as model } from "../../model/review-domestic-payee";
import template from "../template/review-domestic-payee.html?raw";
import "../../../review-rows/review-payee.css";

const [bank, own, review] = await Promise.all([
  loadBundle<typeof bankAccountPayee>("trovL10n/i18n/nls/bank-account-payee"),
  loadBundle<typeof domesticPayee>("trovL10n/i18n/nls/domestic-payee"),
  loadBundle<typeof reviewDomesticPayee>("trovL10n/i18n/nls/review-domestic-payee"),
]);

/** The row texts: the add-payee bundles, and the review bundle where they have no such key. */
function rowTexts(): DomesticTexts & { header: string } {
  const payee = bank.payments.payee;
  const domestic = own.payments.payee.domestic;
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

/** A local-currency, UK or SEPA payee of the task's party, by its scheme. */
class ReviewDomesticPayeeViewModel extends PayeeReview {
  readonly texts = rowTexts();

  constructor(params: { rootModel: ReviewHost }) {
    super(params);
    this.read(() =>
      model.getPayeeDetails(this.groupId, this.payeeId, this.partyId).then(({ domesticPayee }) => {
        if (domesticPayee)
          this.show(this.texts.header, domesticRows(domesticPayee, this.title(), this.texts, this.corporate));
      }),
    );
  }
}

export default {
  viewModel: {
    createViewModel: (params: { rootModel: ReviewHost }) => new ReviewDomesticPayeeViewModel(params),
  },
  template,
};
