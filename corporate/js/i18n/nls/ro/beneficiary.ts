import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../beneficiary";

const ro: LocaleSet<typeof root> = {
  beneficiaryDetails: {
    labels: {
      title: "Beneficiari",
      accounts: "CONTURI",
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
  },
  networktype: {
    SWI: "Cod SWIFT",
    SPE: "Detalii banca",
    SWIFT: "Cod SWIFT",
    SORT: "BIC",
    BANK: "Detalii banca",
    "Card Payment": "Plata cu cardul",
    "Credit Transfer": "Transfer credit",
  },
  payee: {
    deletesuccess: "Contul {name} a fost sters.",
    internalaccount: "Cont intern",
  },
};
export default ro;
