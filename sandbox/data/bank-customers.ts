import type { RegistrationAccountType } from "../../framework/js/wire/registration.ts";
import type { TextLanguage } from "./pre-login.ts";

/**
 * What the bank holds of a customer and of the one product the customer may identify with when
 * registering for online access. Whether the customer already has access is read from the users.
 */
export interface BankCustomer {
  partyId: string;
  firstName: string;
  lastName: string;
  emailId: string;
  /** "yyyy-MM-dd" */
  dateOfBirth: string;
  product:
    | { type: "CSA"; accountNumber: string; debitCardNumber: string; debitCardPin: string }
    | { type: "TRD" | "LON"; accountNumber: string }
    | { type: "CCA"; cardNumber: string; nameOnCard: string; expiry: string; cvv: string };
}

/** The account types the registration offers, described in the page's language. */
export const REGISTRATION_ACCOUNT_TYPES: Record<RegistrationAccountType, Record<TextLanguage, string>> = {
  CSA: {
    en: "Current or savings account",
    fr: "Compte courant ou d'épargne",
    ro: "Cont curent sau de economii",
  },
  TRD: { en: "Term deposit", fr: "Dépôt à terme", ro: "Depozit la termen" },
  LON: { en: "Loan", fr: "Prêt", ro: "Credit" },
  CCA: { en: "Credit card", fr: "Carte de crédit", ro: "Card de credit" },
};

export const bankCustomers: BankCustomer[] = [
  {
    partyId: "1000301",
    firstName: "Vlad",
    lastName: "Munteanu",
    emailId: "vlad.munteanu@example.com",
    dateOfBirth: "1986-04-12",
    product: {
      type: "CSA",
      accountNumber: "0010000301011",
      debitCardNumber: "4000123456789010123",
      debitCardPin: "4821",
    },
  },
  {
    partyId: "1000302",
    firstName: "Cristina",
    lastName: "Pavel",
    emailId: "cristina.pavel@example.com",
    dateOfBirth: "1979-09-03",
    product: { type: "TRD", accountNumber: "0010000302021" },
  },
  {
    partyId: "1000303",
    firstName: "Sorin",
    lastName: "Dima",
    emailId: "sorin.dima@example.com",
    dateOfBirth: "1991-01-27",
    product: { type: "LON", accountNumber: "0010000303031" },
  },
  {
    partyId: "1000304",
    firstName: "Carmen",
    lastName: "Ionita",
    emailId: "carmen.ionita@example.com",
    dateOfBirth: "1983-11-15",
    product: {
      type: "CCA",
      cardNumber: "5100123456781234",
      nameOnCard: "CARMEN IONITA",
      expiry: "2029-03",
      cvv: "317",
    },
  },
  {
    // Already an online user ("retail"): identifies, then is refused.
    partyId: "1000101",
    firstName: "Ana",
    lastName: "Popescu",
    emailId: "ana.popescu@example.com",
    dateOfBirth: "1980-06-21",
    product: {
      type: "CSA",
      accountNumber: "0010000100011",
      debitCardNumber: "4000123456780000101",
      debitCardPin: "1357",
    },
  },
];
