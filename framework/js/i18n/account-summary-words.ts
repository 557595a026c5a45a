/** The account summary texts both areas translate alike. */

export const accountSummaryWords = {
  ro: {
    accountName: "Denumire cont",
    partyName: "Nume client",
    accountType: "Tip cont",
    currency: "Monedă",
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
