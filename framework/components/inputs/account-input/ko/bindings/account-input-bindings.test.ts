// @vitest-environment jsdom
import ko from "knockout";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { RequestFailure } from "../../../../../js/base-models/rest/request-failure";
import type { ServiceReply } from "../../../../../js/base-models/rest/types";
import restClientTexts from "../../../../../js/i18n/nls/ro/rest-client";
import { setupKnockout } from "../../../../../js/ko-setup";
import type { AccountListReply, AccountSummary } from "../../../../../js/wire/accounts";

/**
 * Each mocked account read leaves an entry here, and its settle and fail finish that read's
 * promise. A test can therefore answer reads late, out of order or not at all. The array is shared
 * by the tests, so each one empties it before building its view model.
 */
const reads: {
  taskCode?: string;
  settle: (reply: AccountListReply) => void;
  fail: (why: unknown) => void;
}[] = [];
// Vitest lifts this call above the imports. That works because the factory touches reads only when
// a fetch is called, by which time the array exists. The branch address promise never settles, so
// no test here depends on branch details.
vi.mock("../../model/account-input", () => ({
  fetchAccountData: (_type: string, taskCode?: string) =>
    new Promise<AccountListReply>((settle, fail) => reads.push({ taskCode, settle, fail })),
  fetchBankAddress: () => new Promise(() => undefined),
}));

/**
 * Imported dynamically so that the mock and the reads array are in place before the view model's
 * module is evaluated.
 */
const { AccountInputViewModel } = await import("./account-input-bindings");

const account = (id: string): AccountSummary => ({
  id: { value: id, displayValue: id },
  type: "CSA",
  currencyCode: "RON",
  partyId: { value: "1" },
  partyName: "Ana",
});

/**
 * Builds a view model over the few caller members these tests need. Its constructor starts a read
 * at once, so reads[0] exists as soon as this returns.
 */
function input(taskCode: ko.Observable<string | undefined>) {
  const root = {
    // Fills {name} marks from values, so "{a} x" with { a: 1 } gives "1 x".
    format: (text: string, values?: Record<string, unknown> | string) =>
      text.replace(/\{(\w+)\}/g, (_m, key: string) => String((values as Record<string, unknown>)[key])),
    formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
    showMessages: vi.fn(),
    setAccountsMap: vi.fn(),
    incrementIdCount: () => 7,
    registerBaseComponent: vi.fn(),
  };
  const chosen = ko.observable<string | null | undefined>();
  return { root, chosen, vm: new AccountInputViewModel({ rootModel: root, account: chosen, taskCode }) };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so the view model has handled
 * a reply or failure by the time this resolves.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => setupKnockout());

describe("account input reads", () => {
  it("drops a reply that a newer read superseded", async () => {
    reads.length = 0;
    const task = ko.observable<string | undefined>("PC_F_DFT");
    const { vm, chosen } = input(task);
    // The task changes while the first read is still out, which starts the second.
    task("PC_F_SFT");
    await settled();
    expect(reads.map((read) => read.taskCode)).toEqual(["PC_F_DFT", "PC_F_SFT"]);
    reads[1]?.settle({ accounts: [account("001A")] });
    await settled();
    // The older reply comes last and holds two accounts. Were it accepted, the list would show
    // 001B and 001C in place of 001A.
    reads[0]?.settle({ accounts: [account("001B"), account("001C")] });
    await settled();
    expect(vm.accountList().map((a) => a.id.value)).toEqual(["001A"]);
    // One account alone is chosen and written back.
    expect(chosen()).toBe("001A");
  });

  it("holds the picker's place while the accounts are read, and not past a reply", async () => {
    reads.length = 0;
    const { vm } = input(ko.observable<string | undefined>());
    expect(vm.reading()).toBe(true);
    reads[0]?.settle({ accounts: [account("001A"), account("001B")] });
    await settled();
    expect([vm.reading(), vm.accountFetched()]).toEqual([false, true]);
  });

  const failedWith = (status: number, body: unknown) =>
    new RequestFailure({ status, responseJSON: body } as ServiceReply);
  const unanswered = failedWith(0, {
    message: { code: "CLIENT_TIMEOUT", detail: "No answer", type: "ERROR" },
  });
  // The page speaks the default locale.
  it.each([
    [
      "the server's message, which its box showed",
      failedWith(500, { message: { code: "X", detail: "Down" } }),
      [],
    ],
    ["no answer, which its box told with the client's message", unanswered, []],
    [
      "the service's failure without a message",
      failedWith(503, {}),
      [[null, [restClientTexts.failures.noServerMessage], "ERROR"]],
    ],
  ])("a failed read never tells the user they have no accounts: %s", async (_case, failure, shown) => {
    reads.length = 0;
    const { vm, root } = input(ko.observable<string | undefined>());
    reads[0]?.fail(failure);
    await settled();
    expect([vm.accountFetched(), vm.reading()]).toEqual([false, false]);
    // The calls are compared whole, so an empty list proves the input stayed silent where the
    // message box had already spoken.
    expect(root.showMessages.mock.calls).toEqual(shown);
  });

  it("shows no accounts on a reply without accounts", async () => {
    reads.length = 0;
    const { vm, root } = input(ko.observable<string | undefined>());
    // The read succeeds but carries no accounts member, which takes the empty-list path and not
    // the failure path.
    reads[0]?.settle({} as AccountListReply);
    await settled();
    expect(vm.accountFetched()).toBe(false);
    // Nothing holds a place for accounts that will not come.
    expect(vm.reading()).toBe(false);
    expect(root.showMessages).toHaveBeenCalledWith(null, ["No Account(s) available"], "ERROR");
  });
});
