/**
 * English texts for contract term deposits: page titles, the dashboard card, the summary table,
 * and names for status and product codes. The two code tables are typed as Record<string, string>,
 * so a code held in a plain string can index them. That type also hides gaps: a code with no entry
 * yields undefined although the compiler sees a string, so a reader needs a fallback. For example,
 * status L gives "Liquidated", while X gives undefined.
 */
export default {
  pageTitle: { title: "Contract Term Deposits", tdSummaryTitle: "Contract Term Deposit Summary" },
  dashboard: {
    ctd: {
      ctd_title: "Contract Term Deposit",
      ctd_description: "Deposit(s)",
      ctd_imgDesc: "Contract Term Deposit",
      ctd_viewall: "View More",
    },
  },
  depositsSummary: {
    contrNo: "Contract Number",
    prdName: "Product Name",
    amount: "Principal",
    currency: "Currency",
    valueDate: "Start Date",
    maturityDate: "Maturity Date",
    interestRate: "Interest Rate",
    interest: "Interest",
    status: "Status",
    depositRateAndMaturityDate: "@ {interestRate} | Maturing on {maturityDate}",
    depositsSummary: "Contract Deposit Summary",
    accountSummaryLabel: "Showing {showedAccounts} of {totalAccounts}",
    summaryDetails: "Contract TD Account Summary",
  },
  depositsSummaryStatus: { A: "Active", L: "Liquidated" } as Record<string, string>,
  contractSummary: { linkDetails: "Click to see details of {accountNo}", displayContent: "{nickname}" },
  // The bank's money-market products by code; only the demo products are filled in.
  mmProducts: {
    MMBF: "Money market placement, bearing interest, fixed rate",
    MMBV: "Money market placement, bearing interest, floating rate",
    MMDF: "Money market placement, discounted interest, fixed rate",
    MMCB: "Money market borrowing, corporate counterparty",
    MMIB: "Money market borrowing, inter-bank counterparty",
    MM01: "MM deal",
    MM02: "MM deal (rolled over)",
    MMTS: "Test product",
  } as Record<string, string>,
};
