/*
 * French texts for customers' own spending categories and subcategories, covering the table, the
 * form and the result message.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../manage-spend-categories";

/**
 * added and edited are feminine participles that fit {action} in successmsg, giving "Catégorie
 * ajoutée avec succès." Capitalised or masculine forms would break the sentence. errorMessage
 * spells out the allowed characters and the 1 to 40 length, so it must follow the validation rule.
 */
const fr: LocaleSet<typeof root> = {
  tableheader: {
    category: "Catégorie",
    subcategories: "Sous-catégorie",
    action: "Action",
    caption: "Légende",
  },
  image: { alt: "réussi" },
  alt: { edit: "Modifier", add: "Ajouter", remove: "Supprimer" },
  spendCategory: {
    addcategory: "Ajouter une catégorie",
    edit: "Modifier la catégorie",
    errorMessage:
      "Valeurs alphanumériques avec espace et caractères spéciaux $ & , . _ : d'une longueur de 1 à 40 autorisées.",
    categoryName: "Nom de la catégorie",
    subCategoryDetails: "Ajouter des sous-catégories (facultatif)",
    subcatdesc: "Nom de la sous-catégorie",
    addsubalt: "Ajouter une sous-catégorie",
  },
  common: { cancel: "Annuler", save: "Enregistrer" },
  add: "Ajouter",
  nodata: "Aucune donnée",
  back: "Retour",
  added: "ajoutée",
  edited: "mise à jour",
  successmsg: "Catégorie {action} avec succès.",
  title: "Gérer mes catégories",
  subtitle: "Ajoutez vos propres catégories et gérez-les ici",
};

export default fr;
