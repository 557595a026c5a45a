import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../review-cheque-book-request";

const fr: LocaleSet<typeof root> = {
  common: { review: "Vérification", DeliveryLocation: "Lieu de livraison" },
  chequeBookRequest: {
    accountNumber: "Numéro de compte",
    chequeBookType: "Type de chéquier",
    NumberOfCheques: "Nombre de chéquiers",
    NumberOfLeaves: "Nombre de feuilles par chéquier",
    addressType: { PST: "Postale", RES: "Domicile", WRK: "Travail" },
  },
};

export default fr;
