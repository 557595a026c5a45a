/*
 * Sets up the inquiry screen for inward remittances by passing labels, a task code and two small
 * functions to the shared `remittanceInquiry`. The texts are awaited first, because the settings
 * read them as soon as the module runs.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type nlsRoot from "../../../../../js/i18n/nls/inward-remittance";
import { remittanceInquiry } from "../../../remittance-inquiry/remittance-inquiry";
import type { Remittance } from "../../../remittance-inquiry/remittance-rules";
import { inwardRemittanceModel } from "../../model/inward-remittance";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/inward-remittance");
const texts = nls.inwardRemittance;

export default remittanceInquiry(
  "inward",
  "inward-remittance",
  texts,
  {
    taskCode: "PC_I_INRL",
    listHeader: "headerDetail",
    amount: texts.remitAmount,
    account: texts.creditAccountNumber,
    accountAmount: texts.creditAmount,
    name: texts.remitName,
    ownSection: texts.creditAccountDetails,
    ownNumber: texts.creditAccountNumber,
    ownBranch: texts.creditAccountBranch,
    otherSection: texts.remitterDetails,
    otherName: texts.remitName,
    extra: {
      label: texts.creditedOn,
      // Without remittance details or a credited date the line shows "-", and the formatter is not
      // called.
      value: (remittance, format) => {
        const day = remittance.inwardRemittanceDetailsDTO?.fundCreditedDate;
        return day ? format.date(day) : "-";
      },
    },
    // The bank section has one line here; an empty name also becomes "-", because `||` is used.
    bank: (remittance: Remittance) => [
      { label: texts.bankDetails, value: remittance.inwardRemittanceDetailsDTO?.debitBankName || "-" },
    ],
  },
  inwardRemittanceModel,
);
