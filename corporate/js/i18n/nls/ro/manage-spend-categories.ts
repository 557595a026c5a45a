/*
 * Supplies the Romanian labels, messages and button texts for managing a user's own spend
 * categories and their subcategories. Both imports are type-only, so they bring in no code at run
 * time and serve only to check the object against the root bundle.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../manage-spend-categories";

/**
 * added and edited are feminine participles that agree with Categoria and fit the {action} slot of
 * successmsg: with added it reads "Categoria a fost adaugata cu succes." Keep the slot name
 * unchanged when rewording.
 */
const ro: LocaleSet<typeof root> = {
  tableheader: {
    category: "Categorie",
    subcategories: "Subcategorie",
    action: "Actiune",
    caption: "Caption",
  },
  image: { alt: "reusit" },
  alt: { edit: "Editeaza", add: "Adauga", remove: "Elimina" },
  spendCategory: {
    addcategory: "Adauga categorie",
    edit: "Editeaza categoria",
    errorMessage:
      "Sunt permise valori alfanumerice cu spatiu si caracterele speciale $ & , . _ : cu lungimea intre 1 si 40.",
    categoryName: "Nume categorie",
    subCategoryDetails: "Adauga subcategorii (optional)",
    subcatdesc: "Nume subcategorie",
    addsubalt: "Adauga subcategorie",
  },
  common: { cancel: "Renunta", save: "Salveaza" },
  add: "Adauga",
  nodata: "Nu exista date",
  back: "Inapoi",
  added: "adaugata",
  edited: "actualizata",
  successmsg: "Categoria a fost {action} cu succes.",
  title: "Administrarea categoriilor mele",
  subtitle: "Poti adauga categorii proprii si le poti administra aici",
};

export default ro;
