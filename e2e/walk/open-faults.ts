import type { Findings } from "./screen-checks";

/**
 * A fault the walk finds and the app still has: on the walk named ("retail ro", or each of
 * several), of that kind, on the screen of that address, or, for what many screens show, with that
 * text in the finding on any screen. Each entry goes once its mend is in: the walk fails on an
 * entry one of its walks no longer finds.
 */
export type OpenFault = (
  | { walk: string | readonly string[]; kind: keyof Findings; address: string; what: string }
  | { walk: string | readonly string[]; kind: keyof Findings; text: string; what: string }
) & {
  /** Seen on some runs only (a screen whose state the walk meets at either moment): its absence is no mend. */
  sometimes?: true;
};

type Walks = string | readonly string[];

const entries = (kind: keyof Findings, what: string, list: readonly (readonly [string, Walks])[]) =>
  list.map(([text, walk]): OpenFault => ({ walk, kind, text, what }));

/** English texts that Romanian pages show without `lang="en"`: their marking is under way. */
const UNMARKED_ENGLISH = entries("lang", 'English text on a Romanian page, without lang="en"', [
  ['"Current Period"', "retail ro"],
  ['"Debits & Credits"', "retail ro"],
  ['"Deposits"', "retail ro"],
  ['"Details"', "visitor ro"],
  ['"Facebook"', "visitor ro"],
  ['"Relationship Number"', ["checker ro", "maker ro", "viewer ro"]],
  ['"Self"', ["maker ro", "retail ro"]],
  ['"Switch to English"', "visitor ro"],
  ['"Transactions"', "retail ro"],
  ['"Twitter"', "visitor ro"],
]);

