import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../td-payout";

const fr: LocaleSet<typeof root> = {
  payoutInstructions: {
    payoutInstructions: "Détails du versement",
    maturityInstruction: "Instruction d'échéance",
    accTransferOption: "Option de virement",
    networkType: "Type de réseau",
    accNumber: "Numéro de compte",
    accName: "Nom du compte",
    bankCode: "Code banque",
    payoutType: "Type de versement",
    submit: "Soumettre",
    bankAddress: "Adresse de la banque",
    or: "ou",
    lookUpBankCode: "Rechercher le code banque",
    payTo: "Payer à",
    paidTo: "Payé à",
    transferTo: "Compte de virement",
    bankname: "Nom de la banque",
    branch: "Agence",
    address: "Adresse",
    enterValidAccount: "Entrez un numéro de compte valide",
    renewAmount: "Montant renouvelé",
    networkTypeMessage: "Veuillez sélectionner le type de réseau national",
  },
  placeholder: {
    pleaseSelect: "Veuillez sélectionner",
    holderName: "Nom du titulaire",
    selectAccount: "Sélectionnez un compte",
    currency: "Devise",
  },
};

export default fr;
