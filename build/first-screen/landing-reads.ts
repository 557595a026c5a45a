/**
 * What the components of the merged landings read as soon as they are drawn, for a fresh login
 * (no currency chosen yet): the page's first module sends them once `me` has named the party
 * (the app's own files, addressed from the page, at once), so that they are in by the time the
 * components ask. A read two components make is listed twice: one request answers both.
 */
export const LANDING_COMPONENT_READS: Record<string, Record<string, string[]>> = {
  retail: {
    dashboard: [
      "cz/creditcard?isDashboard=N",
      // The consolidated list and the financial position both show the cards.
      "cz/creditcard?expand=ALL&isDashboard=Y",
      "cz/creditcard?expand=ALL&isDashboard=Y",
      "cz/accounts",
      "cz/accounts/deposit/contracttd",
      "cz/linelimit/preparelinelimits",
      "cz/debitcard?isDashboard=N",
      // The financial position's currencies, and the header's reminder.
      "payments/currencies",
      "../json/alerts.json",
      // The links of the consolidated list's groups, and of its deposits' group.
      "../json/consolidated-listing.json",
      "../json/quickLinksRetail.json",
    ],
  },
  corporate: {
    maker: [
      "accounts/demandDeposit",
      "transactions/count?countFor=created&txnType=ALL_TXN",
      "../json/quickLinks.json",
      "../json/alerts.json",
    ],
  },
};
