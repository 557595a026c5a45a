/*
 * Supplies the Romanian texts for adding another account or draft to a payee, and names the
 * payment kinds. The network names come from the shared payee words.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import { payeeNetworks } from "../../payee-list-words";
import type root from "../payee-sub-list";

/**
 * NAC follows the spread, so "NATIONALCLEARINGCODE" stands whatever the shared set holds for that
 * key. DOMESTIC and INTERNAL read the same, so the text alone can't tell those two kinds apart.
 */
const ro: LocaleSet<typeof root> = {
  payments: {
    managerecipients_header: "Administrare beneficiari",
    myaddress: "Adresa mea",
    branchaddress: "Adresa sucursalei",
    payee: {
      DOMESTIC: "Plati in lei",
      INTERNAL: "Plati in lei",
      INTERNATIONAL: "Plati in valuta",
      DEMANDDRAFT: "Demand Draft",
      PEERTOPEER: "Peer To Peer",
      addnewrelationship: "Adauga beneficiar nou",
      newAccount: "Adauga cont",
      whichaccount: "Ce fel de informatii doresti sa adaugi la acest beneficiar?",
      bankaccount: "Cont bancar",
      demanddraft: "Cec bancar",
      demanddraftalt: "Cec bancar",
      bankaccountalt: "Cont bancar",
      internal: { internalaccount: "Cont intern" },
      domestic: { sepa: { cardTransfer: "Plata card", creditTransfer: "Transfer credit" } },
    },
    networktype: {
      ...payeeNetworks.ro,
      NAC: "NATIONALCLEARINGCODE",
    },
  },
};

export default ro;
