/*
 * French text for adding, editing and removing expenses, with errors for type, share and
 * frequency.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../expense-info";

/**
 * ownershipMinError and ownershipMaxError take their bound as {min} or {max}. The wording is
 * strict: with min 0 the text asks for a percentage above 0, so the value passed in is itself
 * ruled out. frequency and expenseFrequency hold the same text and need changing together.
 */
const fr: LocaleSet<typeof root> = {
  primaryExpense: "Dépense principale",
  additionalExpense: "Dépense supplémentaire",
  addExpense: "Ajouter une dépense",
  addAnotherExpense: "Ajouter une autre dépense",
  expenseType: "Type de dépense",
  expenseShare: "Part de la dépense (%)",
  totalExpense: "Montant total de la dépense",
  frequency: "Fréquence de la dépense",
  noExpenses: "Aucune dépense ajoutée",
  expenseFrequency: "Fréquence de la dépense",
  allExpenses: "Dépenses",
  deleteExpenseClick: "Cliquez pour supprimer la dépense",
  editExpenseInfoClick: "Cliquez pour modifier la dépense",
  addExpenseOnClick: "Cliquez pour ajouter une dépense",
  addAnotherExpenseOnClick: "Cliquez pour ajouter une autre dépense",
  messages: {
    expenseType: "Veuillez sélectionner un type de dépense valide",
    ownershipExpense: "Veuillez indiquer une part de dépense valide en %",
    frequencyExpense: "Veuillez sélectionner une fréquence de dépense valide",
    ownershipMinError: "Veuillez saisir un pourcentage supérieur à {min}",
    ownershipMaxError: "Veuillez saisir un pourcentage inférieur à {max}",
  },
};

export default fr;
