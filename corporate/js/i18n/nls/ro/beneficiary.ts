/*
 * Romanian texts of the beneficiary list: its titles, table headers, bank code types and deletion
 * message.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../beneficiary";

/**
 * networktype answers to several spellings of a type: SWI and SWIFT both give "Cod SWIFT", SPE and
 * BANK both give "Detalii banca". Two keys contain a space, and a lookup must match them letter
 * for letter.
 */
const ro: LocaleSet<typeof root> = {
  beneficiaryDetails: {
    labels: {
      title: "Beneficiari",
      create: "Create New",
      accounts: "CONTURI",
      dd: "Demand Drafts",
      search: "Cauta dupa nume sau beneficiar",
    },
  },
  tableHeaders: {
    beneficiaryName: "Nume beneficiar",
    accountType: "Tip cont",
    accountDetails: "Detalii cont",
    nickName: "Pseudonim",
    createdBy: "Creat de",
    transactionType: "Tip tranzactie",
    draftFavour: "Draft Favouring",
  },
  networktype: {
    SWI: "Cod SWIFT",
    NAC: "National Clearing Code",
    SPE: "Detalii banca",
    SWIFT: "Cod SWIFT",
    SORT: "BIC",
    BANK: "Detalii banca",
    NEFT: "NEFT",
    RTGS: "RTGS",
    "Card Payment": "Plata cu cardul",
    "Credit Transfer": "Transfer credit",
  },
  payee: {
    deletesuccess: "Contul {name} a fost sters.",
    internalaccount: "Cont intern",
  },
};
export default ro;
