import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../beneficiary";

const fr: LocaleSet<typeof root> = {
  beneficiaryDetails: {
    labels: {
      title: "Bénéficiaires",
      create: "Créer",
      accounts: "Comptes",
      dd: "Chèques visés",
      search: "Rechercher par nom de bénéficiaire",
    },
  },
  tableHeaders: {
    beneficiaryName: "Nom du bénéficiaire",
    accountType: "Type de compte",
    accountDetails: "Détails du compte",
    nickName: "Surnom",
    createdBy: "Créé par",
    transactionType: "Type de transaction",
    draftFavour: "Chèque en faveur de",
  },
  networktype: {
    SWI: "Code SWIFT",
    NAC: "Code de compensation national",
    SPE: "Coordonnées bancaires",
    SWIFT: "Code SWIFT",
    SORT: "Code guichet",
    BANK: "Coordonnées bancaires",
    NEFT: "NEFT",
    RTGS: "RTGS",
    "Card Payment": "Paiement par carte",
    "Credit Transfer": "Virement",
  },
  payee: {
    deletesuccess: "Le compte {name} a été supprimé.",
    internalaccount: "Compte interne",
  },
};
export default fr;
