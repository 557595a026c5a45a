import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { bankDetails } from "../../../constants/bank-details";
import type root from "../registration";

const fr: LocaleSet<typeof root> = {
  registration: {
    pagetitle: { getOnline: "Accédez en ligne !!", forgotPassword: "Mot de passe oublié" },
    buttons: { continueButton: "Continuer", cancelButton: "Annuler" },
    creditCardDetails: {
      cardNoLabel: "Numéro de carte de crédit",
      nameLabel: "Nom figurant sur la carte",
      expiryDateLabel: "Date d'expiration de la carte de crédit",
      expiryMonthLabel: "Mois d'expiration",
      expiryYearLabel: "Année d'expiration",
      cvvLabel: "Numéro CVV",
      emailLabel: "Adresse e-mail",
      dobLabel: "Date de naissance",
    },
    accountDetails: {
      customerIdLabel: "Identifiant client",
      acctNoLabel: "Numéro de compte",
      firstNameLabel: "Prénom",
      lastNameLabel: "Nom",
      emailLabel: "Adresse e-mail",
      dobLabel: "Date de naissance",
      debitCardNoLabel: "Numéro de carte de débit",
      debitCardPinLabel: "Code PIN de la carte de débit",
    },
    messages: {
      usernamePlaceholder: "Veuillez saisir votre adresse e-mail",
      haveAcct: `Vous avez un compte chez ${bankDetails.onlineBankName} ?`,
      accountDetail:
        "Parfait ! Donnez-nous quelques détails sur votre compte afin que nous puissions vous retrouver.",
      accountType: "Type de compte",
      debitcardPlaceholder: "8888\u00a0 8989\u00a0 8989\u00a0 9898 989",
      creditcardPlaceholder: "8888\u00a0 8989\u00a0 8989\u00a0 9898",
      otpValidation: "OTP invalide",
    },
    verification: { verificationLabel: "Code de vérification" },
  },
};

export default fr;
