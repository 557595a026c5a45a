/*
 * Configures the shared remittance inquiry for outward remittances. It loads the translated texts,
 * names the labels and the task code, and supplies the two parts that depend on the remittance
 * itself: the bank charges and the payee's bank.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/outward-remittance";
import { remittanceInquiry } from "../../../remittance-inquiry/remittance-inquiry";
import type { Remittance } from "../../../remittance-inquiry/remittance-rules";
import { outwardRemittanceModel } from "../../model/outward-remittance";

/**
 * The top-level await holds the module back until the texts exist, so the configuration below can
 * read them directly.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/outward-remittance");
const texts = nls.outwardRemittance;

export default remittanceInquiry(
  "outward",
  "outward-remittance",
  texts,
  {
    taskCode: "PC_I_OUTRL",
    listHeader: "header",
    amount: texts.remittedAmount,
    account: texts.debitAccountNumber,
    accountAmount: texts.debitAmount,
    name: texts.payeeName,
    ownSection: texts.debitAccountDetails,
    ownNumber: texts.debitAccountNumber,
    ownBranch: texts.debitAccountBranch,
    otherSection: texts.payeeDetails,
    otherName: texts.payeeName,
    extra: {
      label: texts.bankCharges,
      // Missing charges show "-" and are not passed to format.money.
      value: (remittance, format) => (remittance.bankCharges ? format.money(remittance.bankCharges) : "-"),
    },
    // An empty string becomes "-" too, as does a missing details object.
    bank: (remittance: Remittance) => [
      { label: texts.bankDetails, value: remittance.outwardRemittanceDetailsDTO?.payeeBankName || "-" },
      { label: texts.address, value: remittance.outwardRemittanceDetailsDTO?.payeeBankAddress || "-" },
    ],
  },
  outwardRemittanceModel,
);
