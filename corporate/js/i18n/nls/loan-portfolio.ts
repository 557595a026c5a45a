export default { accountDetails: { labels: { loanPortfolio: "Loan Portfolio" } } };
