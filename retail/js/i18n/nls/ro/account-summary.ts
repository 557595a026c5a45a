import type { Texts } from "../../../../../framework/core/bundle-merge";

const ro: Texts = {
  accountSummary: {
    accountNo: "Număr cont",
    accountName: "Denumire cont",
    partyName: "Nume client",
    accountType: "Tip cont",
    currency: "Monedă",
    netBalance: "Sold net",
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
};

export default ro;
