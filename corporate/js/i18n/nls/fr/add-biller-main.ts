/*
 * Gives the French wording for adding a biller, from the form through the review to the
 * confirmation.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../add-biller-main";

/**
 * The name billerName has two roles: as a key it holds the field label, and inside addMessage it
 * is a placeholder for the actual name, which must stay untranslated.
 */
const fr: LocaleSet<typeof root> = {
  billers: {
    header: "Ajouter un facturier",
    billeradd: "Enregistrement du facturier",
    category: "Catégorie",
    billerName: "Nom du facturier",
    relationship1: "Numéro de référence 1",
    relationship2: "Numéro de référence 2",
    relationship3: "Numéro de référence 3",
    select: "Sélectionner",
    add: "Ajouter",
    deleteBiller: "Supprimer le facturier",
    cancel: "Annuler",
    review: "Vérification",
    confirm: "Confirmer",
    done: "Terminé",
    pay: "Payer",
    addMessage: "Le facturier {billerName} a été ajouté à vos facturiers !",
    sucessfull: "Réussi !",
    initiated: "initié",
    pendingApproval: "En attente d'approbation",
    cancelConfirm: "Voulez-vous vraiment annuler l'opération ?",
  },
};
export default fr;
