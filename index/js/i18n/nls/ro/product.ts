/*
 * Romanian notices of the application flow, with everything else falling to the root. That
 * includes ipa, which is part of a flow file name such as "loans-loans-ipa" rather than wording,
 * so it must not be translated here.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../product";

// Only the app's own notices: the flow's titles, terms and buttons stay in English.
const ro: LocaleSet<typeof root> = {
  loading: "Se incarca cererea…",
  exitHeading: "Parasiti cererea",
  cannotApply: "Acest produs nu poate fi solicitat online. Alegeti alt produs sau mergeti la o sucursala.",
  applicantsUnavailable: "Nu am putut citi solicitantii cererii. Incercati din nou mai tarziu.",
  templateUnavailable: "Nu am putut citi ce cere acest profil financiar. Incercati din nou mai tarziu.",
  noFinancialProfile:
    "Nu a fost introdus niciun loc de munca, deci nu sunt detalii financiare de completat. Continuati sau reveniti pentru a adauga un loc de munca.",
  cardPreferences: {
    updateDelPreferences: "Salvati preferintele de livrare inainte de a continua.",
  },
};

export default ro;
