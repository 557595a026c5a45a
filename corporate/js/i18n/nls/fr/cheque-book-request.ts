import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../cheque-book-request";

const fr: LocaleSet<typeof root> = {
  compName: { compName: "Demande de chéquier" },
  chequeBookRequest: {
    selectAccount: "Sélectionner un compte",
    chequeBookType: "Type de chéquier",
    NumberOfCheques: "Nombre de chéquiers",
    NumberOfLeaves: "Nombre de feuilles par chéquier",
    select: "Veuillez sélectionner",
    DeliveryLocation: "Lieu de livraison",
    chequeBookLeaveOption: "Chéquier de {leavesCount} feuilles",
    chequeBookRequestConfirm: "Votre chéquier sera livré à l'adresse choisie !",
    referenceNumber: "Le numéro de référence est {refNo}",
    transactionName: "Demande de chéquier",
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejetée",
  },
  common: { DeliveryLocation: "Lieu de livraison", successful: "Réussi !" },
};

export default fr;
