// @vitest-environment jsdom
import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import { constants } from "../../../js/constants/constants";
import type { TransactionCountReply } from "../../../js/wire/transactions";
import { createTransactionsLog, type LogRoot } from "./log-core";
import { APPROVED_LOG, FEATURE_APPROVED_LOG } from "./log-variants";

/**
 * The counts add up to 10: 2 payments, 1 payee change, and 3 plus 4 being authorised. The tests
 * below rely on these sums.
 */
const reply: TransactionCountReply = {
  countDTOList: [
    { transactionType: "PAYMENTS", approved: 2 },
    { transactionType: "PAYMENTS_AUTHORIZATION_IN_PROGRESS", initiated: 1, approved: 2 },
    { transactionType: "PAYEE_BILLER", rejected: 1 },
    { transactionType: "BULK_FILE_AUTHORIZATION_IN_PROGRESS", approved: 4 },
  ],
};

// Vitest hoists this call above the imports, so the factory must not read the reply while it runs;
// it is read only when the list is requested.
vi.mock("./log-model", () => ({
  logModel: {
    // Never settles, so nothing that waits for the accounts runs during these tests.
    fetchAccounts: () => new Promise(() => undefined),
    getTransactionsList: () => Promise.resolve(reply),
  },
}));

/**
 * The double cast switches off the type check, so a member the log needs but this stub lacks shows
 * up only when a test runs.
 */
function root(): LogRoot {
  return {
    registerBaseComponent: vi.fn(),
    registerComponent: vi.fn(),
    headerName: ko.observable(""),
    dashboard: ko.observable(true),
    large: ko.observable(true),
    format: (text: string, values: Record<string, unknown>) =>
      text.replace(/\{(\w+)\}/g, (_, key: string) => String(values[key] ?? "")),
    accountsMapExist: ko.observable(true),
    isPaymentHistory: ko.observable(false),
    showComponentValidationErrors: () => true,
    dataToBePassed: ko.observable(),
    setAccountsMap: vi.fn(),
    showDetails: vi.fn(),
    hideDetails: vi.fn(),
    menuSelection: ko.observable(""),
    menuCountOptions: ko.observableArray(),
    loadModule: ko.observable(""),
    fromDate: ko.observable(""),
    toDate: ko.observable(""),
    view: "approved",
  } as unknown as LogRoot;
}

async function built(variant: typeof APPROVED_LOG) {
  // The constants object is shared by the whole module graph, so the segment is set before the log
  // is created.
  constants.userSegment = "CORP";
  const host = root();
  const log = createTransactionsLog(host, variant);
  // The counts arrive through a promise; waiting for the full total keeps the assertions from
  // reading a half-filled log.
  await vi.waitFor(() => expect(log.totalCount()).toBe(10));
  // A function, so that each call reads the menu as it stands after the latest selection.
  const menu = () => host.menuCountOptions().map((entry) => `${entry.value} ${entry.count}`);
  return { log, menu };
}

describe("the approved log", () => {
  it("keeps transactions being authorised in a group of their own, outside the two buttons", async () => {
    const { log, menu } = await built(APPROVED_LOG);
    expect([log.financialTxnCount(), log.nonFinancialTxnCount()]).toEqual([2, 1]);
    expect(log.authorizationInProgressTxnCount()).toBe(7);
    expect(log.groups.map((group) => group.value)).toEqual([
      "financialTxn_approved",
      "nonfinancialTxn_approved",
    ]);
    expect(menu()).toEqual(["APPROVED_PAYMENTS 2"]);
    // The same group is selected twice, and the menu must still list each type once, payments with
    // 1 initiated plus 2 approved, making 3.
    log.currentSelection("nauthorizationInProgressTxn_approved");
    log.currentSelection("nauthorizationInProgressTxn_approved");
    expect(menu()).toEqual([
      "APPROVED_PAYMENTS_AUTHORIZATION_IN_PROGRESS 3",
      "APPROVED_BULK_FILE_AUTHORIZATION_IN_PROGRESS 4",
    ]);
  });

  it("has no such group in the feature copy, whose total still counts them", async () => {
    const { log, menu } = await built(FEATURE_APPROVED_LOG);
    // The total of 10 was already awaited while building, so the 7 are counted there although this
    // group stays at 0.
    expect(log.authorizationInProgressTxnCount()).toBe(0);
    log.currentSelection("nauthorizationInProgressTxn_approved");
    expect(menu()).toEqual([]);
  });
});
