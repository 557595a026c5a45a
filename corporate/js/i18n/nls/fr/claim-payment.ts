import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { claimWords } from "../../../../../framework/js/i18n/claim-words";
import type root from "../claim-payment";

const fr: LocaleSet<typeof root> = {
  payments: {
    peertopeer: {
      claimPaymentHeader: "Réclamer de l'argent",
      noClaim:
        "Aucun paiement à réclamer n'est indiqué ici. Ouvrez Réclamer de l'argent, saisissez l'adresse e-mail ou le numéro de mobile auquel le paiement a été envoyé et son code de sécurité.",
      openClaim: "Réclamer de l'argent",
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
      peertopeerconfirmation: "Merci d'avoir envoyé vos informations.",
      login: "Connexion",
      globalpayee: {
        firstName: "Prénom",
        lastName: "Nom",
        mobileNumber: "Numéro de mobile",
        phoneNumber: "Numéro de téléphone",
        email: "E-mail",
        aliasValue: "Valeur de l'alias",
        aliasType: "Type d'alias",
        userName: "Nom d'utilisateur",
        password: "Mot de passe",
        passwordMatch: "Les mots de passe ne correspondent pas",
        confirmPassword: "Confirmer le mot de passe",
        otpmsg: "Un mot de passe à usage unique vous a été envoyé pour confirmer le bénéficiaire",
        resendotp: "Renvoyer le code",
        enterotp: "Saisir le code à usage unique",
        accountNumber: "Numéro de compte",
        accountName: "Nom du compte",
        branch: "Agence",
        payeeType: "Type de bénéficiaire",
        thisBank: "Cette banque",
        otherBank: "Autre banque",
        ifsc: "Code IFSC",
        lookupifsccode: "Rechercher le code IFSC",
        transferTo: "Virer vers",
        accountInfo: "Informations sur le compte",
        userCreatedMsg: "Utilisateur créé avec succès. Veuillez vous connecter pour continuer.",
        review: "Vérification",
      },
      existingUser: { email: "E-mail enregistré", password: "Mot de passe" },
      claimPayment: {
        successmsg: "Réussi !",
        successmsg2: "Fonds virés vers {account} avec succès.",
        successmsg3: "Numéro de référence {referenceNumber}",
      },
    },
  },
  common: claimWords("fr", ["bankname"]),
};

export default fr;
