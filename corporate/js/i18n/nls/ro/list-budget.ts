/*
 * Words the budget feature from the overview through creating, updating and deleting a budget. The
 * percent sign is part of the consumed and exceeded texts, so the caller passes a bare number: 40
 * gives "40% consumat". The month entries under create cover just the names whose Romanian short
 * form differs, such as "Ian" for Jan; a month left out keeps the root's text. The delete prompt
 * names the category through {categoryName} and warns that the data cannot be recovered, so keep
 * both the token and the warning when rewording.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../list-budget";

// The Romanian tooltip title carries no amount: the tooltip shows it on a line of its own.
const ro: LocaleSet<typeof root> = {
  budget: {
    title: "Bugetele mele",
    subheader: "Poti crea, vizualiza si modifica bugetele tale",
    categoryName: "Nume categorie",
    suggestion: "Vrei sa iti controlezi cheltuielile?",
    createbudget: "Seteaza-ti bugetul si controleaza-ti cheltuielile",
    quatation: '"Ban la ban trage." - Proverb',
    menulabel: "Meniu",
    budgetset: "Buget setat: {amount}",
    consumed: "{percentage}% consumat",
    exceeded: "{percentage}% depasit",
    consumedtitletooltip: "Consumat :",
    nobudget: "Nu exista bugete",
    menu: { update: "Vizualizare/Modificare", delete: "Stergere" },
    create: {
      header: "Seteaza buget",
      choosecategory: "Alege o categorie",
      setbudgetamount: "Suma bugetului",
      frequency: "Frecventa",
      periodicity: "Periodicitate",
      monthly: "Lunar",
      weekly: "Saptamanal",
      quarterly: "Trimestrial",
      thismonth: "Luna aceasta",
      recurring: "Recurent",
      specific: "Perioada specifica",
      successMsg: "Bugetul a fost creat cu succes.",
      to: "Pana la",
      placeholder: "Selecteaza",
      fromDateMonth: "Luna de inceput",
      fromDateYear: "Anul de inceput",
      toDateMonth: "Luna de sfarsit",
      toDateYear: "Anul de sfarsit",
      Jan: "Ian",
      May: "Mai",
      Jun: "Iun",
      Jul: "Iul",
      Nov: "Noi",
    },
    update: {
      header: { large: "Vizualizare/Modificare buget", small: "Vizualizare/Modificare" },
      successMsg: "Bugetul a fost actualizat cu succes.",
      edit: "Editeaza",
    },
    delete: {
      header: "Stergere buget",
      verifyMsg:
        "Esti sigur ca vrei sa stergi acest buget- {categoryName}? Daca continui, aceste date se vor pierde si nu vor mai putea fi recuperate!",
      proceed: "Da, continua",
      doNotProceed: "Nu, nu continua",
    },
    cancel: "Renunta",
    save: "Salveaza",
  },
};

export default ro;
