import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../record-view-non-financial";

export default {
  recordViewNonFinancial: {
    recordView: "Vue de l'enregistrement",
    recordDetails: "Détails de l'enregistrement",
    fileName: "Nom du fichier",
    recordRefNo: "Réf. de l'enregistrement",
    rStatus: "Statut de l'enregistrement",
    payeeDetails: "Détails du bénéficiaire",
    payeeType: "Type de bénéficiaire",
    payeeName: "Nom du bénéficiaire",
    accountType: "Type de compte",
    accountName: "Nom du compte",
    accountNumber: "Numéro de compte",
    branch: "Agence",
    nickName: "Surnom",
    accessType: "Type d'accès",
    payVia: "Payer via",
    ifscCode: "Code IFSC",
    swiftCode: "Code SWIFT/NCC",
    bankName: "Nom de la banque",
    bankAddress: "Adresse de la banque",
    country: "Pays",
    city: "Ville",
    back: "Retour",
    draftType: "Type de traite",
    draftFavouring: "Traite en faveur de",
    draftPayableAt: "Traite payable à",
    deliverDraftTo: "Remettre la traite à",
    deliveryLoc: "Lieu de remise",
  },
} satisfies LocaleSet<typeof root>;
