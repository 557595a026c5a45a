/*
 * Assembles the Romanian texts for managing payees from the shared labels, columns and rows, then
 * adds its own wording to each group.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { payeeColumns, payeeLabels, payeeRows } from "../../payee-list-words";
import type root from "../payments-payee-list";

/**
 * Keys written after a spread override it, so deletesuccess and DOMESTIC here win over the shared
 * rows. Nested objects are replaced whole, not merged: url and type keep only the keys written
 * here. Within type, ron and budget are separate keys with one wording, "Plata in lei".
 */
const ro: LocaleSet<typeof root> = {
  beneficiaryDetails: {
    labels: {
      ...payeeLabels.ro,
      title: "Administrare beneficiari",
      dd: "CECURI BANCARE",
      placeholderPartyName: "Nume client",
    },
  },
  tableHeaders: {
    ...payeeColumns.ro,
    accountDetails: "IBAN Beneficiar",
  },
  payee: {
    ...payeeRows.ro,
    changeLabel: "Nume client",
    placeHolder: "Alege clientul",
    deletesuccess: "Beneficiarul {name} a fost sters",
    accounts: "Conturi",
    linkDetails: "{reference}",
    DOMESTIC: "Domestic",
    INTERNAL: "Internal",
    INTERNATIONAL: "International",
    partyName: "Nume client",
    url: { DEMANDDRAFT: "demandDraft" },
    type: {
      INTERNAL: "Intern",
      DOMESTIC: "Domestic",
      INTERNATIONAL: "International",
      ron: "Plata in lei",
      fcy: "Plata in valuta",
      budget: "Plata in lei",
      sepa: "Plata SEPA",
    },
  },
  payments: {
    managerecipients_header: "Administrare beneficiari",
    payee: {
      addnewrecipient: "Adauga beneficiar nou",
      searchothers: "Cautati mai multi beneficiari",
    },
  },
};

export default ro;
