/*
 * Gives the French wording for editing a biller. The title and billeredit keys carry the same
 * text, so reword both; of the reference numbers, just the first has a label here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../biller-details-edit";

const fr: LocaleSet<typeof root> = {
  billers: {
    title: "Modifier le facturier",
    category: "Catégorie",
    billerName: "Nom du facturier",
    relationship1: "Numéro de référence 1",
    cancel: "Annuler",
    edit: "Modifier",
    review: "Vérification",
    confirm: "Confirmer",
    billeredit: "Modifier le facturier",
    editMessage: "Votre facturier {billerName} a été modifié !",
    sucessfull: "Réussi !",
    initiated: "Initié",
    pendingApproval: "En attente d'approbation",
    done: "Terminé",
    pay: "Payer",
  },
};
export default fr;
