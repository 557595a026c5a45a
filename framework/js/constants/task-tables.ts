/** A feature screen: its registered name and the module folder it lives in; "" means none. */
export interface ComponentReference {
  /**
   * Test this field, not the module, to learn whether there is a screen: PC_F_SO has an entry name
   * of "" beside the module "standing-order".
   */
  name: string;
  module: string;
}

/** What a task code opens: the entry screen for a change, the review screen to read it. */
export interface TaskComponentRow {
  /**
   * Its name is "" where a task can only be read, as in the file upload rows. For PC_F_INSTF,
   * PC_F_AHINSTF and PC_F_BPINSTF it is the same screen as the review.
   */
  initComponent: ComponentReference;
  /**
   * Every row below names a review screen, so unlike the entry screen this one can be opened for
   * each listed code.
   */
  reviewComponent: ComponentReference;
}

/** The screen that starts a payment of a task code, and the path its stored payment is read from. */
export interface TaskUrlRow {
  /**
   * Not always the entry screen of the same code's task row: PC_F_DFT starts in
   * "payments-money-transfer" here but is changed in "payment-ron", while PC_F_BPT uses
   * "bill-payments" for both.
   */
  component: ComponentReference;
  /**
   * Each path in the table has no leading slash and ends in one, so it joins a base that ends in
   * "/" and a further segment can follow directly.
   */
  url: { read: string };
  /**
   * Either true or absent, never false. It cannot be told from the path: PC_F_GNDP and PC_F_GNST
   * are both read from "cz/payments/generic/", and just the first carries it.
   */
  adhoc?: true;
}

/** A table keyed by the whole task code, compared exactly. */
export type TaskTable<Row> = Readonly<Record<string, Row>>;

/**
 * Takes the entry screen first and the review screen second, each as name then module. All four
 * are plain strings, so the compiler does not notice two that are swapped; such a row would build
 * and point to the wrong screen.
 */
function row(
  initName: string,
  initModule: string,
  reviewName: string,
  reviewModule: string,
): TaskComponentRow {
  return {
    initComponent: { name: initName, module: initModule },
    reviewComponent: { name: reviewName, module: reviewModule },
  };
}

