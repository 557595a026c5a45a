// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { StatementItem, TransactionsReply } from "../../framework/js/wire/account-activity.ts";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type { BillPaymentCreatedReply, PayBillBody } from "../../framework/js/wire/bill-payments.ts";
import type { FileUploadReply } from "../../framework/js/wire/file-uploads.ts";
import type { GoalReply, GoalTransactionListReply } from "../../framework/js/wire/goals.ts";
import type { InstructionListReply } from "../../framework/js/wire/instructions.ts";
import type {
  PaymentBody,
  PaymentCreatedReply,
  PaymentReadReply,
  PaymentVerifiedReply,
} from "../../framework/js/wire/money-transfer.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import type {
  SoContractReply,
  SoCreateBody,
  SoDetailsReply,
  SoListReply,
} from "../../framework/js/wire/standing-orders.ts";
import type { TransactionListReply } from "../../framework/js/wire/transactions.ts";
import { RETEA_ID, RETEA_STANDARD_IBAN } from "../data/billers.ts";
import { RETAIL_RON } from "../testing/accounts.ts";
import { approved } from "../testing/approvals.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

// Instructions of every kind run on their days through the ledger, once per day, with their charges.

const sandbox = useSandbox({ resetEach: true });
const JSON_HEADERS = { "content-type": "application/json" };
/**
 * The account ids below and in the imports are not the tails of these IBANs: the maker's id is
 * 0010000200011 while its IBAN ends in 0000000200011. Requests carry both forms, so the two must
 * be changed together.
 */
const RETAIL_RON_IBAN = "RO73VEXARON0000000100011";
const MAKER_RON = "0010000200011";
const MAKER_RON_IBAN = "RO68VEXARON0000000200011";

/**
 * Days are counted from the bank's own date, not the machine's, because `daysOn` moves the bank's
 * clock and the two then differ. The slice keeps the yyyy-MM-dd part, the form the other day
 * helpers take.
 */
async function hostDay(client: SandboxClient): Promise<string> {
  const reply = await client.api("GET", "payments/currentDate");
  return reply.json<{ currentDate: { valueDate: string } }>().currentDate.valueDate.slice(0, 10);
}
/**
 * The sum is done at UTC midnight, where a day is 86,400,000 ms, so no daylight-saving change can
 * shift the result. For example, 2027-02-28 plus 1 gives 2027-03-01.
 */
