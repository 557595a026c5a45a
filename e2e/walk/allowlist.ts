/*
 * Lists the texts that may show in another language than the screen's own, for a walk that
 * compares screens with the text bundles. ALLOWED is one flat list: single entries stand beside
 * groups built by mapping or by inFrenchAsRoot, which turns each key and text pair into an entry
 * for French on one address. For example, the pair ending in "Personal Loan" becomes an entry with
 * locales ["fr"] and on "&page=application-list". A key may recur with another address or locale.
 * ACCOUNT_PAGE_TEXTS is spread into both account pages, so a change there reaches both. Known
 * faults are kept apart and passed on unchanged as KNOWN.
 */
import { bankDetails } from "../../index/js/constants/bank-details";
import { OPEN_FAULTS, type OpenFault } from "./open-faults";
import type { Locale } from "./texts";

/**
 * Shared by the deposit calculator's Romanian entries and by the French entries for the deposits'
 * product names at the end of ALLOWED. The large French group for the same screen spells this
 * address out itself, so the two must be changed together. Since an entry applies where the
 * address ends this way, an address that goes on with "&page=td-open" isn't covered by it and has
 * a group of its own.
 */
const TD_OVERVIEW = "?module=term-deposits";

/** Texts a screen shows in French as the English root gives them, by the key each is shown under. */
const inFrenchAsRoot = (on: string, texts: readonly (readonly [key: string, text: string])[]) =>
  texts.map(([key, text]) => ({ key, text, locales: ["fr"] as const, on }));

/** The texts both account pages (current and savings) show from their shared cards and summary. */
const ACCOUNT_PAGE_TEXTS = [
  ["corporate/js/i18n/nls/accounts-overview.accountDetails.labels.accountsOverview", "Accounts Overview"],
  ["corporate/js/i18n/nls/accounts-overview.accountDetails.labels.noOfAccount", "Number of Accounts"],
  ["corporate/js/i18n/nls/account-summary.accountSummary.accountSummary", "Accounts Summary"],
  ["framework/js/i18n/nls/bank-lookup.accounttype", "Account Type"],
  ["corporate/js/i18n/nls/dd-sequence-card.demandDeposit.sequence.title", "Accounts Ordering"],
  [
    "corporate/js/i18n/nls/dd-sequence-card.demandDeposit.sequence.description",
    "Assign personal ordering to your accounts.",
  ],
  ["corporate/js/i18n/nls/account-summary.accountSummary.current", "Current"],
  ["retail/js/i18n/nls/account-summary.accountSummary.netBalance", "Net Balance"],
  ["corporate/js/i18n/nls/account-summary.accountSummary.saving", "Saving"],
  ["corporate/js/i18n/nls/account-sequence.demandDeposit.accountSequence.addSequence", "add sequence"],
  ["corporate/js/i18n/nls/account-summary.accountSummary.closedAccounts", "Closed Accounts"],
  ["corporate/js/i18n/nls/account-summary.accountSummary.inactiveAccounts", "Inactive Accounts"],
  ["corporate/js/i18n/nls/account-sequence.demandDeposit.accountSequence.column_title", "Sequence"],
  ["framework/js/i18n/nls/bank-lookup.partyName", "Party Name"],
  ["framework/js/i18n/nls/otp-screen.accountNumberInst", "Account Number"],
  ["framework/js/i18n/nls/dashboard.headers.debitCard", "Debit Cards"],
] as const;

/**
 * Texts given in one language only, which every locale (or the locales named) shows as they stand,
 * on every screen or, where the word is common elsewhere, on the screens whose address ends as
 * `on` says; each names the key it is shown under.
 */