/** Every row any area's task table holds; a row two tables share is the same in both. */
const TASK_ROWS = {
  TD_N_ATD: row("td-amend", "term-deposits", "review-td-amend", "term-deposits"),
  TD_F_TTD: row("td-topup", "term-deposits", "review-td-topup", "term-deposits"),
  TD_F_RTD: row("td-redeem", "term-deposits", "review-td-redeem", "term-deposits"),
  TD_F_OTD: row("td-open", "term-deposits", "review-td-open", "term-deposits"),
  TD_N_RAS: row("statement-request", "accounts", "review-physical-statement", "accounts"),
  LN_F_LRP: row("loan-repayment", "loans", "review-loan-repayment", "loans"),
  PC_F_INSTF: row("review-payment-instant", "payments", "review-payment-instant", "payments"),
  PC_F_AHINSTF: row("review-payment-instant", "payments", "review-payment-instant", "payments"),
  PC_F_PIC: row("scheduled-payments", "payments", "review-scheduled-payments", "payments"),
  PC_F_SFT: row("payment-self", "payments", "review-payment-self", "payments"),
  PC_F_SFTI: row("payment-self", "payments", "review-payment-self", "payments"),
  PC_F_ITR: row("payment-international", "payments", "review-payment-international", "payments"),
  PC_F_ITRI: row("payment-international", "payments", "review-payment-international", "payments"),
  PC_F_ST: row("payment-international", "payments", "review-payment-international", "payments"),
  PC_F_STI: row("payment-international", "payments", "review-payment-international", "payments"),
  PC_F_DFT: row("payment-ron", "payments", "review-payment-ron", "payments"),
  PC_F_DFTI: row("payment-ron", "payments", "review-payment-ron", "payments"),
  PC_F_ITF: row("payment-internal", "payments", "review-payment-internal", "payments"),
  PC_F_ITFI: row("payment-internal", "payments", "review-payment-internal", "payments"),
  PC_F_BPT: row("bill-payments", "payments", "review-bill-payments", "payments"),
  PC_F_DDD: row("issue-demand-draft", "payments", "review-domestic-demand-draft", "payments"),
  PC_F_DDDI: row("issue-demand-draft", "payments", "review-domestic-demand-draft", "payments"),
  PC_F_IDD: row("issue-demand-draft", "payments", "review-international-demand-draft", "payments"),
  PC_F_IDDI: row("issue-demand-draft", "payments", "review-international-demand-draft", "payments"),
  PC_F_GNIP: row("adhoc-payments", "payments", "review-adhoc-payments", "payments"),
  PC_F_GNITNP: row("adhoc-payments", "payments", "review-adhoc-payments", "payments"),
  PC_F_GNDP: row("adhoc-payments", "payments", "review-adhoc-payments", "payments"),
  PC_F_GNST: row("adhoc-payments", "payments", "review-adhoc-payments", "payments"),
  PC_F_CCFT: row("korva-card-pay", "creditcard", "review-korva-card-pay", "creditcard"),
  PC_F_BLPMT: row("bill-payments", "payments", "review-bill-payments", "payments"),
  PC_F_CCAC: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  PC_F_BPINSTF: row("review-payments-instant-bill", "payments", "review-payments-instant-bill", "payments"),
  // A mandate's request, like a standing order's, is read, never reopened for changes.
  PC_F_DD: row("", "direct-debit", "review-direct-debit", "direct-debit"),
  // A standing order's request is read, never reopened for changes.
  PC_F_SO: row("", "standing-order", "review-standing-order", "standing-order"),
  PC_N_CDDP: row("demand-draft-payee", "payee", "review-demand-draft-payee", "payee"),
  PC_N_PBR: row("add-biller-main", "payments", "review-add-biller-main", "payments"),
  PC_N_DOP: row("domestic-payee", "payee", "review-domestic-payee", "payee"),
  PC_N_DDP: row("domestic-payee", "payee", "review-domestic-payee", "payee"),
  PC_N_UPBR: row("biller-details-edit", "payments", "review-biller-details-edit", "payments"),
  PC_N_DPBR: row("biller-details-edit", "payments", "review-biller-details-edit", "payments"),
  PC_N_CIP: row("internal-payee", "payee", "review-internal-payee", "payee"),
  PC_N_DIP: row("internal-payee", "payee", "review-internal-payee", "payee"),
  PC_N_DITNP: row("international-payee", "payee", "review-international-payee", "payee"),
  PC_N_CITNP: row("international-payee", "payee", "review-international-payee", "payee"),
  CH_I: row("cheque-status-inquiry", "demand-deposits", "review-cheque-status-inquiry", "demand-deposits"),
  CH_N_RAS: row("statement-request", "accounts", "review-physical-statement", "accounts"),
  CH_N_CBR: row("cheque-book-request", "demand-deposits", "review-cheque-book-request", "demand-deposits"),
  CH_N_BDC: row(
    "debit-card-hotlisting",
    "demand-deposits",
    "review-debit-card-hotlisting",
    "demand-deposits",
  ),
  CH_N_CIN: row("cheque-stop-unblock", "demand-deposits", "review-cheque-stop-unblock", "demand-deposits"),
  CH_N_EST: row("eStatement", "accounts", "review-eStatement", "accounts"),
  CH_N_RDCP: row(
    "debit-card-pin-request",
    "demand-deposits",
    "review-debit-card-pin-request",
    "demand-deposits",
  ),
  CH_N_ADC: row("debit-card-apply", "demand-deposits", "review-debit-card-apply", "demand-deposits"),
  CH_N_CC_AC: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  CH_N_CC_PR: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  CH_N_CC_CR: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  CH_N_CC_ML: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  CH_N_DC_AC: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  CH_N_DC_PR: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  CH_N_DC_CR: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  CH_N_DC_ML: row("bill-payments", "payments", "review-cms-details", "creditcard"),
  FU_F_IFT: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_ILFT: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_SEPA: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_DFT: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_MFT: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_IP: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_ILP: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_DP: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_DDP: row("", "file-upload", "file-approval", "file-upload"),
  FU_F_MPY: row("", "file-upload", "file-approval", "file-upload"),
  FU_R_IFT: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_ILFT: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_SEPA: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_DFT: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_MFT: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_IP: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_ILP: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_DP: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_DDP: row("", "file-upload", "record-approval", "file-upload"),
  FU_R_MPY: row("", "file-upload", "record-approval", "file-upload"),
} as const satisfies TaskTable<TaskComponentRow>;

/**
 * The exact codes survive as a union because TASK_ROWS is checked with satisfies and not annotated
 * as a TaskTable, which would widen its keys to string. That is what makes a misspelled code in
 * the area lists below a type error.
 */
export type TaskCode = keyof typeof TASK_ROWS;

