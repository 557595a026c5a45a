/*
 * Holds the French bill payment texts as plain data under the one key billPayment. Words in
 * braces, such as {referenceNumber}, {name}, {date} and {amount}, are named slots: a translation
 * may move them within the sentence but must keep their spelling. Keys match by exact spelling
 * too, so sucessfull stays as it stands. The same words can sit under two keys, as title and
 * billPayment do, and a change to one leaves the other.
 */
import type { Texts } from "../../../../../framework/core/bundle-merge";

// The corporate texts: retail words nothing differently in French.
const fr: Texts = {
  billPayment: {
    title: "Paiement de l'effet",
    titleRetail: "Payer les factures",
    editTemplate_header: "Modifier le modèle",
    reviewBillPayments: "Vérifier",
    sucessfull: "Réussi !",
    referenceNumber: "Numéro de référence {referenceNumber}",
    billpaymentsuccessmsg: "Votre effet de {name} daté du {date} pour un montant de {amount} a été payé.",
    favsuccess: "Ajouté aux favoris avec succès pour {name}",
    billPayment: "Paiement de l'effet",
    category: "Catégorie",
    selectCategory: "Choisissez une catégorie",
    provider: "Fournisseur",
    selectProvider: "Choisissez un fournisseur",
    bank: "Banque",
    selectBank: "Choisissez une banque",
    billNumber: "Numéro de l'effet",
    billDate: "Date de l'effet",
    amount: "Montant",
    transferFrom: "Payer depuis",
    note: "Note",
    payNow: "Maintenant",
    payLater: "Plus tard",
    payto: "Payer à",
    billerName: "Nom du facturier",
    relationshipNumber: "Numéro de relation",
    pay: "Payer",
    confirm: "Confirmer",
    back: "Retour",
    cancel: "Annuler",
    remove: "Supprimer",
    done: "Terminé",
    save: "Enregistrer",
    favorite: "Favori",
    initiateNewTransaction: "Lancer une nouvelle transaction",
  },
};

export default fr;
