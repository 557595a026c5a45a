/*
 * Romanian texts of the registration screens: titles, buttons, card and account fields, messages
 * and the verification label. The root bundle is imported as a type only, so it shapes this object
 * at compile time and nothing of it is loaded from here. Keys are nested exactly as in the root.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../registration";

// The keys the bank left in English are left to the root.
const ro: LocaleSet<typeof root> = {
  registration: {
    pagetitle: { forgotPassword: "Ai uitat parola?" },
    buttons: { continueButton: "Continua", cancelButton: "Anuleaza" },
    creditCardDetails: {
      cardNoLabel: "Numar card credit",
      nameLabel: "Nume pe card",
      expiryMonthLabel: "Luna expirarii",
      expiryYearLabel: "Anul expirarii",
      emailLabel: "Id email",
      dobLabel: "data nastere",
    },
    accountDetails: {
      customerIdLabel: "Client",
      acctNoLabel: "Numar de cont",
      firstNameLabel: "primul nume",
      lastNameLabel: "Prenume",
      emailLabel: "Id email",
      dobLabel: "data nastere",
    },
    messages: { accountType: "Categorie cont", otpValidation: "Cod OTP invalid" },
    verification: { verificationLabel: "Cod de verificare" },
  },
};

export default ro;
