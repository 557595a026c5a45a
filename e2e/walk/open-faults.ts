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

/** Faults of one screen. */
const OTHERS: readonly OpenFault[] = [
  {
    walk: "retail fr",
    kind: "foreign",
    text: '"Choose an account to see its activity." (en corporate/js/i18n/nls/account-transactions.messages.chooseAccount)',
    what: "the quick link's activity, before an account is chosen: no French text",
    sometimes: true,
  },
];

export const OPEN_FAULTS: readonly OpenFault[] = [...UNMARKED_ENGLISH, ...UNTRANSLATED, ...OTHERS];
