import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../transaction-list";

const fr: LocaleSet<typeof root> = {
  tableHeaders: {
    date: "Date",
    categoryNsubcategory: "Catégorie et sous-catégorie",
    transaction: "Transaction",
    amount: "Montant",
    action: "Action",
    caption: "caption",
  },
  filter: {
    all: "Toutes les transactions",
    allaccounts: "Tous les comptes",
    l30days: "30 derniers jours",
    l60days: "60 derniers jours",
    l90days: "90 derniers jours",
    reset: "Réinitialiser",
    resetAlt: "Réinitialiser",
    filter: "Affiner vos résultats",
    accounts: "Comptes",
    duration: "Durée",
    thisMonth: "Ce mois-ci",
  },
  alt: { filter: "Filtrer", edit: "Recatégoriser", split: "Diviser", refresh: "Réinitialiser" },
  image: { recategorize: "Recatégoriser la transaction", split: "Diviser la transaction" },
  recategorize: {
    header: { large: "Recatégoriser la transaction", small: "Recatégoriser" },
    category: "Catégorie",
    subcategory: "Sous-catégorie",
    placeholder: "Veuillez sélectionner",
    successMsg: "Transaction recatégorisée avec succès.",
    addnewcategorymsg: "Voulez-vous ajouter une nouvelle catégorie et sous-catégorie ?",
    validationmsg:
      "Valeurs alphanumériques avec espace et caractères spéciaux $ & , . _ : d'une longueur de 1 à 40 autorisées.",
    cancel: "Annuler",
    save: "Enregistrer",
  },
  split: {
    header: "Diviser la transaction",
    category: "Catégorie",
    subcategory: "Sous-catégorie",
    amount: "Montant",
    deleteimagealt: "Retirer",
    placeholder: "Veuillez sélectionner",
    add: "Ajouter",
    successMsg: "Transaction divisée avec succès.",
    splitmsg: "Le montant total doit être égal à  {amount}",
    remove: "Supprimer",
  },
  title: "Mes dépenses",
  subtitle: "Vous pouvez consulter et modifier vos dépenses",
  managecategory: "Gérer mes catégories",
  back: "Retour",
  uncategorized: "Non catégorisé",
  nodata: "Aucune donnée à afficher",
  other: "Autre",
};

export default fr;