/** Texts of another locale: the locale's bundle has no text of its own for them yet. */
const UNTRANSLATED = entries("foreign", "no text of its own in the walk's locale", [
  ['"Activate Korva TXT" (en corporate/js/i18n/nls/korva-txt.popUp.activateTxt)', "retail fr"],
  [
    '"With Korva TXT, you will know everything about your money!" (en corporate/js/i18n/nls/korva-txt.popUp.marketmessage)',
    "retail fr",
  ],
  ['"Activate card" (en retail/js/i18n/nls/credit-card-details.creditCardDetails.activateCard)', "retail fr"],
  [
    '"Any biometric elements saved on this device may be used to access the mobile banking application.To protect the security of your account only your biometric elements should be stored on this device." (en framework/js/i18n/nls/biometric.check1)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"Apply for New Direct Debit Mandate" (en corporate/js/i18n/nls/direct-debit-action-card.directDebit.newMandate.description)',
    "retail fr",
  ],
  [
    '"Apply for New Standing Order contract" (en corporate/js/i18n/nls/standing-order-action-card.directDebit.newMandate.description)',
    "retail fr",
  ],
  [
    '"BASIC INFORMATION REGARDING THE PROTECTION OF DEPOSITS" (en framework/js/i18n/nls/support.protectionDeposits)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"Block all Transactions" (en retail/js/i18n/nls/credit-card-details.creditCardDetails.blockTransactions)',
    "retail fr",
  ],
  [
    '"Cancel" (en framework/js/i18n/nls/batch-process-approvals.batchProcessApprovals.cancel)',
    ["checker fr", "maker fr", "viewer fr"],
  ],
  ['"Card Number" (en index/js/i18n/nls/account-funding.cardNumber)', "retail fr"],
  ['"Card reissue" (en retail/js/i18n/nls/credit-card-details.creditCardDetails.cardReissue)', "retail fr"],
  ['"Card Type" (en index/js/i18n/nls/account-funding.networkProvider)', "retail fr"],
  [
    '"Commissions tariff for Individuals" (en framework/js/i18n/nls/support.naturalEntities)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"Commissions tariff for legal entities" (en framework/js/i18n/nls/support.legalEntities)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"Commissions tariff for SME legal entities" (en framework/js/i18n/nls/support.SMElegalEntities)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  ['"Customer Name" (en retail/js/i18n/nls/credit-card-details.creditCardDetails.custName)', "retail fr"],
  [
    '"Debit Card Details" (en retail/js/i18n/nls/credit-card-details.creditCardDetails.debitCardHeading)',
    "retail fr",
  ],
  ['"Delete" (en framework/js/i18n/nls/biometric.action)', "maker fr"],
  ['"Deposits" (en framework/js/i18n/nls/mailbox.mailbox.subjects.2)', ["retail fr", "retail ro"]],
  ['"Device Model" (en framework/js/i18n/nls/biometric.deviceModel)', "maker fr"],
  ['"Device Name" (en framework/js/i18n/nls/biometric.deviceName)', "maker fr"],
  [
    '"Direct Debit History Requests" (en corporate/js/i18n/nls/direct-debit-action-card.directDebit.ddhistory.title)',
    "retail fr",
  ],
  ['"Direct Debits Mandates" (en corporate/js/i18n/nls/direct-debit-list.headerName)', "retail fr"],
  [
    '"Disable" (en framework/js/i18n/nls/biometric.disable)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"Edit" (en framework/js/i18n/nls/customer-selection.edit)',
    ["checker fr", "checker ro", "maker fr", "maker ro", "retail fr", "retail ro", "viewer fr", "viewer ro"],
  ],
  [
    '"EURIBOR 6 months" (en framework/js/i18n/nls/support.euribor)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"Extras de cont" (ro corporate/js/i18n/nls/consolidated-accounts-list.quickLinks.casa.accountstatement)',
    ["retail en", "retail fr"],
  ],
  [
    '"History of Direct Debit Requests" (en corporate/js/i18n/nls/direct-debit-action-card.directDebit.ddhistory.description)',
    "retail fr",
  ],
  [
    '"History of Standing Order Requests" (en corporate/js/i18n/nls/standing-order-action-card.directDebit.ddhistory.description)',
    "retail fr",
  ],
  ['"Last Used Date" (en framework/js/i18n/nls/biometric.last_used_date)', "maker fr"],
  ['"Modify limits" (en retail/js/i18n/nls/credit-card-details.creditCardDetails.modifyLimits)', "retail fr"],
  ['"New Direct Debit Mandate" (en corporate/js/i18n/nls/dd-open.header)', "retail fr"],
  [
    '"New Standing Order contract" (en corporate/js/i18n/nls/standing-order-action-card.directDebit.newMandate.title)',
    "retail fr",
  ],
  [
    '"Party ID" (en framework/js/i18n/nls/customer-selection.partyid)',
    ["checker fr", "maker fr", "viewer fr"],
  ],
  ['"Party Name" (en framework/js/i18n/nls/bank-lookup.partyName)', ["checker fr", "maker fr", "viewer fr"]],
  ['"Pay" (en framework/js/i18n/nls/menu.menu.payments-money-transfer)', "retail fr"],
  ['"Pending Transactions" (en framework/js/i18n/nls/menu.menu.pending-transactions)', "retail fr"],
  ['"PIN reissue" (en retail/js/i18n/nls/credit-card-details.creditCardDetails.pinReissuemob)', "retail fr"],
  ['"Registration Date" (en framework/js/i18n/nls/biometric.registration_date)', "maker fr"],
  [
    '"Save template" (en corporate/js/i18n/nls/payments-money-transfer.payments.heartText)',
    "maker stages ro",
  ],
  ['"Serial Number" (en framework/js/i18n/nls/biometric.serial_number)', "maker fr"],
  [
    '"Sign in using biometric" (en framework/js/i18n/nls/biometric.BiometricHeader)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  ['"Standing Order Contracts" (en framework/js/i18n/nls/dashboard.headers.standing-order)', "retail fr"],
  [
    '"Standing Order History Requests" (en corporate/js/i18n/nls/standing-order-action-card.directDebit.ddhistory.title)',
    "retail fr",
  ],
  ['"Status" (en framework/js/i18n/nls/confirm-screen.confirm.statusWord)', "retail fr"],
  [
    '"Terms and Conditions for using the Online Banking Service - Individuals" (en framework/js/i18n/nls/support.tncNatural)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"Terms and Conditions for using the Online Banking Service - Legal Entities" (en framework/js/i18n/nls/support.tncLegal)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"User Manual Korva Online Banking - Individuals" (en framework/js/i18n/nls/support.naturalPersons)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  [
    '"User Manual Korva Online Banking - Legal entities" (en framework/js/i18n/nls/support.legalEntitiesPerson)',
    ["checker fr", "maker fr", "retail fr", "viewer fr"],
  ],
  ['"Valid Through" (en retail/js/i18n/nls/credit-card-details.creditCardDetails.validThrough)', "retail fr"],
  [
    '"Yes" (en framework/js/i18n/nls/batch-process-approvals.batchProcessApprovals.urgentenable)',
    "retail fr",
  ],
]);

/**
 * My Applications, a pre-login page, draws the frame's header for a signed-in customer: its profile
 * entries open there, and a screen of the customer's area that the pre-login area lacks is the
 * frame's stand-in.
 */
const TRACKER = "/index/pages/my-applications.html?module=application-tracking&page=";

/** Screens that scroll sideways at 320 px or draw text over text at 200 % text: their mends are under way. */
const NOT_REFLOWING: readonly OpenFault[] = [
  {
    walk: "checker ro",
    kind: "reflow",
    address: "/corporate/pages/approver.html?module=approver&page=change-password",
    what: 'at 200 % text: "Anuleaza" over "Confirma"',
  },
  {
    walk: "checker ro",
    kind: "reflow",
    address: "/corporate/pages/approver.html?module=approver&page=scheduled-payments",
    what: 'at 200 % text: "Scheduled Single Payment · Tra" over "950.00 EUR"',
  },
  {
    walk: "checker ro",
    kind: "reflow",
    address: "/corporate/pages/approver.html?module=approver&page=standing-instructions-list",
    what: 'at 200 % text: "0010000200012" over "Urmatoarea plata: 06 ian. 2027"',
  },
  {
    walk: "maker ro",
    kind: "reflow",
    address: "/corporate/pages/maker.html?module=makers&page=change-password",
    what: 'at 200 % text: "Anuleaza" over "Confirma"',
  },
  {
    walk: "maker ro",
    kind: "reflow",
    address: "/corporate/pages/maker.html?module=makers&page=scheduled-payments",
    what: 'at 200 % text: "Scheduled Single Payment · Tra" over "950.00 EUR"',
  },
  {
    walk: "maker ro",
    kind: "reflow",
    address: "/corporate/pages/maker.html?module=makers&page=standing-instructions-list",
    what: 'at 200 % text: "0010000200012" over "Urmatoarea plata: 06 ian. 2027"',
  },
  {
    walk: "viewer ro",
    kind: "reflow",
    address: "/corporate/pages/viewer.html?module=viewer&page=change-password",
    what: 'at 200 % text: "Anuleaza" over "Confirma"',
  },
  {
    walk: "viewer ro",
    kind: "reflow",
    address: "/corporate/pages/viewer.html?module=viewer&page=scheduled-payments",
    what: 'at 200 % text: "Scheduled Single Payment · Tra" over "950.00 EUR"',
  },
  {
    walk: "viewer ro",
    kind: "reflow",
    address: "/corporate/pages/viewer.html?module=viewer&page=standing-instructions-list",
    what: 'at 200 % text: "0010000200012" over "Urmatoarea plata: 06 ian. 2027"',
  },
  {
    walk: "visitor ro",
    kind: "reflow",
    address: "/index/public/forgot-password.html?module=forgot-password",
    what: 'at 200 % text: "Anuleaza" over "Continua"',
  },
  {
    walk: "retail ro",
    kind: "reflow",
    address: `${TRACKER}change-password`,
    what: 'at 200 % text: "Anuleaza" over "Confirma"',
  },
  {
    walk: "retail ro",
    kind: "reflow",
    address: "/retail/pages/online-banking.html?module=standing-order",
    what: "at 320 px: 10 px too wide, past the edge: undefined",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=scheduled-payments",
    what: 'at 200 % text: "Scheduled Single Payment · Pla" over "240.50 RON"',
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: button.biller-list__add span",
    what: "at 200 % text: 164 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: button.debtors__add span",
    what: "at 200 % text: 164 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: button.tk-nav-list__item span",
    what: "at 200 % text: 117 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: div.dashboard-panel",
    what: "at 200 % text: 21 px too wide",
  },
  {
    walk: ["checker ro", "maker ro", "retail ro", "viewer ro"],
    kind: "reflow",
    text: "past the edge: h1.header-screen-title span",
    what: "at 200 % text: 144 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: h2.dd-panel__title",
    what: "at 200 % text: 22 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: label.tk-label",
    what: "at 200 % text: 102 px too wide",
  },
  {
    walk: "visitor ro",
    kind: "reflow",
    text: "past the edge: p.contact-widget__line a",
    what: "at 200 % text: 156 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: p.goal-list__suggestion",
    what: "at 200 % text: 46 px too wide",
  },
  {
    walk: ["checker ro", "maker ro", "viewer ro"],
    kind: "reflow",
    text: "past the edge: select.tk-input.tk-select",
    what: "at 200 % text: 49 px too wide",
  },
];

/** Screens without a visible heading (a journey's stage keeps none), and a table a keyboard cannot scroll. */
const OTHERS: readonly OpenFault[] = [
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/online-banking.html?module=korvatxt",
    what: "Korva TXT, reached from the header of My Applications: no h1 on the screen",
  },
  {
    walk: "retail fr",
    kind: "foreign",
    text: '"Choose an account to see its activity." (en corporate/js/i18n/nls/account-transactions.messages.chooseAccount)',
    what: "the quick link's activity, before an account is chosen: no French text",
    sometimes: true,
  },
  {
    walk: ["maker en", "maker fr", "maker ro"],
    kind: "heading",
    address: "/corporate/pages/maker.html?module=makers&page=account-type-dialog",
    what: "no h1 on the screen",
  },
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/dashboard.html?module=dashboard&page=account-transactions",
    what: "the quick link's activity, before an account is chosen, has no h1",
    sometimes: true,
  },
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/dashboard.html?module=dashboard&page=account-type-dialog",
    what: "no h1 on the screen",
  },
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/dashboard.html?module=dashboard&page=card-details",
    what: "no h1 on the screen",
  },
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/dashboard.html?module=dashboard&page=td-rollover",
    what: "no h1 on the screen",
  },
  {
    walk: [
      "checker en",
      "checker fr",
      "checker ro",
      "maker en",
      "maker fr",
      "maker ro",
      "retail en",
      "retail fr",
      "retail ro",
      "viewer en",
      "viewer fr",
      "viewer ro",
    ],
    kind: "axe",
    text: "scrollable-region-focusable: .tk-table-wrap",
    what: "scrollable-region-focusable: .tk-table-wrap",
  },
];

export const OPEN_FAULTS: readonly OpenFault[] = [
  ...UNMARKED_ENGLISH,
  ...UNTRANSLATED,
  ...NOT_REFLOWING,
  ...OTHERS,
];
