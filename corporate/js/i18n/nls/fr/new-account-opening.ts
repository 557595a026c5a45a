/*
 * French texts for opening an account online, following the customer from choosing a type, product
 * and currency through the terms and verification to the result. Alongside these steps stand the
 * validation messages, the disclaimers and the names of account classes and request states.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../new-account-opening";

/**
 * Each message for a missing choice is keyed as "empty" plus the selection key, so accountType
 * gives emptyaccountType. The three documents to accept are named in terms.agree, terms.link and
 * the acceptance error, and should stay the same in all three. The currencies in disc2 and the
 * hours in disc5 are plain text, so a change in the offer has to be written here too.
 */
const fr: LocaleSet<typeof root> = {
  header: { title: "Ouverture de compte" },
  customer: { heading: "Client", name: "Client" },
  selection: {
    heading: "Choix du compte",
    accountType: "Type de compte",
    accountClass: "Produit",
    currency: "Devise",
    select: "Veuillez choisir",
  },
  branch: "Agence",
  information: {
    heading: "Informations du compte",
    openingDate: "Date d'ouverture",
    online: "Ce compte sera automatiquement disponible dans la banque en ligne.",
  },
  terms: {
    heading: "Conditions générales",
    agree:
      "J'ai lu et j'accepte les Conditions générales, les Règles de fonctionnement des comptes et le Tarif des commissions.",
    link: "Conditions générales, Règles de fonctionnement des comptes et Tarif des commissions.",
  },
  accountOpeningClass: { U: "Compte courant", S: "Compte d'épargne" },
  messages: {
    emptyaccountType: "Vous devez choisir un type de compte.",
    emptyaccountClass: "Vous devez choisir un produit.",
    emptycurrency: "Vous devez choisir une devise.",
    acceptTermsCondiations:
      "Vous devez accepter les Conditions générales, les Règles de fonctionnement des comptes et le Tarif des commissions.",
  },
  disclaimer: {
    heading: "Avertissement :",
    disc1: "Un compte courant ouvert par la banque en ligne a un seul titulaire.",
    disc2: "Les comptes s'ouvrent en RON, EUR, USD, GBP et CHF, chaque titulaire ayant un compte par devise.",
    disc3:
      "Les comptes peuvent être clôturés à tout moment sur demande écrite du client dans toute agence de la banque.",
    disc4:
      "Appuyez ici pour les Règles d'ouverture de compte et les Conditions générales pour les particuliers, et ici pour le Tarif des commissions des particuliers.",
    disc5: "L'ouverture de compte est disponible chaque jour ouvré de 7 h à 16 h.",
  },
  review: { heading: "Vérification", product: "Produit" },
  result: {
    transactionName: "Ouverture de compte",
    opened: "Votre compte est ouvert et disponible dans la banque en ligne !",
    accountNumber: "Le numéro de compte est",
    referenceNumber: "Le numéro de référence est",
    another: "Ouvrir un autre compte",
  },
  status: {
    INITIATED: "Initiée",
    ACCEPTED: "En attente d'approbation",
    REJECTED: "Rejetée",
    SUCCESSFUL: "Réussie",
  },
  common: {
    review: "Vérifier",
    submit: "Envoyer",
    cancel: "Annuler",
    confirm: "Confirmer",
    back: "Retour",
    ok: "OK",
    done: "Terminé",
  },
};

/**
 * The status words are feminine because they describe "une ouverture". ACCEPTED means awaiting
 * approval, and only SUCCESSFUL reads as completed.
 */
export default fr;
