/*
 * Assembles the Romanian texts of the payee list from four shared word sets, adding this list's
 * own entries to each group.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { payeeColumns, payeeLabels, payeeNetworks, payeeRows } from "../../payee-list-words";
import type root from "../payee-list";

/**
 * Each spread comes first, so a key written after it wins, for example title, accountDetails or
 * NAC. The merge is shallow: url here would replace a whole url object from the shared rows.
 * linkDetails is nothing but its slot.
 */
const ro: LocaleSet<typeof root> = {
  beneficiaryDetails: {
    labels: {
      ...payeeLabels.ro,
      title: "Beneficiari",
      dd: "Cecuri bancare",
      placeholderPartyName: "Nume companie",
    },
  },
  tableHeaders: {
    ...payeeColumns.ro,
    accountDetails: "Detalii cont",
  },
  networktype: {
    ...payeeNetworks.ro,
    NAC: "Cod national de decontare",
  },
  payee: {
    ...payeeRows.ro,
    changeLabel: "Schimba eticheta",
    changePlaceholder: "Schimba textul indicativ",
    deletesuccess: "Contul {name} a fost sters",
    accounts: "CONTURI",
    linkDetails: "{accountName}",
    DOMESTIC: "Plati in lei",
    INTERNAL: "Plati in lei",
    INTERNATIONAL: "Plati in valuta",
    partyName: "Nume companie",
    partyNamePlaceHolder: "Alege compania",
    url: { DEMANDDRAFT: "demandDraft" },
  },
};

export default ro;
