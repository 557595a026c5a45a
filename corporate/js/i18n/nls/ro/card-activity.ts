/*
 * Romanian texts of the credit card activity and statement pages: the date filter, transaction
 * list, download formats and statement choice. The keys of statementTypes are choices and not
 * numbers of statements: 1 is the latest statement, 2 the last three. interval only tells the user
 * of the 30-day limit on a search, so its number has to follow the limit that is applied.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../card-activity";

// The bank's set has no "cardNumber", "selectCard" nor "submit": those stay English.
const ro: LocaleSet<typeof root> = {
  compName: { ccactivity: "Miscari card de credit", ccstatement: "Extrase card credit" },
  miniStatement_cc: "Miscari pe cardul de credit azi",
  ccList: "Lista cardurilor de credit",
  FromDate: "De la data de",
  ToDate: "Data de sfarsit",
  from: "De la",
  to: "Pana la",
  interval: "Perioada maxima admisa pentru interogare este de 30 de zile",
  pdf: "PDF",
  csv: "CSV",
  save: "Descarca",
  search: "Cauta",
  filter: "Aplica",
  back: "Inapoi",
  serviceRequest: { transactionDate: "Data tranzactiei", description: "Descriere" },
  beneficiary: "Beneficiar",
  Amount: "Suma",
  Dr: "Dr",
  Cr: "Cr",
  messageNoData: "Nu exista tranzactii pentru cardul selectat.",
  moreDetails: "Vizualizeaza mai multe detalii",
  currentPeriodlabel: "Perioada curenta",
  DC: "Debit si Credit",
  accountInfo: "Detalii cont",
  searchFor: "Perioada",
  statementTypes: { 1: "Ultimul extras", 2: "Ultimele 3 extrase" },
  cancel: "Anuleaza",
  number: "Număr",
  statement: "afirmație",
  selectFormat: "Format",
};

export default ro;
