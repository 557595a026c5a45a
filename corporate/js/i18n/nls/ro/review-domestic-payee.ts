/*
 * Labels a lei payee's details in Romanian for checking, including account, bank code and access
 * type.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-domestic-payee";

/**
 * sepaRecipientaccnumber and bankcodebic name the IBAN and the BIC in their text, apart from the
 * general accountnumber and swiftcode.
 */
const ro: LocaleSet<typeof root> = {
  domesticPayee: {
    header: "Detalii beneficiar in lei",
    recipientname: "Nume beneficiar",
    accountnumber: "Numar cont",
    accountName: "Nume cont",
    accounttype: "Tip cont",
    payvia: "Plateste prin",
    ifsc: "IFSC Code",
    accountnickname: "Nume scurt",
    sortcode: "BIC",
    swiftcode: "Cod SWIFT",
    sepaRecipientaccnumber: "Numar cont (IBAN)",
    bankcodebic: "Cod banca (BIC)",
    debtorbankcode: "Debtor Bank Code (BIC)",
    accdomestic: "Plati in lei",
    payeeaccesstype: "Tip acces",
  },
};
export default ro;