/** The rows of the given task codes, as one area's table. */
export function taskTable(codes: readonly TaskCode[]): TaskTable<TaskComponentRow> {
  // The codes decide the order of the table; a repeated code keeps a single entry and an empty
  // list gives an empty table. Freezing covers the table alone: its rows are the very objects in
  // TASK_ROWS, shared by every table that lists the code, so a change to a row's screen in one
  // area would show in the others.
  return Object.freeze(Object.fromEntries(codes.map((code) => [code, TASK_ROWS[code]])));
}

/**
 * Starting point of all three area lists, 80 codes in the order of the rows. Each list is made by
 * taking codes away, so a new row turns up in the corporate, retail and verification tables unless
 * it is also named in their exclusions. The constants below are computed as the module loads, each
 * from one above it, so their order matters. The cast restores the code type that Object.keys
 * gives up.
 */
const ALL_CODES = Object.keys(TASK_ROWS) as TaskCode[];

/**
 * Returns a new list in the order of the first one and leaves both arguments alone; a code to
 * remove that is not present has no effect. The area sizes follow from it: 80 less CH_N_CC_ML is
 * 79 for corporate, 79 less PC_F_BLPMT plus CH_N_CC_ML is 79 for retail, and 79 less nine is 70
 * for verification.
 */
function without(codes: readonly TaskCode[], left: readonly TaskCode[]): TaskCode[] {
  return codes.filter((code) => !left.includes(code));
}

/** The corporate entry and review table. */
export const CORPORATE_CODES: readonly TaskCode[] = without(ALL_CODES, ["CH_N_CC_ML"]);

/** The retail one: no bill-payment list rows, but card limits. */
export const RETAIL_CODES: readonly TaskCode[] = [...without(CORPORATE_CODES, ["PC_F_BLPMT"]), "CH_N_CC_ML"];

/** What transaction verification opens: no card services. */
export const VERIFICATION_CODES: readonly TaskCode[] = without(CORPORATE_CODES, [
  "CH_N_CC_AC",
  "CH_N_CC_PR",
  "CH_N_CC_CR",
  "CH_N_DC_AC",
  "CH_N_DC_PR",
  "CH_N_DC_CR",
  "CH_N_DC_ML",
  "PC_F_CCAC",
  "PC_F_SO",
]);

/**
 * One object serves eleven of the rows below, so changing its name or module moves all of them
 * together. Freezing the table does not reach it.
 */
const PAYMENTS_MONEY_TRANSFER = { name: "payments-money-transfer", module: "payments" };

/**
 * Keeps the component it is given by reference and wraps the path in a new url object. The last
 * parameter accepts true or nothing, so a row cannot state that it is not adhoc.
 */
function urlRow(component: ComponentReference, read: string, adhoc?: true): TaskUrlRow {
  // The conditional spread leaves the key out entirely when the flag is not given, instead of
  // storing it as undefined. With "cz/payments/generic/" and true the row ends in adhoc: true;
  // with the path alone it holds just component and url.
  return { component, url: { read }, ...(adhoc ? { adhoc } : {}) };
}

/** Where a payment of a task code is read back for copy, edit and re-initiation; the same in every area. */
export const TASK_URL_ROWS: TaskTable<TaskUrlRow> = Object.freeze({
  PC_F_DFT: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/payouts/domestic/"),
  PC_F_DFTI: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/instructions/payouts/domestic/"),
  PC_F_ITR: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/payouts/international/"),
  PC_F_ITRI: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/instructions/payouts/international/"),
  PC_F_ST: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/payouts/international/"),
  PC_F_STI: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/instructions/payouts/international/"),
  PC_F_INSTF: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/payouts/instant/"),
  PC_F_AHINSTF: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/generic/", true),
  PC_F_GNDP: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/generic/", true),
  PC_F_GNITNP: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/generic/", true),
  PC_F_GNST: urlRow(PAYMENTS_MONEY_TRANSFER, "cz/payments/generic/"),
  PC_F_SFT: urlRow({ name: "own-account-transfer", module: "payments" }, "cz/payments/transfers/self/"),
  PC_F_BPT: urlRow({ name: "bill-payments", module: "payments" }, "cz/payments/transfers/bill/"),
  PC_F_BPINSTF: urlRow({ name: "bill-payments", module: "payments" }, "cz/payments/transfers/instantbill/"),
  PC_F_CCFT: urlRow({ name: "korva-card-pay", module: "creditcard" }, "cz/creditcardpayment/"),
});
