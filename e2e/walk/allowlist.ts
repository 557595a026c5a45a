import { bankDetails } from "../../index/js/constants/bank-details";
import type { Findings } from "./screen-checks";
import type { Locale } from "./texts";

const TD_OVERVIEW = "?module=term-deposits";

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
];

/** Screens the walk reaches but does not check, by their address, and why. */
export const LEFT_OUT: readonly { address: string; why: string }[] = [];

/**
 * Faults the walk finds and the app still has, by walk ("retail ro"), kind and the address (or the
 * way) of the screen that shows them; any other finding fails the walk.
 */
export const KNOWN: readonly { walk: string; kind: keyof Findings; address: string; what: string }[] = [
  {
    walk: "retail en",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits",
    what: '"Depozit cu reinnoire automata" (ro framework/js/i18n/nls/generic.common.productDescriptions.407063); "Depozit la termen 12 luni" (ro framework/js/i18n/nls/generic.common.productDescriptions.100112)',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=demand-deposits-current",
    what: '"Cont curent" (ro corporate/js/i18n/nls/account-details.accountDetails.labels.accountNo); "RON" (en corporate/js/i18n/nls/bank-account-payee.payments.payee.accron); "PRIMARY" (en corporate/js/i18n/nls/financial-position-currency.financialPositionDet); and 24 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=demand-deposits-savings",
    what: '"Savings Accounts" (en framework/js/i18n/nls/dashboard.headers.demand-deposits-savings); "Economii" (ro index/js/i18n/nls/application-tracking-base.CASA); "RON" (en corporate/js/i18n/nls/bank-account-payee.payments.payee.accron); and 21 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits",
    what: '"Depozit cu reinnoire automata" (ro framework/js/i18n/nls/generic.common.productDescriptions.407063); "RON" (en corporate/js/i18n/nls/bank-account-payee.payments.payee.accron); "Term Deposit(s)" (en corporate/js/i18n/nls/td-accounts-overview.accountDetails.labels.title); and 16 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=td-open",
    what: '"Interest Rate Type" (en framework/js/i18n/nls/otp-screen.td.rateType); "Standard rate" (en corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.standardR); "Negotiated rate" (en corporate/js/i18n/nls/td-open.openTermDeposit.depositDetails.limitedRa); and 3 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=payments-money-transfer",
    what: '"Transfer To" (en framework/js/i18n/nls/otp-screen.transferTo); "Payee Account Details" (en framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels); "Beneficiary" (en framework/js/i18n/nls/pending-approvals.pendingApprovalsDetails.labels); and 2 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=own-account-transfer",
    what: '"Transfer To" (en framework/js/i18n/nls/otp-screen.transferTo); "Payment Details" (en framework/js/i18n/nls/otp-screen.paymentDetails); "Transaction date" (en framework/js/i18n/nls/otp-screen.ownAccTfr.transacDate); and 3 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=payments-payee-list",
    what: '"Manage Payees" (en corporate/js/i18n/nls/bank-account-payee.payments.managerecipients_hea); "Account Name" (en index/js/i18n/nls/account-funding.partyName); "Bic Code" (en corporate/js/i18n/nls/payee-list.beneficiaryDetails.labels.placeholder); and 12 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=payment-review",
    what: '"Payments history" (en framework/js/i18n/nls/dashboard.payment_history_en); "You can search for transactions older than 12 months." (en framework/js/i18n/nls/transactions.labels.payReviewSubHeader); "Transaction Type" (en framework/js/i18n/nls/otp-screen.bulk.transactionType); and 9 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=approved-log",
    what: '"My Transaction List" (en framework/js/i18n/nls/dashboard.payment_review_en); "You can search for transactions from last 12 months." (en framework/js/i18n/nls/transactions.labels.approvedLogSubHeader); "Transaction Type" (en framework/js/i18n/nls/otp-screen.bulk.transactionType); and 11 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=scheduled-payments",
    what: '"Date From" (en corporate/js/i18n/nls/account-transactions.searchFields.labels.timeFro); "Date To" (en corporate/js/i18n/nls/account-transactions.searchFields.labels.timeTo); "Search" (en framework/js/i18n/nls/action-widget.title2); and 1 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=favorites",
    what: '"Templates" (en framework/js/i18n/nls/menu.menu.favorites); "Search by Payee Name" (en corporate/js/i18n/nls/favorites.payments.placeholders.payeeName); "Search by Template Name" (en corporate/js/i18n/nls/favorites.payments.placeholders.templateName); and 6 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=cards",
    what: '"PRIMARY" (en corporate/js/i18n/nls/financial-position-currency.financialPositionDet); "RON" (en corporate/js/i18n/nls/bank-account-payee.payments.payee.accron); "Summary" (en index/js/i18n/nls/application-fees-input.summary); and 20 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=cards&page=korva-card-pay",
    what: '"Credit Card Recharge" (en framework/js/i18n/nls/cutoff-times.subcodetxn.IBCP); "Recharge Type" (en corporate/js/i18n/nls/korva-card-pay.pay.rechargeType); "Own Credit Card" (en corporate/js/i18n/nls/korva-card-pay.pay.ownCard); and 4 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address: "/retail/pages/online-banking.html?module=dashboard",
    what: '"Current accounts" (en framework/js/i18n/nls/menu.groups.CASA_Current); "Account Activity" (en corporate/js/i18n/nls/account-activity.compName.statement); "RON" (en corporate/js/i18n/nls/bank-account-payee.payments.payee.accron); and 8 more',
  },
  {
    walk: "retail fr",
    kind: "foreign",
    address:
      "/index/pages/my-applications.html?module=application-tracking&context=index&page=application-list",
    what: '"Personal Loan" (en index/js/i18n/nls/quick-links.quickLinks.labels.personalLoan)',
  },
];
