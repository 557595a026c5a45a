import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../favorites";

const fr: LocaleSet<typeof root> = {
  payments: {
    favoritesDetails: {
      labels: {
        title: "Favoris",
        accounts: "Comptes",
        dd: "Traites bancaires",
        bill: "Paiements de factures",
        nofavorites: "Aucun enregistrement trouvé",
        tableheader: "Liste des favoris",
      },
    },
    tableHeaders: {
      payeeName: "Nom du bénéficiaire",
      templateName: "Nom du modèle",
      amount: "Montant",
      billerName: "Nom du facturier",
      billerCategory: "Catégorie",
    },
    msgtype: {
      INTERNALFT: "Virement interne",
      INTERNALFT_PAYLATER: "Instruction de virement interne",
      INTERNATIONALFT: "Paiement en devises",
      INTERNATIONALFT_PAYLATER: "Instruction de paiement en devises",
      DOMESTICFT: "Paiement en RON",
      DOMESTICFT_PAYLATER: "Instruction de transfert domestique",
      SELFFT: "Virement entre mes comptes",
      SELFFT_PAYLATER: "Instruction de virement entre mes comptes",
      BILLPAYMENT: "Paiement de facture",
      DOMESTICDRAFT: "Domestique",
      DOMESTICDRAFT_PAYLATER: "Instruction domestique",
      INTERNATIONALDRAFT: "International",
      INTERNATIONALDRAFT_PAYLATER: "Instruction internationale",
    },
    navBarDescription: "Favoris",
    loading: "Chargement ...",
  },
};

export default fr;
