import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../claim-payment";

const fr: LocaleSet<typeof root> = {
  payments: {
    peertopeer: {
      claimPaymentHeader: "Réclamer de l'argent",
      enterTransferValue: "E-mail/Mobile",
      enterSecurityCode: "Code de sécurité",
      purpose: "Objet",
      remarks: "Remarques",
      securitycodeClaim: "Saisissez le code de sécurité pour réclamer",
      existing: "Client existant",
      newUser: "Nouveau client",
      existingCustomer: "Êtes-vous déjà client de la banque ?",
      paymentConfirm: "Paiement traité avec succès.",
      registration: "Inscription",
      accountInformation: "Informations sur le compte",
      peertopeerconfirmation: "Merci d'avoir soumis vos informations.",
      login: "Connexion",
      existingUser: { email: "E-mail enregistré", password: "Mot de passe" },
      claimPayment: {
        successmsg: "Réussi !",
        successmsg2: "Fonds transférés à {account} avec succès.",
        successmsg3: "Numéro de référence {referenceNumber}",
      },
    },
  },
  common: {
    select: "Sélectionner",
    back: "Retour",
    bankname: "Banque en ligne",
    submit: "Soumettre",
    success: "Réussi",
    edit: "Modifier",
    update: "Mettre à jour",
    add: "Ajouter",
    cancel: "Annuler",
    confirm: "Confirmer",
    initiate: "Initier",
    create: "Créer",
    pay: "Payer",
    done: "Terminé",
    pleaseSelect: "Veuillez sélectionner",
    search: "Rechercher",
    yes: "Oui",
    no: "Non",
    reset: "Réinitialiser",
    ok: "Ok",
    verify: "Vérifier",
    login: "Connexion",
  },
};

export default fr;
