/*
 * Romanian wording for the list of applications, typed against the English root through a
 * type-only import that is erased at build time. Names in braces are placeholders and must stay
 * untranslated: with years 2 and months 6, tenure reads "2 an(i) 6 luna(i)". Keys left out here
 * fall to the root's English.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../application-list";

// The draft and submission labels, the click texts and the status texts stay in English.
const ro: LocaleSet<typeof root> = {
  submitted: "Trimisa",
  submittedOn: "Trimisa la",
  noApplications: "Nu am gasit nicio cerere pentru acest utilizator",
  noApplicationsSubmitted: "Nu ai trimis nicio cerere.",
  applicationId: "Numar cerere",
  applicantName: "Nume solicitant",
  submittedDate: "Trimisa la",
  status: "Stare",
  submittedApplications: "Cereri trimise",
  tenure: "{years} an(i) {months} luna(i)",
  loanCardHeading: "{productGroup} pentru {purposeType}",
  homepage: "Mergi la pagina principala",
  loading: "Se incarca cererile tale…",
  progress: "Progres",
  amount: "Suma",
  resume: "Continua",
  errorContacting: "A aparut o eroare in comunicarea cu serverul",
};

export default ro;
