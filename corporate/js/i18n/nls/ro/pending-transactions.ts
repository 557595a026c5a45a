/*
 * Supplies the Romanian texts for the list of transactions awaiting the user's authorisation:
 * tabs, columns, type names and the loading and empty states.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../pending-transactions";

/**
 * title takes {count}, so 3 gives "Tranzactii in asteptare (3)", and open takes {transactionId}.
 * The tabs are keyed by PAYMENTS and ACCOUNT_FINANCIAL, and renaming those keys would break a
 * lookup by code.
 */
export default {
  title: "Tranzactii in asteptare ({count})",
  tabs: { PAYMENTS: "Plati", ACCOUNT_FINANCIAL: "Depozite" },
  navBarDescription: "Tipuri de tranzactii",
  loading: "Se incarca ...",
  empty: "Nicio tranzactie nu asteapta autorizarea dumneavoastra.",
  initiated: "Initiata",
  open: "Deschide tranzactia {transactionId}",
  columns: {
    date: "Data",
    type: "Tip",
    beneficiaryName: "Beneficiar",
    beneficiaryAccountNumber: "Contul beneficiarului",
    debitAccount: "Din contul",
    accountDetails: "Cont",
    amount: "Suma",
    initiatedBy: "Initiata de",
    status: "Stare",
  },
  types: {
    bill: "Plata factura",
    ron: "Plata in lei",
    sepa: "Plata SEPA",
    fcy: "Plata in valuta",
    own: "Transfer intre conturi proprii",
    cancellation: "Anulare instructiune",
    card: "Alimentare card de credit",
    newDeposit: "Depozit nou",
    topUp: "Suplimentare depozit",
    redeem: "Lichidare depozit",
  },
} satisfies LocaleSet<typeof root>;
