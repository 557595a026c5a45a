/*
 * French text for recording sources of income, from type and amounts to frequency and share.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../income-info";

/**
 * income takes an {index}, so index 2 gives "Revenu 2". Some terms are held twice, grossIncome
 * with incomeGross, netIncome with incomeNet and frequency with incomeFreq, so reword each pair
 * together. messages.netIncome says that net may not exceed gross, which leaves equal amounts
 * allowed. The {min} and {max} texts are strict instead: max 100 asks for a percentage below 100.
 */
const fr: LocaleSet<typeof root> = {
  income: "Revenu {index}",
  primaryIncome: "Revenu principal",
  additionalIncome: "Revenu supplémentaire",
  addIncome: "Ajouter un revenu",
  addAnotherIncome: "Ajouter un autre revenu",
  incomeType: "Type de revenu",
  grossIncome: "Revenu brut",
  netIncome: "Revenu net",
  frequency: "Fréquence",
  employmentStatus: "Statut d'emploi",
  incomeShare: "Part du revenu (%)",
  occupationType: "Type d'emploi",
  startDate: "Date de début",
  incomeGross: "Revenu brut",
  incomeNet: "Revenu net",
  incomeFreq: "Fréquence",
  allIncome: "Revenus",
  deleteIncomeClick: "Cliquez pour supprimer le revenu",
  editIncomeInfoClick: "Cliquez pour modifier le revenu",
  addIncomeClick: "Cliquez pour ajouter un revenu",
  addAnotherIncomeClick: "Cliquez pour ajouter un autre revenu",
  noIncome: "Aucun revenu ajouté",
  messages: {
    occupationType: "Veuillez sélectionner un type d'emploi",
    startDate: "Veuillez indiquer la date de début",
    incomeType: "Veuillez sélectionner un type de revenu valide",
    ownershipIncome: "Veuillez indiquer une part de revenu valide en %",
    frequencyIncome: "Veuillez sélectionner une fréquence de revenu valide",
    netIncome: "Le revenu net saisi ne peut pas dépasser le revenu brut",
    ownershipMinError: "Veuillez saisir un pourcentage supérieur à {min}",
    ownershipMaxError: "Veuillez saisir un pourcentage inférieur à {max}",
  },
};

export default fr;
