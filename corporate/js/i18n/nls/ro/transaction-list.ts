/*
 * Supplies the Romanian words for a list of spending transactions, from its table and period
 * filters to the two things a user can do with an entry: give it another category or split it. It
 * holds data only and runs no logic. The root set serves as a type, which ties the group and key
 * names here to those of the root.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../transaction-list";

/**
 * The rules quoted in these messages are text and enforce nothing, so they have to change together
 * with the checks they describe. By splitmsg, an amount of 100 can be split into 60 and 40 but not
 * into 60 and 30.
 */
const ro: LocaleSet<typeof root> = {
  tableHeaders: {
    date: "Data",
    categoryNsubcategory: "Categorie si subcategorie",
    transaction: "Tranzactie",
    amount: "Suma",
    action: "Actiune",
    caption: "caption",
  },
  filter: {
    all: "Toate tranzactiile",
    allaccounts: "Toate conturile",
    l30days: "Ultimele 30 de zile",
    l60days: "Ultimele 60 de zile",
    l90days: "Ultimele 90 de zile",
    reset: "Reseteaza",
    resetAlt: "Reseteaza",
    filter: "Rafineaza rezultatele",
    accounts: "Conturi",
    duration: "Perioada",
    thisMonth: "Luna aceasta",
  },
  alt: { filter: "Filtru", edit: "Recategorizeaza", split: "Imparte", refresh: "Reseteaza" },
  image: { recategorize: "Recategorizeaza tranzactia", split: "Imparte tranzactia" },
  recategorize: {
    header: { large: "Recategorizeaza tranzactia", small: "Recategorizeaza" },
    category: "Categorie",
    subcategory: "Subcategorie",
    placeholder: "Selecteaza",
    successMsg: "Tranzactia a fost recategorizata cu succes.",
    addnewcategorymsg: "Vrei sa adaugi o categorie si o subcategorie noi?",
    validationmsg:
      "Sunt permise valori alfanumerice cu spatiu si caracterele speciale $ & , . _ : cu lungimea intre 1 si 40.",
    cancel: "Renunta",
    save: "Salveaza",
  },
  split: {
    header: "Imparte tranzactia",
    category: "Categorie",
    subcategory: "Subcategorie",
    amount: "Suma",
    deleteimagealt: "Elimina",
    placeholder: "Selecteaza",
    add: "Adauga",
    successMsg: "Tranzactia a fost impartita cu succes.",
    splitmsg: "Suma totala trebuie sa fie egala cu  {amount}",
    remove: "Sterge",
  },
  title: "Cheltuielile mele",
  subtitle: "Poti vedea si modifica cheltuielile tale",
  managecategory: "Administrarea categoriilor mele",
  back: "Inapoi",
  uncategorized: "Necategorizate",
  nodata: "Nu exista date de afisat",
  other: "Altele",
};

export default ro;
