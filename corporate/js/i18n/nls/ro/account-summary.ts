import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../account-summary";

const ro: LocaleSet<typeof root> = {
  accountSummary: {
    accountNo: "IBAN",
    accountName: "Denumire cont",
    partyName: "Nume client",
    accountType: "Tip cont",
    currency: "Monedă",
    netBalance: "Disponibil",
    netBalanceLabel: "Sold",
    accountSummaryLabel: "Se afișează {showedAccounts} din {totalAccounts}",
    accountSummary: "Sumar conturi",
    linkDetails: "Clic pentru detaliile contului {account}",
    displayContent: "{nickname}",
    closedAccounts: "Conturi închise",
    inactiveAccounts: "Conturi inactive",
    noClosed: "Nu există conturi închise",
    noInactive: "Nu există conturi inactive",
    current: "Curent",
    saving: "Economii",
    back: "Înapoi",
  },
  demandDeposit: {
    accountSequence: {
      title: "Administrare ordine conturi",
      column_title: "Ordine",
      addSequence: "adaugă ordine",
    },
  },
};

export default ro;
