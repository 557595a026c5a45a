/*
 * Gives the French wording for viewing and deleting a biller.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../biller-details";

/**
 * Deletion uses two messages: verifydeletemessage asks beforehand and deletemessage reports
 * afterwards, both with {billerName}. Three keys, deleteTitle, deleteBiller and billerdelete,
 * share one text and need rewording together.
 */
const fr: LocaleSet<typeof root> = {
  billers: {
    editTitle: "Détails du facturier",
    category: "Catégorie",
    billerName: "Nom du facturier",
    relationship1: "Numéro de référence 1",
    relationship2: "Numéro de référence 2",
    relationship3: "Numéro de référence 3",
    back: "Retour",
    delete: "Supprimer",
    edit: "Modifier",
    pay: "Payer",
    deleteTitle: "Supprimer le facturier",
    verifydeletemessage: "Voulez-vous vraiment supprimer {billerName} de votre liste de facturiers ?",
    cancel: "Annuler",
    deleteBiller: "Supprimer le facturier",
    billerdelete: "Supprimer le facturier",
    deletemessage: "Le facturier {billerName} a été supprimé !",
    sucessfull: "Réussi !",
    initiated: "initié",
    pendingApproval: "En attente d'approbation",
    done: "Terminé",
  },
};
export default fr;
