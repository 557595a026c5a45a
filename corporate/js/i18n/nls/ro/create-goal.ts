/*
 * Supplies the Romanian texts for creating a goal, from its name and category through the
 * contribution account, frequency and dates to verifying and submitting. currencyError covers the
 * case where the bank's currency cannot be read, and tells the user to try later. Durations and
 * frequencies are separate words: months is "luni", while monthly is "Lunar".
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../create-goal";

// The bank's Romanian set leaves many texts in English.
const ro: LocaleSet<typeof root> = {
  navBarDescription: "Creeaza obiectiv",
  goal: {
    account: {
      header: "Creeaza obiectiv",
      goalDetails: "Detaliile obiectivului",
      category: "Categorie",
      goalName: "Denumiti obiectivul",
      invalidName: "Introduceti o denumire valida.",
      contributionAccount: "Contul pentru contributia initiala",
      years: "ani",
      months: "luni",
      monthly: "Lunar",
      weekly: "Saptamanal",
      quarterly: "Trimestrial",
      siAccount: "Contul de contributie",
      startDate: "Data de inceput a contributiei",
      endDate: "Data de sfarsit a contributiei",
      branch: "Sucursala",
      verify: "Verifica",
      back: "Inapoi",
      cancel: "Anuleaza",
      create: "Creeaza",
      submit: "Trimite",
      select: "Selectati",
      goToDashboard: "Mergi la pagina principala",
      currencyError:
        "Moneda bancii nu a putut fi citita, asa ca obiectivul nu poate fi creat acum. Incercati mai tarziu.",
    },
  },
};
export default ro;