const plus = (day: string, days: number) =>
  new Date(Date.parse(`${day}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

/**
 * Parsing and reading are both in UTC; a local `getDay` could give the neighbouring weekday,
 * depending on the time zone of the machine that runs the tests.
 */
const weekDayOf = (day: string) => new Date(`${day}T00:00:00Z`).getUTCDay();
/** The first day after `day` that falls on `weekDay` (0 Sunday to 6 Saturday). */
const weekDayAfter = (day: string, weekDay: number) => plus(day, ((weekDay - weekDayOf(day) + 6) % 7) + 1);
/**
 * Both arguments must be plain yyyy-MM-dd days, which `Date.parse` reads as UTC midnight. The
 * result is the number of steps to hand to `daysOn` to get from one day to the other.
 */
const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000);

/** Moves the bank's clock on by whole days, one at a time, and signs the user in again. */
async function daysOn(user: string, days: number): Promise<SandboxClient> {
  // Zero days is valid: the loop is skipped and the user is just signed in. A case whose day is
  // already the bank's today relies on that.
  for (let step = 0; step < days; step++) {
    const moved = await sandbox.client().send("POST", "/__sandbox/clock", {
      headers: JSON_HEADERS,
      body: JSON.stringify({ advanceMs: 86_400_000 }),
    });
    // A clock that failed to move would otherwise show up much later, as a run that seems to be
    // missing.
    expect(moved.status).toBe(204);
  }
  // Callers go on with the client returned here, which is why the tests reassign their `retail` or
  // `maker` variable after a move.
  return sandbox.as(user);
}

/**
 * A missing account or balance gives NaN, not 0. `toBeCloseTo` fails on NaN, so a wrong id cannot
 * pass for an empty account in `ledgerOf`.
 */
const balance = async (client: SandboxClient, id: string) =>
  (await client.api("GET", "accounts/demandDeposit"))
    .json<DemandDepositListReply>()
    .accounts?.find((account) => account.id.value === id)?.availableBalance?.amount ?? Number.NaN;

/**
 * `ledgerOf` compares two of these lists, so its sums rest on the reply holding the lines gained
 * between them, hence the explicit 500. A reply without items counts as no activity.
 */
const activity = async (client: SandboxClient, id: string): Promise<StatementItem[]> =>
  (
    await client.api("GET", `accounts/demandDeposit/${id}/transactions?noOfTransactions=500`)
  ).json<TransactionsReply>().items ?? [];

/** The account's activity lines of one run, by the run's reference. */
const runLines = async (client: SandboxClient, id: string, reference: string): Promise<StatementItem[]> =>
  (await activity(client, id)).filter((line) => line.key?.transactionReferenceNumber === reference);

/**
 * The reference alone does not identify a line: a payment and its charges share one, as with the
 * bill's three debits under a single run reference. The sub-sequence number tells them apart.
 */
const lineKey = (line: StatementItem) =>
  `${line.key?.transactionReferenceNumber ?? ""}/${line.key?.subSequenceNumber ?? ""}`;

/**
 * What moved on the account from here on: its balance changes by exactly the lines it gains
 * (this run's and any other instruction's due meanwhile), so nothing moves without its line.
 */
async function ledgerOf(client: SandboxClient, id: string) {
  // Take the ledger just before the movements a test wants covered. Lines already on the account
  // at this moment are left out of the sum, and the balance read next is the matching starting
  // point.
  const seen = new Set((await activity(client, id)).map(lineKey));
  const start = await balance(client, id);
  // The check takes a client of its own because the one that opened the ledger has usually been
  // replaced by `daysOn` by then. The starting point is not moved on, so it can be called
  // repeatedly and still measures from the same opening balance.
  return async (now: SandboxClient) => {
    const added = (await activity(now, id)).filter((line) => !seen.has(lineKey(line)));
    // Credits add and other lines subtract: debits of 200, 2.5 and 0.3 give -202.8. A line without
    // an amount counts as 0, so a balance change it stood for would fail the comparison that
    // follows.
    const signed = added.reduce(
      (sum, line) =>
        sum + (line.transactionType === "C" ? 1 : -1) * (line.amountInAccountCurrency?.amount ?? 0),
      0,
    );
    // The sum is in floating point, so the comparison is to two decimals and not exact.
    expect(await balance(now, id)).toBeCloseTo(start + signed, 2);
    // The opening balance is handed back so that a caller can also assert that nothing has moved
    // yet.
    return start;
  };
}

/** A run's amounts, largest first: the payment, then its charges. */
const amounts = (lines: StatementItem[]) =>
  lines.map((line) => line.amountInAccountCurrency?.amount ?? 0).sort((a, b) => b - a);

/** Where the log of the payments stands with one transaction: its approval, then its execution. */
const loggedStatus = async (client: SandboxClient, transactionId: string) => {
  // The log is read afresh at each call, since the same transaction is checked before and after
  // its first run.
  const record = (await client.api("GET", "transactions?discriminator=PAYMENTS&view=created"))
    .json<TransactionListReply>()
    .transactionDTOs?.find((entry) => entry.transactionId === transactionId);
  // The tests expect "APPROVED/P" while an approved instruction waits and "APPROVED/S" once its
  // first run has paid. A transaction absent from the log yields "undefined/undefined", which
  // matches neither.
  return `${record?.approvalDetails?.status}/${record?.processingDetails?.status}`;
};

/**
 * A reply without a list becomes an empty one, so the checks that an instruction is absent work
 * without a special case.
 */
const instructions = async (client: SandboxClient) =>
  (await client.api("GET", "payments/instructions?type=ALL")).json<InstructionListReply>().instructionsList ??
  [];

/**
 * The day and the amount are `unknown`, and the body is cast at the end, so that the refusal cases
 * can send values the type would reject, such as an empty day or the amount "007".
 */
const laterBill = (valueDate: unknown, amount: unknown = 200): PayBillBody =>
  ({
    amount: { currency: "RON", amount },
    valueDate,
    userReferenceNo: "",
    remarks: "",
    purpose: "",
    debitAccountId: { value: RETAIL_RON, displayValue: RETAIL_RON },
    status: null,
    billerId: RETEA_ID,
    billerFields: [],
    billNumber: "",
    billDate: "",
    categoryId: "CAT_1",
    customerCode: "C-1",
    iban: RETEA_STANDARD_IBAN,
    type: "INSTRUCTION",
    contractNumber: "K-1",
    barcodeText: null,
    paymentType: "",
    sameTxnCheck: false,
  }) as PayBillBody;

/** A maker's repeat payout to the RON payee at another bank. */
const repeatPayout = (fields: Partial<PaymentBody>): PaymentBody => ({
  amount: { amount: 123.45, currency: "RON" },
  debitAccountId: { value: MAKER_RON, displayValue: MAKER_RON },
  payeeId: "P2001",
  sameTxnCheck: false,
  type: "REC",
  frequency: "30",
  instances: 6,
  endDate: null,
  ...fields,
});

/**
 * The defaults describe a contract from the retail account to the maker's, both within the bank,
 * so a test can check the debit and the credit of a run. Frequency "Z" takes no options. `fields`
 * is spread last and so replaces any default, while `startDate` starts out empty and is given by
 * the callers.
 */
const contract = (fields: Partial<SoCreateBody>): SoCreateBody => ({
  accountIban: RETAIL_RON_IBAN,
  benefBankName: "Korva Bank",
  benefId: "ZMQXROBU",
  benefIBAN: MAKER_RON_IBAN,
  benefName: "Carpati SRL",
  sfAmount: { currency: "RON", amount: "10.50" },
  executionOption: "A",
  debitAccountId: { displayValue: RETAIL_RON, value: RETAIL_RON },
  lang: "en",
  details: "",
  transferFrequency: "Z",
  transferOption: "SF",
  currency: "RON",
  startDate: "",
  lastExecutionDate: "",
  ...fields,
});

describe("instructions run on their days", () => {
  it("pays a bill for a later day on its day, once, with its charges and one line", async () => {
    let retail = await sandbox.as("retail");
    const today = await hostDay(retail);
    // Opened before the bill is created, so that creating and confirming it are covered by the
    // first check too.
    const moved = await ledgerOf(retail, RETAIL_RON);
    // Tomorrow is the earliest day a later bill can have: the refusal cases below include one
    // dated today.
    const created = await send(retail, "POST", "cz/payments/transfers/bill", laterBill(plus(today, 1)));
    expect(created.status).toBe(201);
    const { paymentId } = created.json<BillPaymentCreatedReply>();
    const confirmed = await retail.confirmed("PATCH", `cz/payments/transfers/bill/${paymentId}`);
    expect(confirmed.status).toBe(200);
    // This reference ties the steps together: the filed instruction carries it as its transaction
    // id, and the run's lines carry it with "-1" added.
    const reference = confirmed.json<{ externalReferenceId: string }>().externalReferenceId;
    const filed = (await instructions(retail)).find((entry) => entry.transactionId === reference);
    expect(filed?.nextExecutionDate.slice(0, 10)).toBe(plus(today, 1));
    // `moved` returns the opening balance, so equality with the present one says that confirming
    // the bill debited nothing yet.
    expect(await moved(retail)).toBe(await balance(retail, RETAIL_RON));

    // The bill is due after one day; the two further days give a second debit the chance to
    // appear, which the count of three lines would catch.
    retail = await daysOn("retail", 3);
    const lines = await runLines(retail, RETAIL_RON, `${reference}-1`);
    // The payment and the hub's two Standard charges, on the value date, debited once.
    expect(lines.map((line) => [line.transactionType, line.valueDate])).toEqual([
      ["D", plus(today, 1)],
      ["D", plus(today, 1)],
      ["D", plus(today, 1)],
    ]);
    // The account pays 202.80 in all: the 200 bill plus 2.50 and 0.30 in charges.
    expect(amounts(lines)).toEqual([200, 2.5, 0.3]);
    await moved(retail);
    // With its single payment made, the instruction is gone from the list, so nothing is left
    // there to run again.
    expect((await instructions(retail)).some((entry) => entry.transactionId === reference)).toBe(false);
  });

  it("files a maker's approved repeat payout as its instruction, which pays each period", async () => {
    let maker = await sandbox.as("maker");
    const today = await hostDay(maker);
    const start = plus(today, 3);
    const address = "cz/payments/instructions/payouts/domestic";
    const created = await send(maker, "POST", address, repeatPayout({ startDate: start }));
    expect(created.status).toBe(201);
    const { instructionId } = created.json<PaymentCreatedReply>();
    const held = await maker.confirmed("PATCH", `${address}/${instructionId}`);
    // A maker's confirmation is answered 202 where the retail user's is 200: the payout now waits
    // for a checker. The transaction id in this reply is what the approval queue, the log, the
    // instruction and the run references are matched on.
    expect(held.status).toBe(202);
    const transactionId = held.json<{ transactionId: string }>().transactionId;
    // Read after the maker's confirmation and before the checker's approval, so the later
    // comparison isolates what the approval itself does.
    const before = await balance(maker, MAKER_RON);
    const moved = await ledgerOf(maker, MAKER_RON);

    const checker = await sandbox.as("checker");
    const pending = (
      await checker.api("GET", "transactions?discriminator=PAYMENTS&view=approval")
    ).json<TransactionListReply>();
    expect(pending.transactionDTOs?.some((entry) => entry.transactionId === transactionId)).toBe(true);
    expect((await approved(checker, transactionId)).status).toBe(200);

    // Nothing moves on the approval day: the instruction waits for its first day, in progress.
    expect(await balance(maker, MAKER_RON)).toBe(before);
    expect(await loggedStatus(maker, transactionId)).toBe("APPROVED/P");
    const filed = (await instructions(maker)).find((entry) => entry.transactionId === transactionId);
    // The frequency "30" sent at creation is filed as `freqMonths` 1, a month and not thirty days,
    // so the next day cannot be found by adding 30.
    expect(filed).toMatchObject({ type: "REC", freqMonths: 1, instances: 6, amount: { amount: 123.45 } });
    expect(filed?.nextExecutionDate.slice(0, 10)).toBe(start);

    // Three steps land exactly on the start day, which is enough: the run happens when the clock
    // reaches its day, not when it has passed it.
    maker = await daysOn("maker", 3);
    const first = await runLines(maker, MAKER_RON, `${transactionId}-1`);
    expect(amounts(first)).toEqual([123.45, 2.5, 0.3]);
    await moved(maker);
    // The log turns to S at the first of the six payments; it does not wait for the remaining
    // five.
    expect(await loggedStatus(maker, transactionId)).toBe("APPROVED/S");
    const next = (await instructions(maker)).find((entry) => entry.transactionId === transactionId);
    // The second day is read from the instruction because the length of the period depends on the
    // month. If the instruction were gone, the empty string would fail the comparison that
    // follows.
    const secondDay = next?.nextExecutionDate.slice(0, 10) ?? "";
    // Days written yyyy-MM-dd sort as text in calendar order, so comparing the strings is
    // comparing the dates.
    expect(secondDay > start).toBe(true);

    // A clock moved past the next day runs that day once.
    const gap = (Date.parse(secondDay) - Date.parse(start)) / 86_400_000;
    // The clock stands on the first day, so `gap` steps reach the second and one more passes it.
    // With days 31 apart that makes 32 steps, and run 2 must be there while run 3 is not.
    maker = await daysOn("maker", gap + 1);
    expect(amounts(await runLines(maker, MAKER_RON, `${transactionId}-2`))).toEqual([123.45, 2.5, 0.3]);
    expect(await runLines(maker, MAKER_RON, `${transactionId}-3`)).toEqual([]);
    await moved(maker);
  });

  it("runs a standing-order contract on each of its days, once, crediting the bank's own account", async () => {
    let retail = await sandbox.as("retail");
    const today = await hostDay(retail);
    // A Monday and the Tuesday after it: two working days in a row.
    const monday = weekDayAfter(today, 1);
    const created = await send(retail, "POST", "cz/soc/create", contract({ startDate: monday }));
    expect(created.status).toBe(200);
    const ref = created.json<SoContractReply>().contractRefNo ?? "";
    expect((await retail.confirmed("PATCH", `cz/soc/create/${ref}`)).status).toBe(200);
    // Both ledgers are opened after the confirmation and before the clock moves, so they cover the
    // two runs from the paying and the receiving side.
    const payer = await ledgerOf(retail, RETAIL_RON);
    const payee = await ledgerOf(await sandbox.as("maker"), MAKER_RON);

    // The extra step ends on the Tuesday. From a Thursday, for example, Monday is 4 days away and
    // the clock moves 5, which makes two runs due.
    retail = await daysOn("retail", daysBetween(today, monday) + 1);
    for (const run of [1, 2]) {
      const debit = await runLines(retail, RETAIL_RON, `${ref}-${run}`);
      // The credit on the payee's account bears the same run reference as the debit, so one
      // reference finds both halves.
      const credit = await runLines(await sandbox.as("maker"), MAKER_RON, `${ref}-${run}`);
      // A payment within the bank takes no charges: the debit is the credit.
      expect([amounts(debit), amounts(credit)]).toEqual([[10.5], [10.5]]);
    }
    // A third run would belong to the Wednesday, which the clock has not reached.
    expect(await runLines(retail, RETAIL_RON, `${ref}-3`)).toEqual([]);
    await payer(retail);
    await payee(await sandbox.as("maker"));
    const listed = (await retail.api("GET", "cz/soc/listSOContracts"))
      .json<SoListReply>()
      .listSODetailResponseDTOs?.find((element) => element.refNo === ref);
    // In this history "P" marks a run that has paid, unlike the "P" of `loggedStatus`, which marks
    // an instruction still waiting.
    expect(
      listed?.listSOHistoryDetailResponseDTO?.map((run) => [run.executionStatus, run.executionDate]),
    ).toEqual([
      ["P", monday],
      ["P", plus(monday, 1)],
    ]);
    // A contract is listed by its own screen, not among the payment instructions.
    expect((await instructions(retail)).some((entry) => entry.transactionId === ref)).toBe(false);
  });

  // The shift is counted from the Saturday: -1 is the Friday and 2 is the Monday. The last type
  // argument is that number, and the middle text serves the test's title alone.
  it.each<[SoCreateBody["executionOption"], string, number]>([
    ["A", "the Friday before", -1],
    ["U", "the Monday after", 2],
  ])(
    "pays a monthly contract due on a Saturday with the option %s on %s, once",
    async (option, _name, shift) => {
      let retail = await sandbox.as("retail");
      const today = await hostDay(retail);
      // The search starts after today, so on a Saturday it gives the one 7 days on: (6 - 6 + 6) %
      // 7 + 1. On a Friday it gives tomorrow, and with option "A" the payment day is then today
      // itself.
      const saturday = weekDayAfter(today, 6);
      const paidOn = plus(saturday, shift);
      // The monthly option is the Saturday's day of the month as two digits, such as "05", which
      // `wholeNumber` reads as 5. Starting the contract today keeps a Friday payment from falling
      // before its start.
      const created = await send(
        retail,
        "POST",
        "cz/soc/create",
        contract({
          startDate: today,
          transferFrequency: "L",
          transferFrequencyOption1: saturday.slice(8),
          executionOption: option,
        }),
      );
      expect(created.status).toBe(200);
      const ref = created.json<SoContractReply>().contractRefNo ?? "";
      expect((await retail.confirmed("PATCH", `cz/soc/create/${ref}`)).status).toBe(200);
      const payer = await ledgerOf(retail, RETAIL_RON);

      // One step past the payment day, so that a second payment of the same due day would have had
      // time to show. When the payment day is today, this still moves the clock by one.
      retail = await daysOn("retail", daysBetween(today, paidOn) + 1);
      const listed = (await retail.api("GET", "cz/soc/listSOContracts"))
        .json<SoListReply>()
        .listSODetailResponseDTOs?.find((element) => element.refNo === ref);
      expect(
        listed?.listSOHistoryDetailResponseDTO?.map((run) => [run.executionStatus, run.executionDate]),
      ).toEqual([["P", paidOn]]);
      const lines = await runLines(retail, RETAIL_RON, `${ref}-1`);
      expect(amounts(lines)).toEqual([10.5]);
      // The line is dated on the working day that paid, not on the Saturday the contract names.
      expect(lines.map((line) => line.valueDate)).toEqual([paidOn]);
      expect(await runLines(retail, RETAIL_RON, `${ref}-2`)).toEqual([]);
      await payer(retail);
    },
  );

  it("pays an approved file's records each on its value date: today's at the approval, a later one on its day", async () => {
    const maker = await sandbox.as("maker");
    const today = await hostDay(maker);
    const later = plus(today, 3);
    const form = new FormData();
    const lines = [
      "debit account;credit account;payee;amount;currency;value date",
      `${MAKER_RON};RO49AAAA1B31007593840001;Rapid Curier SRL;120.50;RON;${today}`,
      `${MAKER_RON};RO49AAAA1B31007593840002;Apa Cetatii SA;80;RON;${later}`,
    ];
    form.append("file", new Blob([`${lines.join("\n")}\n`]), "plati.csv");
    form.append("FI", "RONPAY");
    const checker = await sandbox.as("checker");
    // Returns the ids of the file uploads awaiting the checker. It is a function because it is
    // needed twice, before and after the upload.
    const pending = async () =>
      (
        (await checker.api("GET", "transactions?view=approval")).json<TransactionListReply>()
          .transactionDTOs ?? []
      )
        .filter((record) => record.taskDTO?.id === "FU_F_DFT")
        .map((record) => record.transactionId ?? "");
    // The queue may already hold other uploads, so their ids are noted first; the new one is then
    // the id that was not there before.
    const waiting = await pending();
    const uploaded = await maker.api("POST", "fileUploads/files", { body: form });
    expect(uploaded.status).toBe(201);
    // A record's run reference is built from the upload's id, the record's place in the file and
    // the run: "R002-1" is the first run of the second record, the one for 80 RON.
    const laterRun = `${uploaded.json<FileUploadReply>().fileUpload.key.id}R002-1`;
    const task = { transactionId: (await pending()).find((id) => !waiting.includes(id)) };
    // This has to come before the approval, because the approval itself pays today's record.
    const payer = await ledgerOf(maker, MAKER_RON);
    const start = await balance(maker, MAKER_RON);
    expect((await approved(checker, task.transactionId ?? "")).status).toBe(200);
    // The balance falls by 120.50 and not by 200.50: the record of 80 waits for its own day
    // although both were approved together.
    expect(await balance(maker, MAKER_RON)).toBeCloseTo(start - 120.5, 2);
    await payer(maker);

    // Two days on is the eve of the later record's value date, where it must still be unpaid; the
    // next single step reaches the day.
    let now = await daysOn("maker", 2);
    expect(await runLines(now, MAKER_RON, laterRun)).toEqual([]);
    now = await daysOn("maker", 1);
    const moved = await runLines(now, MAKER_RON, laterRun);
    expect(moved.map((line) => [line.valueDate, line.amountInAccountCurrency?.amount])).toEqual([
      [later, 80],
    ]);
    await payer(now);
  });

  it.each([
    [
      "a standing order to another bank",
      async (client: SandboxClient, day: string) => {
        // The payee is at another bank because a payment within the bank takes no charges, which
        // would leave the review nothing to show.
        const created = await send(
          client,
          "POST",
          "cz/soc/create",
          contract({
            startDate: day,
            benefIBAN: "RO49AAAA1B31007593840000",
            benefId: "AAAAROBU",
            benefBankName: "Banca Alfa Romania",
          }),
        );
        const ref = created.json<SoContractReply>().contractRefNo ?? "";
        // The charges are read before the confirmation, as the user sees them, and compared with
        // the run's lines afterwards.
        const review = (await send(client, "GET", `cz/soc/${ref}`)).json<SoDetailsReply>();
        const confirmed = await client.confirmed("PATCH", `cz/soc/create/${ref}`);
        return {
          status: confirmed.status,
          run: `${ref}-1`,
          charges: review.standingOrderDetails?.chargesAndCommission,
        };
      },
    ],
    [
      "a payment later to another bank",
      async (client: SandboxClient, day: string) => {
        // Start, end and value date are the same day and no frequency is given, which makes this a
        // payment later with one run.
        const address = "cz/payments/instructions/payouts/domestic";
        const created = await send(client, "POST", address, {
          amount: { amount: 10.5, currency: "RON" },
          debitAccountId: { value: RETAIL_RON, displayValue: RETAIL_RON },
          payeeId: "P1001",
          sameTxnCheck: false,
          startDate: day,
          endDate: day,
          valueDate: day,
        });
        const id = created.json<PaymentCreatedReply>().instructionId ?? "";
        const review = (await send(client, "GET", `${address}/${id}`)).json<PaymentReadReply>();
        const confirmed = await client.confirmed("PATCH", `${address}/${id}`);
        // The two cases name their runs differently: a contract by its own reference, a payout by
        // the external reference its confirmation returns. Hence each case builds `run` itself.
        return {
          status: confirmed.status,
          run: `${confirmed.json<PaymentVerifiedReply>().externalReferenceId ?? ""}-1`,
          charges: review.payoutDetails.chargesAndCommission,
        };
      },
    ],
  ])(
    "%s: its review shows the charges each run takes, and the run takes exactly those",
    async (_case, made) => {
      let retail = await sandbox.as("retail");
      const today = await hostDay(retail);
      // A working day, so that a standing order runs on it.
      const day = weekDayAfter(today, 2);
      const { status, run, charges } = await made(retail, day);
      expect(status).toBe(200);
      // A review without charges becomes an empty list and fails the next check, so the comparison
      // with the run cannot pass on two empty sets.
      const shown = (charges?.montranChargesValues ?? []).map((line) => line.charge);
      expect(shown).toEqual([
        { amount: 2.5, currency: "RON" },
        { amount: 0.3, currency: "RON" },
      ]);
      const payer = await ledgerOf(retail, RETAIL_RON);
      retail = await daysOn("retail", daysBetween(today, day));
      // Sorted by sub-sequence number, not by size as `amounts` does, because the payment must
      // come first and the charges must follow in the order the review shows them.
      const lines = (await runLines(retail, RETAIL_RON, run)).sort(
        (a, b) => (a.key?.subSequenceNumber ?? 0) - (b.key?.subSequenceNumber ?? 0),
      );
      expect(lines.map((line) => line.amountInAccountCurrency)).toEqual([
        { amount: 10.5, currency: "RON" },
        ...shown,
      ]);
      await payer(retail);
    },
  );

  it("leaves a maker's approved standing order in progress in the log until its first run pays it", async () => {
    let maker = await sandbox.as("maker");
    const today = await hostDay(maker);
    // A Wednesday at least two days ahead: a working day, with a day between to wait on.
    const runDay = weekDayAfter(plus(today, 1), 3);
    // The run day is searched from tomorrow on. On a Monday it is the Wednesday two days ahead; on
    // a Tuesday, tomorrow is itself a Wednesday and is skipped, so the run is 8 days away.
    const created = await send(
      maker,
      "POST",
      "cz/soc/create",
      contract({
        accountIban: MAKER_RON_IBAN,
        debitAccountId: { displayValue: MAKER_RON, value: MAKER_RON },
        benefIBAN: RETAIL_RON_IBAN,
        benefName: "Ana Popescu",
        startDate: runDay,
      }),
    );
    expect(created.status).toBe(200);
    const ref = created.json<SoContractReply>().contractRefNo ?? "";
    expect((await maker.confirmed("PATCH", `cz/soc/create/${ref}`)).status).toBe(202);
    const checker = await sandbox.as("checker");
    // The task id picks out standing orders and the first match is taken, so this test needs its
    // contract to be the only one awaiting approval.
    const [task] = (
      (await checker.api("GET", "transactions?view=approval")).json<TransactionListReply>().transactionDTOs ??
      []
    ).filter((record) => record.taskDTO?.id === "PC_F_SO");
    const id = task?.transactionId ?? "";
    expect((await approved(checker, id)).status).toBe(200);
    expect(await loggedStatus(maker, id)).toBe("APPROVED/P");

    // Stops on the day before the run. As the run day is at least two days ahead, the clock moves
    // at least once, and the status is checked after a real wait.
    maker = await daysOn("maker", daysBetween(today, runDay) - 1);
    expect(await loggedStatus(maker, id)).toBe("APPROVED/P");
    maker = await daysOn("maker", 1);
    expect(await runLines(maker, MAKER_RON, `${ref}-1`)).not.toEqual([]);
    expect(await loggedStatus(maker, id)).toBe("APPROVED/S");
  });

  it("pays a goal's contributions into the goal on their days", async () => {
    let retail = await sandbox.as("retail");
    const today = await hostDay(retail);
    const opened = await retail.confirmed("POST", "goals", {
      categoryId: "GC01",
      productId: "GP01",
      contentId: { value: "" },
      name: "Vacanta",
      targetAmount: { amount: 6000, currency: "RON" },
      initialDepositAmount: { amount: 100, currency: "RON" },
      initialDepositAccount: { value: RETAIL_RON, displayValue: "" },
      tenure: { year: 1, month: 0, day: 0, date: "" },
      frequency: "Weekly",
      payoutDetails: {
        mode: "Self",
        amount: { amount: "", currency: "" },
        selfAccountId: { value: RETAIL_RON },
      },
    });
    expect(opened.status).toBe(201);
    const goalId = opened.json<GoalReply>().goalDTO?.id ?? "";
    // Weekly contributions from tomorrow put the runs 1, 8 and 15 days from today, well inside the
    // 60-day end.
    const started = await retail.confirmed("POST", `goals/${goalId}/instruction`, {
      payinDetails: {
        contributionAmount: { amount: 50, currency: "RON" },
        frequency: "Weekly",
        debitAccount: { value: RETAIL_RON, displayValue: null },
        startDate: plus(today, 1),
        endDate: plus(today, 60),
      },
    });
    expect(started.status).toBe(200);
    // Opened after the goal's initial deposit, so the deposit is not among the movements counted
    // here.
    const moved = await ledgerOf(retail, RETAIL_RON);

    // Eight days take in the runs of days 1 and 8, but not the one of day 15.
    retail = await daysOn("retail", 8);
    for (const run of [1, 2])
      expect(amounts(await runLines(retail, RETAIL_RON, `${goalId}-SI-${run}`))).toEqual([50]);
    expect(await runLines(retail, RETAIL_RON, `${goalId}-SI-3`)).toEqual([]);
    await moved(retail);
    const goal = (await retail.api("GET", `goals/${goalId}`)).json<GoalReply>().goalDTO;
    // The goal holds the initial 100 and two contributions of 50.
    expect(goal?.availableBalance.amount).toBe(200);
    const lines = (await retail.api("GET", `goals/${goalId}/transactions`)).json<GoalTransactionListReply>();
    expect(JSON.stringify(lines)).toContain(plus(today, 8));
  });
});

describe("scheduled writes refuse bad values at creation", () => {
  // A case is its title, the write to try and the refusal code expected. The write receives the
  // bank's day at run time, because the table is built before any sandbox day is known.
  type Case = [string, (client: SandboxClient, today: string) => ReturnType<typeof send>, string];
  // The contract is valid but for `fields`: it starts tomorrow unless a case gives its own start,
  // so the refusal can be put down to the value under test.
  const soCreate = (fields: Partial<SoCreateBody>) => (client: SandboxClient, today: string) =>
    send(client, "POST", "cz/soc/create", contract({ startDate: plus(today, 1), ...fields }));
  // Changes a contract named by a fixed reference, so it depends on the sandbox's data and needs
  // no day. The loose field type lets a case send the option as the number 99 as well as text.
  const soModify = (fields: Record<string, unknown>) => (client: SandboxClient) =>
    send(client, "POST", "cz/soc/modify", {
      contractRefNo: "SO26000101",
      accountIban: RETAIL_RON_IBAN,
      sfAmount: { amount: "100" },
      transferOption: "SF",
      transferFrequency: "L",
      transferFrequencyOption1: "15",
      executionOption: "A",
      ...fields,
    });
  const mandate = (fields: Record<string, unknown>) => (client: SandboxClient) =>
    send(client, "POST", "cz/directDebit/create", {
      amount: { currency: "RON", amount: "400" },
      debitAccountId: { displayValue: RETAIL_RON_IBAN, value: RETAIL_RON },
      debitIban: RETAIL_RON_IBAN,
      billerId: "COL0001",
      partyId: { displayValue: "1000101", value: "1000101" },
      field1Value: "Ana Popescu",
      ...fields,
    });
  // The start is today, so an end of 2020-01-01 is refused for coming before it, although the end
  // is a real calendar day.
  const moneyRequest = (fields: Record<string, unknown>) => (client: SandboxClient, today: string) =>
    send(client, "POST", "payments/instructions/payins/domestic", {
      type: "NONREC",
      startDate: today,
      amount: { currency: "RON", amount: "150.00" },
      payerId: "PY0001",
      sepaDomestic: { nominatedAccount: { displayValue: "", value: RETAIL_RON } },
      ...fields,
    });
  const bill = (valueDate: (today: string) => unknown) => (client: SandboxClient, today: string) =>
    send(client, "POST", "cz/payments/transfers/bill", laterBill(valueDate(today)));
  // The fields come from a function because an end before the start has to be worked out from the
  // bank's day: the payout starts tomorrow, so an end of today is already too early.
  const payout =
    (fields: (today: string) => Partial<PaymentBody>) => (client: SandboxClient, today: string) =>
      send(
        client,
        "POST",
        "cz/payments/instructions/payouts/domestic",
        repeatPayout({
          debitAccountId: { value: RETAIL_RON, displayValue: RETAIL_RON },
          payeeId: "P1001",
          startDate: plus(today, 1),
          ...fields(today),
        }),
      );

  // The days fail for different reasons. In `calendarDay`, "Z" and the zoned time do not fit the
  // pattern, while 2027-02-30 does but rolls over to 2 March and no longer matches its own month.
  // The options fail on their ranges: 99 lies outside 1 to 31, weekday 6 outside 1 to 5 and
  // appearance 5 outside 1 to 4.
  it.each<Case>([
    [
      "a contract of 1e308",
      soCreate({ sfAmount: { currency: "RON", amount: "1e308" } }),
      "VEXA_CZ_SO_AMOUNT",
    ],
    [
      "a contract of Infinity",
      soCreate({ sfAmount: { currency: "RON", amount: "Infinity" } }),
      "VEXA_CZ_SO_AMOUNT",
    ],
    ["a contract of 0x10", soCreate({ sfAmount: { currency: "RON", amount: "0x10" } }), "VEXA_CZ_SO_AMOUNT"],
    // Amounts are read as a payout's are: no leading zeros, no padding.
    ["a contract of 007", soCreate({ sfAmount: { currency: "RON", amount: "007" } }), "VEXA_CZ_SO_AMOUNT"],
    ["a change to 7 and a space", soModify({ sfAmount: { amount: "7 " } }), "VEXA_CZ_SO_AMOUNT"],
    ["a mandate of 007", mandate({ amount: { currency: "RON", amount: "007" } }), "VEXA_CZ_DD_AMOUNT"],
    [
      "a money request of 7 and a space",
      moneyRequest({ amount: { currency: "RON", amount: "7 " } }),
      "VEXA_PAYIN_AMOUNT",
    ],
    [
      "a later bill of 007",
      (client, today) => send(client, "POST", "cz/payments/transfers/bill", laterBill(plus(today, 1), "007")),
      "VEXA_CZ_PY_AMT",
    ],
    [
      "a contract with three decimals",
      soCreate({ sfAmount: { currency: "RON", amount: "1.005" } }),
      "VEXA_CZ_SO_AMOUNT",
    ],
    [
      "a contract due today above the balance",
      // Nothing is due on a weekend: the case is tried on the next working day.
      async (client, today) => {
        // `weekDayOf` gives 0 for Sunday and 6 for Saturday.
        const weekend = [0, 6].includes(weekDayOf(today));
        const day = weekend ? weekDayAfter(today, 1) : today;
        // The clock really has to move, since the start must be the bank's today for the balance
        // to matter at creation. From a Saturday that takes 2 steps, from a Sunday 1; on a working
        // day the client is used as it is.
        const on = weekend ? await daysOn("retail", daysBetween(today, day)) : client;
        return soCreate({ startDate: day, sfAmount: { currency: "RON", amount: "900000" } })(on, day);
      },
      "VEXA_CZ_PY_BAL",
    ],
    ["a contract starting Z", soCreate({ startDate: "Z" }), "VEXA_CZ_SO_START"],
    ["a contract starting 9999-99-99", soCreate({ startDate: "9999-99-99" }), "VEXA_CZ_SO_START"],
    ["a contract starting on 30 February", soCreate({ startDate: "2027-02-30" }), "VEXA_CZ_SO_START"],
    [
      "a contract starting at a zoned time",
      soCreate({ startDate: "2099-01-01T00:00:00Z" }),
      "VEXA_CZ_SO_START",
    ],
    ["a contract in the past", soCreate({ startDate: "2020-01-01" }), "VEXA_CZ_SO_START"],
    ["a contract of frequency FOO", soCreate({ transferFrequency: "FOO" }), "VEXA_CZ_SO_FREQ"],
    [
      "a monthly contract on day 99",
      soCreate({ transferFrequency: "L", transferFrequencyOption1: "99" }),
      "VEXA_CZ_SO_OPTION",
    ],
    ["a monthly contract without its day", soCreate({ transferFrequency: "L" }), "VEXA_CZ_SO_OPTION"],
    [
      "a weekly contract on a Saturday",
      soCreate({ transferFrequency: "SZ", transferFrequencyOption1: "6" }),
      "VEXA_CZ_SO_OPTION",
    ],
    [
      "a contract on a fifth appearance",
      soCreate({ transferFrequency: "LZ", transferFrequencyOption1: "2", transferFrequencyOption2: "5" }),
      "VEXA_CZ_SO_OPTION",
    ],
    ["a contract of amount type XX", soCreate({ transferOption: "XX" }), "VEXA_CZ_SO_AMOUNT_TYPE"],
    ["a change to Infinity", soModify({ sfAmount: { amount: "Infinity" } }), "VEXA_CZ_SO_AMOUNT"],
    ["a change to frequency FOO", soModify({ transferFrequency: "FOO" }), "VEXA_CZ_SO_FREQ"],
    ["a change to day 99", soModify({ transferFrequencyOption1: 99 }), "VEXA_CZ_SO_OPTION"],
    ["a mandate of 1e308", mandate({ amount: { currency: "RON", amount: 1e308 } }), "VEXA_CZ_DD_AMOUNT"],
    ["a mandate of 0x10", mandate({ amount: { currency: "RON", amount: "0x10" } }), "VEXA_CZ_DD_AMOUNT"],
    [
      "a mandate with three decimals",
      mandate({ amount: { currency: "RON", amount: 1.005 } }),
      "VEXA_CZ_DD_AMOUNT",
    ],
    ["a mandate activated in the past", mandate({ activationDate: "2020-01-01" }), "VEXA_CZ_DD_DATE"],
    ["a mandate activated 9999-99-99", mandate({ activationDate: "9999-99-99" }), "VEXA_CZ_DD_DATE"],
    [
      "a money request of 0x10",
      moneyRequest({ amount: { currency: "RON", amount: "0x10" } }),
      "VEXA_PAYIN_AMOUNT",
    ],
    ["a money request dated Z", moneyRequest({ startDate: "Z" }), "VEXA_PAYIN_DATE"],
    ["a money request dated 9999-99-99", moneyRequest({ startDate: "9999-99-99" }), "VEXA_PAYIN_DATE"],
    ["a money request ending before it starts", moneyRequest({ endDate: "2020-01-01" }), "VEXA_PAYIN_DATE"],
    ["a later bill dated 2020-01-01", bill(() => "2020-01-01"), "VEXA_CZ_PY_DATE"],
    ["a later bill dated today", bill((today) => today), "VEXA_CZ_PY_DATE"],
    ["a later bill dated 9999-99-99", bill(() => "9999-99-99"), "VEXA_CZ_PY_DATE"],
    ["a later bill without a day", bill(() => ""), "VEXA_CZ_PY_DATE"],
    ["a repeat payout starting 9999-99-99", payout(() => ({ startDate: "9999-99-99" })), "VEXA_CZ_PY_DATE"],
    ["a repeat payout of frequency FOO", payout(() => ({ frequency: "FOO" })), "VEXA_CZ_PY_FREQ"],
    ["a repeat payout ending Z", payout(() => ({ endDate: "Z" })), "VEXA_CZ_PY_DATE"],
    ["a repeat payout ending before it starts", payout((today) => ({ endDate: today })), "VEXA_CZ_PY_DATE"],
  ])("refuses %s", async (_name, write, code) => {
    const retail = await sandbox.as("retail");
    // The day is read from the bank just before the write, so cases such as "dated today" are
    // meant relative to the sandbox's clock.
    const reply = await write(retail, await hostDay(retail));
    expect(reply.status).toBe(400);
    const message = reply.json<MessageBody>().message;
    // The code is compared exactly, as it tells which rule refused; a 400 for another reason would
    // fail here. The wording of the detail is left open and must just not be empty.
    expect(message?.code).toBe(code);
    expect(message?.detail).toBeTruthy();
  });
});