export const ALLOWED: readonly { key: string; text: string; locales?: readonly Locale[]; on?: string }[] = [
  // the language switch names each language in that language
  { key: "framework/js/i18n/nls/header.topProfile.locales.fr", text: "Français" },
  { key: "framework/js/i18n/nls/header.topProfile.locales.ro", text: "Romanian" },
  { key: "framework/js/i18n/nls/header.topProfile.locales.en", text: "English" },
  { key: "framework/js/i18n/nls/header.topProfile.selectedlocales.ro", text: "Switch to English" },
  // the retail dashboard's financial summary reads the root texts in every locale, and the card summary has English texts only
  { key: "corporate/js/i18n/nls/financial-summary.labels.CSA", text: "Current and savings accounts" },
  { key: "corporate/js/i18n/nls/financial-summary.labels.LON", text: "Loans" },
  { key: "corporate/js/i18n/nls/financial-summary.labels.TRD", text: "Term Deposits" },
  { key: "corporate/js/i18n/nls/financial-summary.labels.numberOfAccounts", text: "Accounts" },
  {
    key: "corporate/js/i18n/nls/financial-summary.labels.ddDetails",
    text: "Savings & Current Account Details",
  },
  { key: "corporate/js/i18n/nls/financial-summary.labels.tdDetails", text: "Term Deposits Account Details" },
  { key: "corporate/js/i18n/nls/financial-summary.labels.loanDetails", text: "Loan Account Details" },
  {
    key: "corporate/js/i18n/nls/creditcard-summary.cardSummary.cardSummaryTitle",
    text: "Credit Card Summary",
  },
  // French has no text of its own for the cards group of the menu
  { key: "framework/js/i18n/nls/menu.groups.CARDS_TITLE", text: "Cards", locales: ["fr"] },
  // the payee's account label is the Romanian term in every locale
  { key: "framework/js/i18n/nls/generic.common.iBAN_RO", text: "IBAN Beneficiar" },
  // the forex tile and the accounts' chart table heading stay English in Romanian
  {
    key: "corporate/js/i18n/nls/dd-action-card.demandDeposit.calculator.title",
    text: "Forex Calculator",
    locales: ["ro"],
  },
  {
    key: "corporate/js/i18n/nls/demand-deposit-analysis.analysis.tableheader",
    text: "Graphical Representation of data",
    locales: ["ro"],
  },
  // the phone activity's summary line is English in every locale
  {
    key: "corporate/components/accounts/account-activity/mobile-activity-rules.PERIOD_TEXTS.CPR",
    text: "Current Period",
  },
  {
    key: "corporate/components/accounts/account-activity/mobile-activity-rules.INITIAL_TYPE_TEXT",
    text: "Debits & Credits",
  },
  // the customer's own names of their accounts, kept as the customer typed them, on the screens
  // that list the accounts by name
  ...[
    "?module=demand-deposits-current",
    "?module=demand-deposits-savings",
    "&page=scheduled-payments",
    "&page=standing-instructions-list",
  ].flatMap((on) =>
    ["Cont curent", "Economii", "Comun"].map((text) => ({
      key: "sandbox/data/accounts.nickname",
      text,
      locales: ["en", "fr"] as const,
      on,
    })),
  ),
  // the Romanian sets of the debtors' screens leave these headings in English
  {
    key: "corporate/js/i18n/nls/add-new-debtor.debtors.addnewdebtors",
    text: "Add New Debtors",
    locales: ["ro"],
    on: "&page=debtor-group-list",
  },
  ...(
    [
      ["requstFrom", "Request From"],
      ["addDebtor", "Add Debtor"],
      ["collectIn", "Receive In"],
      ["receivedOn", "Receive On"],
    ] as const
  ).map(([key, text]) => ({
    key: `corporate/js/i18n/nls/debtor-money-request.debtors.${key}`,
    text,
    locales: ["ro"] as const,
    on: "&page=debtor-money-request",
  })),
  // the pre-login claim has no Romanian set, and its train's step names are English in every locale
  {
    key: "index/components/claim-payment/claim-train.STEPS.stp2",
    text: "Details",
    on: "/claim-payment.html?module=",
  },
  ...(
    [
      ["enterTransferValue", "Email/Mobile"],
      ["enterSecurityCode", "Security Code"],
      ["existing", "Existing Customer"],
      ["newUser", "New to Bank"],
    ] as const
  ).map(([key, text]) => ({
    key: `index/js/i18n/nls/claim-payment.payments.peertopeer.${key}`,
    text,
    locales: ["ro"] as const,
    on: "/claim-payment.html?module=",
  })),
  // the origination bundles have no Romanian set, and their shared texts none in any locale
  {
    key: "index/js/i18n/nls/product.pageTitle",
    text: "Apply for a product",
    locales: ["ro"],
    on: "/product.html?module=undefined",
  },
  {
    key: "index/js/i18n/nls/origination-generic.common.homepage",
    text: "Go to Homepage",
    on: "/product.html?module=undefined",
  },
  // the single-offer offers have no Romanian set; the walk names the first bundle that holds each text
  ...(
    [
      ["index/js/i18n/nls/application-tracking-base.CASA", "Savings"],
      [
        "index/js/i18n/nls/product-offers.offerHeading",
        "Please make your selection by clicking one of the offers below.",
      ],
      ["framework/js/i18n/nls/locator.headings.viewDetails", "View Details"],
    ] as const
  ).map(([key, text]) => ({ key, text, locales: ["ro"] as const, on: "?module=product-offers" })),
  // the corporate upcoming-payments widget has no Romanian texts
  {
    key: "corporate/js/i18n/nls/upcoming-payments.upcomingTnPDetails.labels.header",
    text: "Upcoming Transfers & Payments",
    locales: ["ro"],
    on: "/viewer.html?module=viewer",
  },
  // a card tile describes the card by its type's code as the bank sends it
  {
    key: "corporate/js/i18n/nls/financial-position-currency.financialPositionDetails.labels.primaryCardType",
    text: "PRIMARY",
    locales: ["fr"],
  },
  // a currency's code reads the same in every language
  { key: "corporate/js/i18n/nls/bank-account-payee.payments.payee.accron", text: "RON" },
  // the French set of the bill payment has a few of its keys only, the others show in English
  {
    key: "corporate/js/i18n/nls/bill-payments.billPayment.viewlimits",
    text: "View Limits",
    locales: ["fr"],
    on: "&page=bill-payments",
  },
  // the sandbox's card statements name a card repayment in Romanian only
  {
    key: "sandbox/data/card-statements.transactionDescription",
    text: "Plata card",
    locales: ["en", "fr"],
    on: "?module=cards",
  },
  // the card list's sticker and the inactive cards' tile read the same in every locale
  { key: "corporate/js/i18n/nls/cc-list.creditCardType.addon", text: "add-on" },
  { key: "corporate/js/i18n/nls/inactive-cc-list.inactiveCards.card_viewall", text: "View All" },
  // the deposit calculator's labels read in English in Romanian, on the deposits' overview
  {
    key: "corporate/js/i18n/nls/calculator.calculator.labels.tdCalcHeader",
    text: "Term Deposit Calculator",
    locales: ["ro"],
    on: TD_OVERVIEW,
  },
  {
    key: "corporate/js/i18n/nls/calculator.calculator.labels.amount",
    text: "Amount",
    locales: ["ro"],
    on: TD_OVERVIEW,
  },
  {
    key: "corporate/js/i18n/nls/calculator.calculator.labels.tenure",
    text: "Tenure",
    locales: ["ro"],
    on: TD_OVERVIEW,
  },
  {
    key: "corporate/js/i18n/nls/calculator.calculator.labels.years",
    text: "Years",
    locales: ["ro"],
    on: TD_OVERVIEW,
  },
  {
    key: "corporate/js/i18n/nls/calculator.calculator.labels.months",
    text: "Months",
    locales: ["ro"],
    on: TD_OVERVIEW,
  },
  {
    key: "corporate/js/i18n/nls/calculator.calculator.labels.days",
    text: "Days",
    locales: ["ro"],
    on: TD_OVERVIEW,
  },
  {
    key: "corporate/js/i18n/nls/calculator.calculator.labels.interest",
    text: "Interest",
    locales: ["ro"],
    on: TD_OVERVIEW,
  },
  {
    key: "corporate/js/i18n/nls/calculator.calculator.labels.calculate",
    text: "Calculate",
    locales: ["ro"],
    on: TD_OVERVIEW,
  },
  // the short type text of an own-account transfer stays English in Romanian
  {
    key: "corporate/js/i18n/nls/scheduled-payments.upcomingPayments.type.SELFFT_PAYLATER",
    text: "Self",
    locales: ["ro"],
  },
  // an upcoming single payment's type, and a draft's kind, stay English in Romanian
  {
    key: "corporate/js/i18n/nls/scheduled-payments.upcomingPayments.type.NONREC",
    text: "Scheduled Single Payment",
    locales: ["ro"],
  },
  {
    key: "corporate/js/i18n/nls/issue-demand-draft.payments.demanddraft.DOM",
    text: "Domestic Draft",
    locales: ["ro"],
    on: "page=scheduled-payments",
  },
  // the transfer types have no Romanian texts: the repeat transfers name them in English
  {
    key: "corporate/js/i18n/nls/transfer-types.payments.standinginstructions.msgtype.table.UKDOMESTICFT_SI",
    text: "Domestic Transfer",
    locales: ["ro"],
    on: "page=standing-instructions-list",
  },
  {
    key: "corporate/js/i18n/nls/transfer-types.payments.standinginstructions.msgtype.table.SELFFT_SI",
    text: "Self Transfer",
    locales: ["ro"],
    on: "page=standing-instructions-list",
  },
  {
    key: "corporate/js/i18n/nls/transfer-types.payments.standinginstructions.msgtype.table.INTERNALFT_SI",
    text: "Internal Transfer",
    locales: ["ro"],
    on: "page=standing-instructions-list",
  },
  {
    key: "corporate/js/i18n/nls/transfer-types.payments.standinginstructions.msgtype.table.INTERNATIONALFT_SI",
    text: "International Transfer",
    locales: ["ro"],
    on: "page=standing-instructions-list",
  },
  // the biller list's Romanian set words only the biller name, the category and Cancel
  {
    key: "corporate/js/i18n/nls/biller-list.billers.manageBillers",
    text: "Billers",
    locales: ["ro"],
    on: "page=biller-list",
  },
  {
    key: "corporate/js/i18n/nls/biller-list.billers.addnewbiller",
    text: "Add New Biller",
    locales: ["ro"],
    on: "page=biller-list",
  },
  {
    key: "corporate/js/i18n/nls/biller-list.billers.create",
    text: "Add New",
    locales: ["ro"],
    on: "page=biller-list",
  },
  {
    key: "corporate/js/i18n/nls/biller-list.billers.relationshipnum",
    text: "Relationship Number",
    locales: ["ro"],
    on: "page=biller-list",
  },
  {
    key: "corporate/js/i18n/nls/biller-list.billers.searchBy",
    text: "Biller Name or Relationship Number",
    locales: ["ro"],
    on: "page=biller-list",
  },
  {
    key: "corporate/js/i18n/nls/biller-list.billers.tableheader",
    text: "Biller List Details",
    locales: ["ro"],
    on: "page=biller-list",
  },
  // the contact widget's bundle has no French or Romanian set
  {
    key: "index/js/i18n/nls/widgets.contact.labels.national",
    text: "For national calls",
    on: "?module=contact",
  },
  {
    key: "index/js/i18n/nls/widgets.contact.labels.international",
    text: "For international calls",
    on: "?module=contact",
  },
  {
    key: "index/js/i18n/nls/widgets.contact.values.emailId",
    text: "support@bank.example.com",
    on: "?module=contact",
  },
  {
    key: "index/js/i18n/nls/widgets.contact.values.message",
    text: "You can contact us during business days between the hours of 8.30 and 20.30.",
    on: "?module=contact",
  },
  { key: "index/js/i18n/nls/widgets.contact.labels.back", text: "Back", on: "?module=contact" },
  // the registration's Romanian set keeps these texts in English
  {
    key: "index/js/i18n/nls/registration.registration.pagetitle.getOnline",
    text: "Get Online!!",
    locales: ["ro"],
  },
  {
    key: "index/js/i18n/nls/registration.registration.messages.haveAcct",
    text: `Have an account with ${bankDetails.onlineBankName}?`,
    locales: ["ro"],
  },
  {
    key: "index/js/i18n/nls/registration.registration.messages.accountDetail",
    text: "Great! Give us some details about your account, so we can look you up.",
    locales: ["ro"],
  },
  {
    key: "index/js/i18n/nls/registration.registration.accountDetails.debitCardNoLabel",
    text: "Debit Card Number",
    locales: ["ro"],
  },
  {
    key: "index/js/i18n/nls/registration.registration.accountDetails.debitCardPinLabel",
    text: "Debit Card Pin",
    locales: ["ro"],
  },
  {
    key: "index/js/i18n/nls/registration.registration.messages.usernamePlaceholder",
    text: "Please enter your email ID",
    locales: ["ro"],
  },
  {
    key: "index/js/i18n/nls/registration.registration.creditCardDetails.expiryDateLabel",
    text: "Credit Card Expiry Date",
    locales: ["ro"],
  },
  {
    key: "index/js/i18n/nls/registration.registration.creditCardDetails.cvvLabel",
    text: "CVV Number",
    locales: ["ro"],
  },
  // the limits inquiry has no Romanian set
  {
    key: "corporate/js/i18n/nls/party-limit.limitsInquiry.messages.detail",
    text: "Limit Inquiry",
    locales: ["ro"],
    on: "page=party-limit",
  },
  {
    key: "corporate/js/i18n/nls/party-limit.limitsInquiry.header.dailyLimits",
    text: "Daily Limits",
    locales: ["ro"],
    on: "page=party-limit",
  },
  {
    key: "corporate/js/i18n/nls/party-limit.limitsInquiry.messages.transaction",
    text: "Transaction",
    locales: ["ro"],
    on: "page=party-limit",
  },
  {
    key: "corporate/js/i18n/nls/party-limit.limitsInquiry.messages.initiationlimit",
    text: "Initiation Limit",
    locales: ["ro"],
    on: "page=party-limit",
  },
  {
    key: "corporate/js/i18n/nls/party-limit.limitsInquiry.messages.approvallimit",
    text: "Approval Limit",
    locales: ["ro"],
    on: "page=party-limit",
  },
  {
    key: "corporate/js/i18n/nls/party-limit.limitsInquiry.messages.amount",
    text: "Amount",
    locales: ["ro"],
    on: "page=party-limit",
  },
  {
    key: "corporate/js/i18n/nls/party-limit.limitsInquiry.messages.count",
    text: "Count",
    locales: ["ro"],
    on: "page=party-limit",
  },
  {
    key: "corporate/js/i18n/nls/party-limit.limitsInquiry.messages.header_title",
    text: "User Limit",
    locales: ["ro"],
    on: "page=party-limit",
  },
  // the goal category and amount steps keep their English texts in Romanian
  { key: "index/js/i18n/nls/goal-category-select.goal.category_title", text: "Goal Category" },
  { key: "index/js/i18n/nls/goal-category-select.goal.amount_title", text: "Set Goal Amount" },
  {
    key: "index/js/i18n/nls/goal-category-select.goal.calculator.categoryTitle1",
    text: "Let's begin! Choose your dream Goal",
  },
  {
    key: "index/js/i18n/nls/goal-category-select.goal.calculator.categoryTitle2",
    text: "We will help you achieve it",
  },
  {
    key: "index/js/i18n/nls/goal-category-select.goal.calculator.categoryTitleError",
    text: "No categories found!",
  },
  {
    key: "index/js/i18n/nls/goal-category-select.goal.calculator.categoryCaptions.house",
    text: "There’s no place like home",
  },
  {
    key: "index/js/i18n/nls/goal-category-select.goal.calculator.categoryCaptions.car",
    text: "Find best available rates",
  },
  {
    key: "index/js/i18n/nls/goal-category-select.goal.calculator.categoryCaptions.vacation",
    text: "Relax and unwind",
  },
  {
    key: "index/js/i18n/nls/goal-category-select.goal.calculator.categoryCaptions.celebration",
    text: "Make new memories",
  },
  { key: "index/js/i18n/nls/goal-category-select.goal.calculator.proceed", text: "Proceed" },
  { key: "index/js/i18n/nls/goal-category-select.goal.calculator.amountTitle1", text: "Great Going!" },
  {
    key: "index/js/i18n/nls/goal-category-select.goal.calculator.amountTitle3",
    text: "To achieve this Goal you need to set a Goal Amount!",
  },
  { key: "index/js/i18n/nls/goal-category-select.goal.calculator.enterAmount", text: "Enter Goal Amount" },
  // the loan repayment keeps its English title and account prompt in Romanian
  { key: "corporate/js/i18n/nls/loan-repayment.repayment.heading", text: "Repayment" },
  { key: "corporate/js/i18n/nls/loan-repayment.repayment.selectAccount", text: "Select Account" },
  // the card dashboard's tiles of inactive cards, statements and service requests have English texts only
  { key: "corporate/js/i18n/nls/inactive-cc-list.inactiveCards.card_title", text: "Inactive Cards" },
  { key: "corporate/js/i18n/nls/statements.statements.cardHeading", text: "Card Statement" },
  // the mini statement's list is named in English in Romanian, in an element that says so
  {
    key: "corporate/js/i18n/nls/statements.statements.transactions",
    text: "Transactions",
    locales: ["ro"],
    on: "?module=cards",
  },
  { key: "corporate/js/i18n/nls/service-request.serviceRequest.card_title", text: "Service Request" },
  // the first step of an application shows its English texts in Romanian
  {
    key: "index/js/i18n/nls/orientation.openAccountInfo",
    text: "Open your account today in just minutes with 3 easy steps",
  },
  { key: "index/js/i18n/nls/orientation.tellUs", text: "Tell us about yourself" },
  { key: "index/js/i18n/nls/orientation.setup", text: "Setup your account" },
  { key: "index/js/i18n/nls/orientation.reviewAndSub", text: "Review and Submit" },
  { key: "index/js/i18n/nls/orientation.whatUNeed", text: "What you’ll need" },
  {
    key: "index/js/i18n/nls/orientation.existingCustomer",
    text: "Already a customer banking online with us?",
  },
  { key: "index/js/i18n/nls/orientation.newCustomer", text: "New Customer or don't bank online with us?" },
  { key: "index/js/i18n/nls/orientation.applyOnline", text: "Apply Online" },
  {
    key: "index/js/i18n/nls/orientation.privacyAndSecurityPolicyClick",
    text: "Privacy and Security Policy Information",
  },
  { key: "index/js/i18n/nls/origination-generic.common.cancelApp", text: "Cancel Application" },
  // Retail screens whose French sets lack keys their roots hold (retail's own copies without a
  // French set, French sets with some keys only, and no French text given for the rest) show the
  // English root in French; the walk names the first bundle that holds each text. Among them are
  // words French spells as English does ("Date", "Type", "Action", "Format").
  ...inFrenchAsRoot("?module=demand-deposits-current", [
    ...ACCOUNT_PAGE_TEXTS,
    ["framework/js/i18n/nls/dashboard.headers.demand-deposits-current", "Current Accounts"],
    ["corporate/js/i18n/nls/account-activity.status.status", "Account Status"],
    [
      "corporate/js/i18n/nls/financial-position-currency.financialPositionDetails.labels.assetsLabel",
      "Active",
    ],
    ["retail/js/i18n/nls/loan-details.loanDetails.statusLevel.CLOSED", "Closed"],
    ["corporate/js/i18n/nls/account-activity.selectFormat", "Format"],
    ["framework/js/i18n/nls/otp-screen.transactionDate", "Transaction Date"],
    ["corporate/js/i18n/nls/account-activity.popUpFields.labels.heading", "Additional Details"],
  ]),
  ...inFrenchAsRoot("?module=demand-deposits-savings", [
    ...ACCOUNT_PAGE_TEXTS,
    ["framework/js/i18n/nls/dashboard.headers.demand-deposits-savings", "Savings Accounts"],
    ["corporate/js/i18n/nls/account-summary.accountSummary.noClosed", "No closed accounts available"],
    ["corporate/js/i18n/nls/account-summary.accountSummary.noInactive", "No inactive accounts available"],
  ]),
  ...inFrenchAsRoot("?module=term-deposits", [
    ["corporate/js/i18n/nls/td-accounts-overview.accountDetails.labels.title", "Term Deposit(s)"],
    ["corporate/js/i18n/nls/ctd-summary.dashboard.ctd.ctd_title", "Contract Term Deposit"],
    ["corporate/js/i18n/nls/ctd-summary.dashboard.ctd.ctd_description", "Deposit(s)"],
    ["corporate/js/i18n/nls/ctd-summary.dashboard.ctd.ctd_viewall", "View More"],
    ["corporate/js/i18n/nls/account-activity.status.status", "Account Status"],
    [
      "corporate/js/i18n/nls/financial-position-currency.financialPositionDetails.labels.assetsLabel",
      "Active",
    ],
    ["retail/js/i18n/nls/loan-details.loanDetails.statusLevel.CLOSED", "Closed"],
    ["corporate/js/i18n/nls/account-activity.selectPeriod", "Search for"],
    ["corporate/js/i18n/nls/account-transactions.searchFields.labels.transactionType", "Debit/Credit"],
    ["corporate/js/i18n/nls/account-activity.lblBeneIban", "Beneficiary/Payer IBAN"],
    ["corporate/js/i18n/nls/account-activity.lblBeneName", "Beneficiary/ Payer"],
    ["framework/js/i18n/nls/otp-screen.paymentDetails", "Payment Details"],
    ["corporate/js/i18n/nls/account-activity.amountFrom", "Amount From"],
    ["corporate/js/i18n/nls/account-activity.amountTo", "Amount To"],
    ["corporate/js/i18n/nls/account-activity.selectFormat", "Format"],
    ["framework/js/i18n/nls/action-widget.title2", "Search"],
  ]),
  ...inFrenchAsRoot("&page=td-open", [
    ["corporate/js/i18n/nls/td-open.openTermDeposit.holdingPattern.joint", "Joint"],
    ["corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.date", "Date"],
    ["corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.rateType", "Interest Rate Type"],
    ["corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.standardRate", "Standard rate"],
    ["corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.limitedRate", "Negotiated rate"],
    [
      "corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.termsDocument",
      "Term deposit terms and conditions",
    ],
    [
      "corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.acceptTerms",
      "I have read and accept the term deposit terms and conditions",
    ],
    ["corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.continue", "Continue"],
  ]),
  ...inFrenchAsRoot("&page=payments-money-transfer", [
    ["corporate/js/i18n/nls/payments-money-transfer.payments.moneytransfer.transferto", "Transfer To"],
    ["corporate/js/i18n/nls/payments-money-transfer.payments.section.payee", "Payee Account Details"],
    ["corporate/js/i18n/nls/payments-money-transfer.payments.moneytransfer.selectgroup", "Beneficiary"],
    [
      "corporate/js/i18n/nls/payments-money-transfer.payments.moneytransfer.paymentDetails",
      "Payment Details",
    ],
    ["corporate/js/i18n/nls/payments-money-transfer.payments.moneytransfer.transferon", "Transaction date"],
  ]),
  ...inFrenchAsRoot("&page=own-account-transfer", [
    ["framework/js/i18n/nls/otp-screen.transferTo", "Transfer To"],
    ["framework/js/i18n/nls/otp-screen.paymentDetails", "Payment Details"],
    ["framework/js/i18n/nls/otp-screen.ownAccTfr.transacDate", "Transaction date"],
    ["framework/js/i18n/nls/otp-screen.exchangeRateType", "Exchange Rate Type"],
    ["corporate/js/i18n/nls/domestic-payee.payments.payee.domestic.uk.NON URGENT", "Standard"],
    ["framework/js/i18n/nls/batch-process-approvals.batchProcessApprovals.OwnAccTfr.nego", "Negotiated"],
  ]),
  ...inFrenchAsRoot("&page=pending-transactions", [
    ["corporate/js/i18n/nls/pending-transactions.columns.date", "Date"],
    ["corporate/js/i18n/nls/pending-transactions.columns.type", "Type"],
  ]),
  ...inFrenchAsRoot("&page=payments-payee-list", [
    ["corporate/js/i18n/nls/payments-payee-list.beneficiaryDetails.labels.title", "Manage Payees"],
    ["corporate/js/i18n/nls/payments-payee-list.beneficiaryDetails.labels.placeholderName", "Account Name"],
    ["corporate/js/i18n/nls/payments-payee-list.beneficiaryDetails.labels.placeholderBicCode", "Bic Code"],
    [
      "corporate/js/i18n/nls/payments-payee-list.beneficiaryDetails.labels.placeholderPaymentType",
      "Payment Type",
    ],
    ["corporate/js/i18n/nls/payments-payee-list.payments.payee.searchothers", "Search More Beneficiaries"],
    ["corporate/js/i18n/nls/payments-payee-list.payee.DEMANDDRAFT", "Demand Draft"],
    ["corporate/js/i18n/nls/payments-payee-list.payee.PEERTOPEER", "PeertoPeer"],
    ["corporate/js/i18n/nls/payments-payee-list.payee.DOMESTIC", "Domestic"],
    ["corporate/js/i18n/nls/payments-payee-list.payee.type.ron", "RON Payment"],
    ["corporate/js/i18n/nls/payments-payee-list.payee.INTERNAL", "Internal"],
    ["corporate/js/i18n/nls/payments-payee-list.payee.INTERNATIONAL", "International"],
    ["corporate/js/i18n/nls/payments-payee-list.payee.type.fcy", "Foreign Currency Payment"],
    ["corporate/js/i18n/nls/payments-payee-list.tableHeaders.beneficiaryName", "Payee Name"],
    ["corporate/js/i18n/nls/payments-payee-list.tableHeaders.accountDetails", "IBAN"],
    ["corporate/js/i18n/nls/payments-payee-list.tableHeaders.accountType", "Account Type"],
    ["corporate/js/i18n/nls/payments-payee-list.tableHeaders.transactionType", "Transaction Type"],
    ["corporate/js/i18n/nls/payments-payee-list.tableHeaders.nickName", "NickName"],
  ]),
  ...inFrenchAsRoot("&page=payment-review", [
    ["corporate/js/i18n/nls/transactions.activityLogDetails.labels.paymentList", "Payment Transaction List"],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.referenceNo", "Reference No"],
    ["framework/js/i18n/nls/otp-screen.fromAccount", "From Account"],
    ["framework/js/i18n/nls/otp-screen.amount", "Amount"],
    ["framework/js/i18n/nls/confirm-screen.confirm.statusWord", "Status"],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.initiatedBy", "Initiated By"],
    ["framework/js/i18n/nls/dashboard.payment_history_en", "Payments history"],
    [
      "framework/js/i18n/nls/transactions.labels.payReviewSubHeader",
      "You can search for transactions older than 12 months.",
    ],
    ["framework/js/i18n/nls/otp-screen.bulk.transactionType", "Transaction Type"],
    [
      "framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.headerCheckBox",
      "Select all check boxes",
    ],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.date", "Date"],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.type", "Type"],
    ["framework/js/i18n/nls/otp-screen.accountName", "Beneficiary Name"],
    ["framework/js/i18n/nls/transactions.labels.copy", "Copy"],
  ]),
  ...inFrenchAsRoot("&page=approved-log", [
    [
      "corporate/js/i18n/nls/transactions.activityLogDetails.labels.accountsFinancialList",
      "Financial Accounts List",
    ],
    [
      "corporate/js/i18n/nls/transactions.activityLogDetails.status.type.Open Term Deposit",
      "Open Term Deposit",
    ],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.status.PENDING_APPROVAL", "Initiated"],
    ["framework/js/i18n/nls/batch-process-approvals.batchProcessApprovals.processed", "Processed"],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.referenceNo", "Reference No"],
    ["framework/js/i18n/nls/otp-screen.fromAccount", "From Account"],
    ["framework/js/i18n/nls/otp-screen.amount", "Amount"],
    ["framework/js/i18n/nls/confirm-screen.confirm.statusWord", "Status"],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.initiatedBy", "Initiated By"],
    ["framework/js/i18n/nls/dashboard.payment_review_en", "My Transaction List"],
    [
      "framework/js/i18n/nls/transactions.labels.approvedLogSubHeader",
      "You can search for transactions from last 12 months.",
    ],
    ["framework/js/i18n/nls/otp-screen.bulk.transactionType", "Transaction Type"],
    [
      "framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.childCheckBox",
      "Select check box",
    ],
    [
      "framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.headerCheckBox",
      "Select all check boxes",
    ],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.date", "Date"],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.type", "Type"],
  ]),
  ...inFrenchAsRoot("&page=scheduled-payments", [
    ["corporate/js/i18n/nls/scheduled-payments.upcomingPayments.fromDate", "Date From"],
    ["corporate/js/i18n/nls/scheduled-payments.upcomingPayments.toDate", "Date To"],
    ["corporate/js/i18n/nls/scheduled-payments.upcomingPayments.search", "Search"],
  ]),
  ...inFrenchAsRoot("&page=favorites", [
    ["corporate/js/i18n/nls/favorites.payments.template_header.header", "Templates"],
    ["corporate/js/i18n/nls/favorites.payments.placeholders.payeeName", "Search by Payee Name"],
    ["corporate/js/i18n/nls/favorites.payments.placeholders.templateName", "Search by Template Name"],
    ["corporate/js/i18n/nls/favorites.payments.tableHeaders.headerCheckBox", "Select all check boxes"],
    ["corporate/js/i18n/nls/favorites.payments.tableHeaders.transactionType", "Account Type"],
    ["corporate/js/i18n/nls/favorites.payments.tableHeaders.paymentDetails", "Account Details"],
    ["corporate/js/i18n/nls/favorites.payments.tableHeaders.edit", "Edit"],
    ["corporate/js/i18n/nls/favorites.payments.tableHeaders.childCheckBox", "Select check box"],
    ["corporate/js/i18n/nls/payments-money-transfer.payments.selfPayeeName", "Self"],
  ]),
  ...inFrenchAsRoot("?module=cards", [
    ["index/js/i18n/nls/application-fees-input.summary", "Summary"],
    ["retail/js/i18n/nls/summary.summary.cardTitle", "Credit Card(s)"],
    ["retail/js/i18n/nls/summary.summary.availablecredit", "Total Available Limit"],
    ["retail/js/i18n/nls/summary.summary.totalcreditlimit", "Total Credit Limit"],
    ["corporate/js/i18n/nls/credit-cards-overview.cardDetails.labels.cardOverview", "Credit Cards Overview"],
    ["corporate/js/i18n/nls/card-activity.ccList", "Credit card List"],
    ["corporate/js/i18n/nls/account-activity.selectFormat", "Format"],
    ["corporate/js/i18n/nls/account-activity.save", "Download"],
    ["framework/js/i18n/nls/menu.menu.account-details", "Account Details"],
    ["framework/js/i18n/nls/otp-screen.transactionDate", "Transaction Date"],
    ["framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.Beneficiary", "Beneficiary"],
    ["framework/js/i18n/nls/otp-screen.amount", "Amount"],
    ["corporate/js/i18n/nls/card-activity.compName.ccactivity", "Credit Card Activity"],
    [
      "corporate/js/i18n/nls/korva-card-statement-card.creditcard.cardStatements.title",
      "Credit Card Statements",
    ],
    [
      "corporate/js/i18n/nls/korva-card-statement-card.creditcard.cardStatements.description",
      "Download available statements for your credit cards",
    ],
    [
      "corporate/js/i18n/nls/korva-card-installments-card.creditcard.cardInstallments.title",
      "Credit Card Installments",
    ],
    [
      "corporate/js/i18n/nls/korva-card-installments-card.creditcard.cardInstallments.description",
      "View installments for your Credit Card",
    ],
    ["corporate/js/i18n/nls/bill-payments.billPayment.hubStatuses.PDNG", "Pending"],
    ["framework/js/i18n/nls/cutoff-times.subcodetxn.IBCP", "Credit Card Recharge"],
    ["corporate/js/i18n/nls/card-activity.miniStatement_cc", "Today's credit card activity"],
    ["corporate/js/i18n/nls/account-activity.moreDetails", "View more details"],
  ]),
  ...inFrenchAsRoot("&page=korva-card-pay", [
    ["retail/js/i18n/nls/korva-card-pay.pay.cardHeading", "Credit Card Recharge"],
    ["retail/js/i18n/nls/korva-card-pay.pay.rechargeType", "Recharge Type"],
    ["retail/js/i18n/nls/korva-card-pay.pay.ownCard", "Own Credit Card"],
    ["retail/js/i18n/nls/korva-card-pay.pay.othersCard", "Other Credit Card"],
    ["retail/js/i18n/nls/korva-card-pay.pay.cardNo", "Card Number"],
    ["retail/js/i18n/nls/korva-card-pay.pay.cancel", "Cancel"],
    ["retail/js/i18n/nls/korva-card-pay.pay.pay", "Pay"],
  ]),
  ...inFrenchAsRoot("&page=transaction-list", [
    ["corporate/js/i18n/nls/transaction-list.tableHeaders.date", "Date"],
    ["corporate/js/i18n/nls/transaction-list.tableHeaders.transaction", "Transaction"],
    ["corporate/js/i18n/nls/transaction-list.tableHeaders.action", "Action"],
  ]),
  ...inFrenchAsRoot("?module=dashboard", [
    ["corporate/js/i18n/nls/financial-position.accountDetails.labels.title", "Financial Overview"],
    ["framework/js/i18n/nls/otp-screen.amount", "Amount"],
    ["corporate/js/i18n/nls/financial-position.accountDetails.labels.assets", "Available funds"],
    ["corporate/js/i18n/nls/financial-position.accountDetails.labels.netWorth", "Net Worth"],
    ["framework/js/i18n/nls/menu.groups.CASA_Current", "Current accounts"],
    ["corporate/js/i18n/nls/account-activity.compName.statement", "Account Activity"],
    ["corporate/js/i18n/nls/consolidated-listing.demand-deposits-current.more_info", "My Accounts Page"],
    ["framework/js/i18n/nls/menu.groups.CASA_Savings", "Savings accounts"],
    ["framework/js/i18n/nls/dashboard.headers.debitCard", "Debit Cards"],
  ]),
  ...inFrenchAsRoot("&page=application-list", [
    ["index/js/i18n/nls/quick-links.quickLinks.labels.personalLoan", "Personal Loan"],
  ]),
  // Corporate screens whose French sets lack keys their roots hold (or that have no French set)
  // show the English root in French, named as the walk names them.
  ...["?module=makers", "?module=viewer", "&page=activity-log"].flatMap((on) =>
    inFrenchAsRoot(on, [
      ["framework/js/i18n/nls/otp-screen.bulk.transactionType", "Transaction Type"],
      [
        "framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.headerCheckBox",
        "Select all check boxes",
      ],
      [
        "framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels.childCheckBox",
        "Select check box",
      ],
    ]),
  ),
  ...inFrenchAsRoot("?module=approver", [
    [
      "framework/js/i18n/nls/transactions.labels.approvedLogSubHeader",
      "You can search for transactions from last 12 months.",
    ],
  ]),
  // French words only the count of many accounts: a currency with one reads the root's word
  ...inFrenchAsRoot("?module=viewer", [
    ["corporate/js/i18n/nls/financial-summary.labels.numberOfAccount", "Account"],
  ]),
  ...inFrenchAsRoot("&page=view-credit-line", [
    ["corporate/js/i18n/nls/view-credit-line.pageTitle.lineLimitTitle", "Line Limit Details"],
    ["framework/js/i18n/nls/bank-lookup.partyName", "Party Name"],
    ["corporate/js/i18n/nls/view-credit-line.lineSummary.lineId", "Line Id"],
    ["corporate/js/i18n/nls/view-credit-line.lineSummary.lineSerial", "Line serial"],
    ["framework/js/i18n/nls/amount-input.currency", "Currency"],
    ["corporate/js/i18n/nls/view-credit-line.lineSummary.approvalDate", "Approval Date"],
    ["corporate/js/i18n/nls/view-credit-line.lineSummary.expiryDate", "Expiry Date"],
    ["corporate/js/i18n/nls/view-credit-line.lineSummary.lineAmount", "Line Amount"],
    ["retail/js/i18n/nls/credit-card-details.creditCardDetails.UtilizedAmount", "Utilized Amount"],
    ["corporate/js/i18n/nls/view-credit-line.lineSummary.availableAmount", "Available Amount"],
    ["corporate/js/i18n/nls/view-credit-line.lineSummary.utilisations", "Utilisations"],
  ]),
  ...inFrenchAsRoot("&page=payee-list", [
    ["corporate/js/i18n/nls/payee-list.beneficiaryDetails.labels.placeholderBicCode", "Bic Code"],
    ["framework/js/i18n/nls/bank-lookup.paymentType", "Payment Type"],
    ["framework/js/i18n/nls/bank-lookup.partyName", "Party Name"],
    ["framework/js/i18n/nls/bank-lookup.bankName", "Bank Name"],
    ["framework/js/i18n/nls/bank-lookup.availableFor", "Available For"],
  ]),
  ...inFrenchAsRoot("&page=payment-review", [["framework/js/i18n/nls/customer-selection.edit", "Edit"]]),
  ...inFrenchAsRoot("&page=file-view", [
    ["corporate/js/i18n/nls/file-view.fileView.fileStatus.UPLOADED", "Uploaded"],
    ["index/js/i18n/nls/application-documents.verified", "Verified"],
    ["framework/js/i18n/nls/otp-screen.bulk.fileTransactionTypes.DTF", "RON Payments"],
    ["framework/js/i18n/nls/otp-screen.bulk.fileTransactionTypes.SEPA", "SEPA Payments"],
  ]),
  ...inFrenchAsRoot("&page=korva-card-pay", [
    ["framework/js/i18n/nls/otp-screen.creditCardId", "Credit Card No."],
  ]),
  // the biometric, customer-selection, support, Korva TXT, standing-order and retail card-detail
  // screens have no French set (the profile and Romanian's own card set leave a few words in
  // English): French shows their English texts
  ...inFrenchAsRoot("&page=biometric", [
    [
      "framework/js/i18n/nls/biometric.check1",
      "Any biometric elements saved on this device may be used to access the mobile banking application.To protect the security of your account only your biometric elements should be stored on this device.",
    ],
    ["framework/js/i18n/nls/biometric.BiometricHeader", "Sign in using biometric"],
    ["framework/js/i18n/nls/biometric.disable", "Disable"],
    ["framework/js/i18n/nls/biometric.action", "Delete"],
    ["framework/js/i18n/nls/biometric.deviceModel", "Device Model"],
    ["framework/js/i18n/nls/biometric.deviceName", "Device Name"],
    ["framework/js/i18n/nls/biometric.serial_number", "Serial Number"],
    ["framework/js/i18n/nls/biometric.registration_date", "Registration Date"],
    ["framework/js/i18n/nls/biometric.last_used_date", "Last Used Date"],
  ]),
  ...inFrenchAsRoot("&page=customer-selection", [
    ["framework/js/i18n/nls/customer-selection.partyid", "Party ID"],
    ["framework/js/i18n/nls/customer-selection.partyname", "Party Name"],
    ["framework/js/i18n/nls/customer-selection.edit", "Edit"],
    ["framework/js/i18n/nls/customer-selection.cancel", "Cancel"],
  ]),
  {
    key: "framework/js/i18n/nls/profile.edit",
    text: "Edit",
    locales: ["fr", "ro"],
    on: "&page=profile",
  },
  ...inFrenchAsRoot("&page=support", [
    ["framework/js/i18n/nls/support.naturalEntities", "Commissions tariff for Individuals"],
    ["framework/js/i18n/nls/support.legalEntities", "Commissions tariff for legal entities"],
    ["framework/js/i18n/nls/support.SMElegalEntities", "Commissions tariff for SME legal entities"],
    ["framework/js/i18n/nls/support.naturalPersons", "User Manual Korva Online Banking - Individuals"],
    [
      "framework/js/i18n/nls/support.legalEntitiesPerson",
      "User Manual Korva Online Banking - Legal entities",
    ],
    [
      "framework/js/i18n/nls/support.tncNatural",
      "Terms and Conditions for using the Online Banking Service - Individuals",
    ],
    [
      "framework/js/i18n/nls/support.tncLegal",
      "Terms and Conditions for using the Online Banking Service - Legal Entities",
    ],
    ["framework/js/i18n/nls/support.euribor", "EURIBOR 6 months"],
    [
      "framework/js/i18n/nls/support.protectionDeposits",
      "BASIC INFORMATION REGARDING THE PROTECTION OF DEPOSITS",
    ],
  ]),
  ...inFrenchAsRoot("?module=korvatxt", [
    ["corporate/js/i18n/nls/korva-txt.popUp.activateTxt", "Activate Korva TXT"],
    [
      "corporate/js/i18n/nls/korva-txt.popUp.marketmessage",
      "With Korva TXT, you will know everything about your money!",
    ],
  ]),
  // the direct-debit screens have texts in English and Romanian only
  ...inFrenchAsRoot("?module=direct-debit", [
    ["corporate/js/i18n/nls/direct-debit-list.headerName", "Direct Debits Mandates"],
    ["corporate/js/i18n/nls/direct-debit-list.cardDetails.maximunInvoiceAmount", "Maximun Invoice Amount"],
    [
      "corporate/js/i18n/nls/direct-debit-action-card.directDebit.newMandate.title",
      "New Direct Debit Mandate",
    ],
    [
      "corporate/js/i18n/nls/direct-debit-action-card.directDebit.newMandate.description",
      "Apply for New Direct Debit Mandate",
    ],
    [
      "corporate/js/i18n/nls/direct-debit-action-card.directDebit.ddhistory.title",
      "Direct Debit History Requests",
    ],
    [
      "corporate/js/i18n/nls/direct-debit-action-card.directDebit.ddhistory.description",
      "History of Direct Debit Requests",
    ],
  ]),
  ...inFrenchAsRoot("?module=standing-order", [
    ["corporate/js/i18n/nls/standing-order-list.headerName", "Standing Order Contracts"],
    [
      "corporate/js/i18n/nls/standing-order-action-card.directDebit.newMandate.title",
      "New Standing Order contract",
    ],
    [
      "corporate/js/i18n/nls/standing-order-action-card.directDebit.newMandate.description",
      "Apply for New Standing Order contract",
    ],
    [
      "corporate/js/i18n/nls/standing-order-action-card.directDebit.ddhistory.title",
      "Standing Order History Requests",
    ],
    [
      "corporate/js/i18n/nls/standing-order-action-card.directDebit.ddhistory.description",
      "History of Standing Order Requests",
    ],
  ]),
  ...inFrenchAsRoot(
    "&page=card-details",
    (
      [
        ["custName", "Customer Name"],
        ["CardNumber", "Card Number"],
        ["CardType", "Card Type"],
        ["validThrough", "Valid Through"],
        ["status", "Status"],
        ["debitCardHeading", "Debit Card Details"],
        ["creditCardHeading", "Credit Card Details"],
        ["activateCard", "Activate card"],
        ["blockTransactions", "Block all Transactions"],
        ["yes", "Yes"],
        ["cardReissue", "Card reissue"],
        ["pinReissuemob", "PIN reissue"],
        ["modifyLimits", "Modify limits"],
        ["pendingTransactions", "Pending Transactions"],
        ["pay", "Pay"],
      ] as const
    ).map(
      ([key, text]) => [`retail/js/i18n/nls/credit-card-details.creditCardDetails.${key}`, text] as const,
    ),
  ),
  // a corporate Romanian user's payment keeps the template caption in English
  {
    key: "corporate/js/i18n/nls/payments-money-transfer.payments.heartText",
    text: "Save template",
    locales: ["ro"],
    on: "?module=maker&page=payments-money-transfer",
  },
  // a mail's subject is the one its sender wrote: the retail customer's English exchange with the
  // bank about deposits, and the bank's Romanian mail about the statement
  {
    key: "sandbox/data/mailbox.subject",
    text: "Deposits",
    locales: ["fr", "ro"],
    on: "&page=message-base",
  },
  {
    key: "sandbox/data/mailbox.subject",
    text: "Extras de cont",
    locales: ["en", "fr"],
    on: "&page=message-base",
  },
  // a French page asks the server in Romanian, so the party's limits name their events in Romanian
  ...[
    "Plata facturi",
    "Plata in lei",
    "Plata in valuta",
    "Transfer intern",
    "Transfer intre conturi proprii",
  ].map((text) => ({
    key: "sandbox/data/limits.eventName",
    text,
    locales: ["fr"] as const,
    on: "&page=party-limit",
  })),
  // ... and the user's own limits name their tasks in Romanian
  ...[
    "Plata facturi",
    "Plata in lei",
    "Plata in valuta",
    "Plata SEPA",
    "Transfer intern",
    "Transfer intre conturi proprii",
  ].map((text) => ({
    key: "sandbox/data/limits.taskName",
    text,
    locales: ["fr"] as const,
    on: "&page=user-limit",
  })),
  // the user limits' Romanian set gives no text for the count column
  {
    key: "corporate/js/i18n/nls/user-limit.limitsInquiry.messages.count",
    text: "Count",
    locales: ["ro"],
    on: "&page=user-limit",
  },
  // a French page asks the server in Romanian, so the deposits' product names read in Romanian
  ...["Depozit cu reinnoire automata", "Depozit la termen 12 luni", "Depozit la termen 6 luni"].map(
    (text) => ({
      key: "sandbox/data/holdings.productName",
      text,
      locales: ["fr"] as const,
      on: TD_OVERVIEW,
    }),
  ),
];

/** Screens the walk reaches but does not check, by their address, and why. */
export const LEFT_OUT: readonly { address: string; why: string }[] = [];

/** Faults the walk finds and the app still has (`open-faults.ts`); any other finding fails the walk. */
export const KNOWN: readonly OpenFault[] = OPEN_FAULTS;
