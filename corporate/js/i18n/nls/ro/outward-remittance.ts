/*
 * Builds the Romanian texts for the inquiry into sent transfers from a shared remittance set plus
 * the words particular to outgoing ones. REMITTANCE_TEXTS is a value import, so unlike the types
 * it is loaded at run time.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { REMITTANCE_TEXTS } from "../../../../components/payments/remittance-inquiry/remittance-texts";
import type root from "../outward-remittance";

/**
 * The shared texts are spread first so that a key repeated below takes the outgoing wording;
 * moving the spread down would reverse that.
 */
const ro: LocaleSet<typeof root> = {
  outwardRemittance: {
    ...REMITTANCE_TEXTS.ro,
    header: "Interogare transferuri trimise",
    headerDetail: "Interogare transferuri trimise",
    details: "Lista transferurilor trimise",
    debitAccountDetails: "Detalii cont debitat",
    debitAmount: "Suma debitata",
    payeeDetails: "Detalii beneficiar",
    remittedAmount: "Suma transferata",
    debitAccountNumber: "Numar cont debitat",
    debitAccountName: "Nume cont debitat",
    debitAccountBranch: "Sucursala contului debitat",
    bankCharges: "Comisioane bancare",
    payeeName: "Nume beneficiar",
  },
};

export default ro;
