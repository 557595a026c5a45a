// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { StatementItem, TransactionsReply } from "../framework/js/wire/account-activity.ts";
import {
  type DemandDepositAccountReply,
  type DemandDepositListReply,
  OVERDRAFT_AVAILABLE,
  OVERDRAFT_UTILIZED,
} from "../framework/js/wire/accounts.ts";
import type { ForexRateReply } from "../framework/js/wire/exchange-rates.ts";
import type {
  PaymentBody,
  PaymentCreatedReply,
  PaymentReadReply,
} from "../framework/js/wire/money-transfer.ts";
import type { PayeeListReply } from "../framework/js/wire/payees.ts";
import { SELF_TRANSFER_PAIRS } from "../framework/js/wire/self-transfers.ts";
import type { MessageBody } from "../framework/js/wire/shared.ts";
import { bankDay } from "./clock.ts";
import { execute, linesOf, type Movement, refusalOf } from "./ledger.ts";
import { createState } from "./state.ts";
import { CARPATI_RON, RETAIL_EUR, RETAIL_RON } from "./testing/accounts.ts";
import { approved, decided } from "./testing/approvals.ts";
import type { SandboxClient } from "./testing/client.ts";
import { useSandbox } from "./testing/harness.ts";
import { send } from "./testing/requests.ts";

/**
 * The tests lean on starting from the same demo data: the overdraft cases below, for instance,
 * expect the joint account at -350.40 EUR at their start, although the case before has spent it
 * down to -1,000.00.
 */
const sandbox = useSandbox({ resetEach: true });
/** The hub's two charges of a standard RON payment. */
const STANDARD_CHARGES = 2.8;

/**
 * The amount is typed unknown so that tests can also send lists, booleans and odd texts. The
 * currency is fixed to RON; a test that needs another one replaces the whole amount after
 * spreading this body.
 */
const payment = (amount: unknown, fields: Partial<PaymentBody> = {}) => ({
  amount: { amount, currency: "RON" },
  debitAccountId: { value: RETAIL_RON, displayValue: RETAIL_RON },
  payeeId: "P1001",
  sameTxnCheck: false,
  ...fields,
});

/**
 * The three rate values go by position into the first three names of SELF_TRANSFER_PAIRS, so that
 * list's order matters here. "RT" is used with a 1 in second place, "FT" with a negotiated rate in
 * third.
 */
const selfTransfer = (amount: unknown, currency: string, rate: [string, string, string]) => ({
  amount: { currency, amount },
  debitAccountId: { value: RETAIL_RON },
  creditAccountId: { displayValue: "SELF", value: RETAIL_EUR },
  dictionaryArray: [
    {
      nameValuePairDTOArray: SELF_TRANSFER_PAIRS.map((name, index) => ({
        name,
        value: index < 3 ? rate[index] : "",
      })),
    },
  ],
});

/** The PATCH of a created payment, asked and then repeated with the code. */
async function confirmed(client: SandboxClient, path: string) {
  // The first PATCH must be answered with 417 and a reference number in its header, which the
  // second sends back along with the code. The second reply is returned unchecked, because callers
  // expect different outcomes: 200 when paid, 202 when waiting for approval, 400 when refused.
  const asked = await send(client, "PATCH", path);
  expect(asked.status).toBe(417);
  return send(client, "PATCH", path, undefined, {
    TOKEN_ID: "123456",
    "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "",
  });
}

async function paid(client: SandboxClient, body: unknown, route = "payouts/domestic") {
  // Creating has to succeed here, so this helper suits payments that are refused at confirmation
  // at the earliest. A refusal on the POST itself has to be tested with a plain send.
  const created = await send(client, "POST", `cz/payments/${route}`, body);
  expect(created.status).toBe(201);
  const { paymentId } = created.json<PaymentCreatedReply>();
  return confirmed(client, `cz/payments/${route}/${paymentId}`);
}

/**
 * Gives the available balance, not the current one. An account or amount that is not found becomes
 * NaN, which makes a toBeCloseTo check fail instead of passing for a zero balance.
 */
async function balance(client: SandboxClient, id: string): Promise<number> {
  const reply = (await send(client, "GET", "accounts/demandDeposit")).json<DemandDepositListReply>();
  return reply.accounts?.find((account) => account.id.value === id)?.availableBalance?.amount ?? Number.NaN;
}

const codeOf = (reply: { json<T>(): T }) => reply.json<MessageBody>().message?.code;

describe("the ledger", () => {
  it("checks the balance when the money moves: the second of two pending payments is refused", async () => {
    const retail = await sandbox.as("retail");
    const start = await balance(retail, RETAIL_RON);
    // Both payments are created before either is confirmed, so the second exists while the money
    // is still there. The demo balance has to cover 5,002.80 once but not twice for the last
    // confirmation to fail.
    const first = await send(retail, "POST", "cz/payments/payouts/domestic", payment(5000));
    const second = await send(retail, "POST", "cz/payments/payouts/domestic", payment(5000));
    const ids = [first, second].map((reply) => reply.json<PaymentCreatedReply>().paymentId);
    expect((await confirmed(retail, `cz/payments/payouts/domestic/${ids[0]}`)).status).toBe(200);
    const refused = await confirmed(retail, `cz/payments/payouts/domestic/${ids[1]}`);
    expect(refused.status).toBe(400);
    expect(codeOf(refused)).toBe("VEXA_CZ_PY_BAL");
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(start - 5000 - STANDARD_CHARGES, 2);
  });

  it("debits a payment in another currency at the bank's own rate", async () => {
    const retail = await sandbox.as("retail");
    const start = await balance(retail, RETAIL_RON);
    // Reads the quote over the same interface a client uses, so the expected amount follows the
    // demo rates rather than a number fixed here. What leaves the account is 100 times the sell
    // rate, rounded to two decimals, plus the two RON charges.
    const quote = (await send(retail, "GET", "forex/rates?ccy1Code=EUR&ccy2Code=RON")).json<ForexRateReply>()
      .exchangeRateDetails?.[0];
    const done = await paid(retail, { ...payment(100), amount: { amount: 100, currency: "EUR" } });
    expect(done.status).toBe(200);
    // The bank sells the euros it pays out.
    const expected = Math.round(100 * (quote?.sellRate ?? 0) * 100) / 100;
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(start - expected - STANDARD_CHARGES, 2);
  });

  it("lets an account with an overdraft spend its line, no further, and reads the line as used", async () => {
    const retail = await sandbox.as("retail");
    // "Comun" stands at -350.40 EUR on a line of 1,000.00 EUR.
    const JOINT = "0010000100015";
    // Builds a euro payment from the joint account. The amount given to payment is overwritten
    // below it, because that helper sets RON; the charges option "O" is the one that costs 50.00
    // EUR in this test.
    const foreign = (amount: number) => ({
      ...payment(amount, { payeeId: "RP8", charges: "O", isUrgent: false }),
      amount: { amount, currency: "EUR" },
      debitAccountId: { value: JOINT, displayValue: JOINT },
    });
    expect((await paid(retail, foreign(100), "payouts/international")).status).toBe(200);
    // Paying 100.00 with 50.00 of charges takes the account from -350.40 to -500.40. The line of
    // 1,000.00 then reads 500.40 used and 499.60 left, the two texts checked below.
    expect(await balance(retail, JOINT)).toBeCloseTo(-350.4 - 100 - 50, 2);
    const detail = (
      await send(retail, "GET", `accounts/demandDeposit/${JOINT}`)
    ).json<DemandDepositAccountReply>();
    const pairs = detail.demandDepositAccountDTO.dictionaryArray?.flatMap(
      (entry) => entry.nameValuePairDTOArray ?? [],
    );
    expect(pairs?.find((pair) => pair.genericName === OVERDRAFT_UTILIZED)?.value).toBe("500.40");
    expect(pairs?.find((pair) => pair.genericName === OVERDRAFT_AVAILABLE)?.value).toBe("499.60");
    // 450 + 50 of charges is past the 499.60 left.
    expect((await paid(retail, foreign(450), "payouts/international")).status).toBe(400);
    expect(await balance(retail, JOINT)).toBeCloseTo(-500.4, 2);
  });

  it("prices a foreign payment whose payer bears every charge, shows the charges and debits them with it", async () => {
    const retail = await sandbox.as("retail");
    const start = await balance(retail, RETAIL_EUR);
    const body = {
      ...payment(100, { payeeId: "RP8", charges: "O", isUrgent: false }),
      amount: { amount: 100, currency: "EUR" },
      debitAccountId: { value: RETAIL_EUR, displayValue: RETAIL_EUR },
    };
    const created = await send(retail, "POST", "cz/payments/payouts/international", body);
    const { paymentId } = created.json<PaymentCreatedReply>();
    const address = `cz/payments/payouts/international/${paymentId}`;
    // The charges are read from the created payment before it is confirmed, so what the payer is
    // shown can be compared with what is debited afterwards.
    const read = (await send(retail, "GET", address)).json<PaymentReadReply>();
    // The bank's commission, the SWIFT fee and the OUR commission, in the account's currency.
    expect(read.payoutDetails.chargesAndCommission).toEqual({
      value1: { amount: 10, currency: "EUR" },
      value2: { amount: 15, currency: "EUR" },
      value3: { amount: 25, currency: "EUR" },
      total: { amount: 50, currency: "EUR" },
    });
    // The confirmation goes to the path ending in /fcy here, while the overdraft test above
    // confirms the same kind of payment without it; both are expected to be paid.
    expect((await confirmed(retail, `${address}/fcy`)).status).toBe(200);
    expect(await balance(retail, RETAIL_EUR)).toBeCloseTo(start - 100 - 50, 2);
  });

  it.each<[string, () => unknown, string]>([
    ["a hexadecimal text", () => payment("0x10"), "VEXA_CZ_PY_AMT"],
    ["a list", () => payment([5]), "VEXA_CZ_PY_AMT"],
    ["true", () => payment(true), "VEXA_CZ_PY_AMT"],
    ["an exponent", () => payment("1e3"), "VEXA_CZ_PY_AMT"],
    [
      "a currency the bank does not pay in",
      () => ({ ...payment(7), amount: { amount: 7, currency: "XYZ" } }),
      "VEXA_CZ_PY_CCY",
    ],
    ["a padded text", () => payment(" 7 "), "VEXA_CZ_PY_AMT"],
    ["a text with leading zeros", () => payment("007"), "VEXA_CZ_PY_AMT"],
    ["a signed text", () => payment("+7"), "VEXA_CZ_PY_AMT"],
    ["a text with a decimal comma", () => payment("7,50"), "VEXA_CZ_PY_AMT"],
    ["zero", () => payment(0), "VEXA_CZ_PY_AMT"],
    ["a negative number", () => payment(-7), "VEXA_CZ_PY_AMT"],
    ["half a ban", () => payment(0.005), "VEXA_CZ_PY_AMT"],
    ["half a ban between own accounts", () => selfTransfer(0.005, "RON", ["RT", "1", ""]), "VEXA_CZ_PY_AMT"],
    [
      "a negotiated rate far from the quote",
      () => selfTransfer(100, "RON", ["FT", "", "1"]),
      "VEXA_CZ_SELF_RATE",
    ],
  ])("refuses %s", async (_name, body, code) => {
    const retail = await sandbox.as("retail");
    // Only the bodies of selfTransfer carry a creditAccountId, so its presence in the JSON picks
    // the route. A new case with that field would go to the self-transfer route as well.
    const path = JSON.stringify(body()).includes("creditAccountId")
      ? "cz/payments/transfers/self"
      : "cz/payments/payouts/domestic";
    const reply = await send(retail, "POST", path, body());
    expect(reply.status).toBe(400);
    expect(codeOf(reply)).toBe(code);
  });

  it.each([7, "7.50", "0.05"])(
    "takes the amount %j, a JSON number or the plain decimal text screens send",
    async (amount) => {
      const retail = await sandbox.as("retail");
      expect((await send(retail, "POST", "cz/payments/payouts/domestic", payment(amount))).status).toBe(201);
    },
  );

  it.each([
    ["a payment type the hub does not know", { paymentType: "Cheap" }, STANDARD_CHARGES],
    ["no payment type", {}, STANDARD_CHARGES],
    ["urgent clearing", { isUrgent: true }, 11.5],
  ])("charges a RON payment to another bank with %s at the bank's price", async (_case, fields, charges) => {
    const retail = await sandbox.as("retail");
    const start = await balance(retail, RETAIL_RON);
    expect((await paid(retail, { ...payment(100), ...fields })).status).toBe(200);
    // With urgent clearing 111.50 leaves the account, in the other two cases 102.80; an unknown
    // payment type costs the same as none.
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(start - 100 - charges, 2);
  });

  it("books a negotiated rate near the bank's quote, the same rounded amounts on both sides", async () => {
    const retail = await sandbox.as("retail");
    const quote = (
      await send(retail, "GET", "cz/payments/calculatedRate/rates?ccy1Code=RON&ccy2Code=EUR&custCategory=10")
    ).json<ForexRateReply>().exchangeRateDetails?.[0];
    // One per cent above the quote, rounded to four decimals, counts as near enough. The refusal
    // table above sends a negotiated rate of 1, which does not.
    const rate = Number(((quote?.sellRate ?? 0) * 1.01).toFixed(4));
    const [ron, eur] = [await balance(retail, RETAIL_RON), await balance(retail, RETAIL_EUR)];
    const created = await send(
      retail,
      "POST",
      "cz/payments/transfers/self",
      selfTransfer(101.01, "RON", ["FT", "", String(rate)]),
    );
    expect(created.status).toBe(201);
    const { paymentId } = created.json<PaymentCreatedReply>();
    expect((await confirmed(retail, `cz/payments/transfers/self/${paymentId}`)).status).toBe(200);
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(ron - 101.01, 2);
    // The euro side is the RON amount divided by the rate and rounded to cents: at a rate of 5.1,
    // 101.01 would give 19.81. No charge is expected on either account.
    expect(await balance(retail, RETAIL_EUR)).toBeCloseTo(eur + Math.round((101.01 / rate) * 100) / 100, 2);
  });

  it("moves a maker's payment once, when the checker approves it", async () => {
    const maker = await sandbox.as("maker");
    const start = await balance(maker, CARPATI_RON);
    const body = payment(100, {
      payeeId: "P2001",
      debitAccountId: { value: CARPATI_RON, displayValue: CARPATI_RON },
    });
    const waiting = await paid(maker, body);
    // A maker's confirmed payment answers 202, not 200: the code is right but the money waits for
    // a second person. The exact toBe on the balance shows that nothing has moved yet, not even
    // the charges.
    expect(waiting.status).toBe(202);
    expect(await balance(maker, CARPATI_RON)).toBe(start);
    const id = waiting.json<{ transactionId: string }>().transactionId;
    // The maker's own list leads with it, dated.
    const own = (await send(maker, "GET", "transactions?view=created&discriminator=PAYMENTS")).json<{
      transactionDTOs: { transactionId?: string; valueDate?: string }[];
    }>();
    expect(own.transactionDTOs[0]).toMatchObject({
      transactionId: id,
      valueDate: expect.stringMatching(/^\d{4}-/),
    });
    const checker = await sandbox.as("checker");
    expect((await approved(checker, id)).status).toBe(200);
    // Deciding a second time on the same transaction is refused with 403. The balance afterwards
    // shows one debit of 102.80, so the repeated decision moved nothing.
    expect((await decided(checker, id)).status).toBe(403);
    expect(await balance(maker, CARPATI_RON)).toBeCloseTo(start - 100 - STANDARD_CHARGES, 2);
  });

  it("holds a retail copy for the customer's own code, then debits it once", async () => {
    const retail = await sandbox.as("retail");
    const start = await balance(retail, RETAIL_RON);
    const copied = await send(retail, "POST", "cz/payments/multicopy", { copyList: ["TX2612210101"] });
    const id =
      copied.json<{ copyList: { newTransactionId?: string }[] }>().copyList[0]?.newTransactionId ?? "";
    expect(await balance(retail, RETAIL_RON)).toBe(start);
    // The copy is addressed as a payment by putting "P" before its transaction id, and the header
    // names that id followed by "#" with no version. The confirmed helper cannot be used, as it
    // has no way to pass this header on both requests.
    const path = `cz/payments/payouts/domestic/P${id}`;
    const asked = await send(retail, "PATCH", path, undefined, { "X-Transaction-ID": `${id}#` });
    expect(asked.status).toBe(417);
    const verified = await send(retail, "PATCH", path, undefined, {
      "X-Transaction-ID": `${id}#`,
      ...{ TOKEN_ID: "123456", "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "" },
    });
    expect(verified.status).toBe(200);
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(start - 350 - STANDARD_CHARGES, 2);
    // Asks once more for the paid copy. The test leaves the exact refusal open and insists on two
    // things: the status is not 200 and the balance still shows one debit of 352.80.
    const again = await send(retail, "PATCH", path, undefined, { "X-Transaction-ID": `${id}#` });
    expect(again.status).not.toBe(200);
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(start - 350 - STANDARD_CHARGES, 2);
  });

  it("debits a peer-to-peer payment", async () => {
    const retail = await sandbox.as("retail");
    const start = await balance(retail, RETAIL_RON);
    const peers = (await send(retail, "GET", "cz/payments/payeeList/listAll")).json<PayeeListReply>();
    // Takes the first peer-to-peer payee of the list instead of naming an id. The final balance
    // shows that this kind of payment is debited at 40.00 exactly, without the charges of a
    // domestic one.
    const peer = (peers.payeeGroups ?? [])
      .flatMap((group) => group.listPayees)
      .find((p) => p.payeeType === "PEERTOPEER");
    const done = await paid(retail, { ...payment(40), payeeId: peer?.id ?? "" }, "transfers/peerToPeer");
    expect(done.status).toBe(200);
    expect(await balance(retail, RETAIL_RON)).toBeCloseTo(start - 40, 2);
  });

  it("appends the payment and its charges to the activity and leaves the earlier lines as they were", async () => {
    const retail = await sandbox.as("retail");
    const lines = async () =>
      (
        await send(retail, "GET", `accounts/demandDeposit/${RETAIL_RON}/transactions?noOfTransactions=50`)
      ).json<TransactionsReply>().items ?? [];
    // Today is the hub's date, not that of the machine running the test, so the range and the
    // filter below agree with the sandbox's clock.
    const today = (await send(retail, "GET", "payments/currentDate"))
      .json<{ currentDate: { valueDate: string } }>()
      .currentDate.valueDate.slice(0, 10);
    const monthAgo = new Date(Date.parse(`${today}T00:00:00Z`) - 30 * 86_400_000).toISOString().slice(0, 10);
    // Statements from today on are left out because a new payment may change them; the earlier
    // ones must stay identical. The ISO dates compare correctly as text.
    const statements = async () =>
      (
        await send(
          retail,
          "GET",
          `cz/accounts/demandDeposit/${RETAIL_RON}/statements?fromDate=${monthAgo}&toDate=${today}&statementType=DAILY`,
        )
      )
        .json<{ statementDetails: { fromDate: string }[] }>()
        .statementDetails.filter((row) => row.fromDate.slice(0, 10) < today);
    const before = await lines();
    const pastStatements = await statements();
    const done = await paid(retail, payment(161));
    const reference = done.json<{ externalReferenceId: string }>().externalReferenceId;
    const after = await lines();
    // The activity is listed newest first, so the three new lines lead and the rest must equal the
    // earlier reply. The old lines and the three new ones have to fit in the 50 asked for, or this
    // comparison breaks.
    expect(after.slice(3)).toEqual(before);
    // Guards the next check: two lists with no statements would be equal too and prove nothing.
    expect(pastStatements.length).toBeGreaterThan(15);
    expect(await statements()).toEqual(pastStatements);
    // Reversed to the order of booking: the payment of 161.00 first, then the charges of 2.50 and
    // 0.30, which make up STANDARD_CHARGES. The three share one reference number.
    const added = after.slice(0, 3).reverse();
    expect(
      added.map((line) => [
        line.key?.transactionReferenceNumber,
        line.transactionType,
        line.amountInAccountCurrency?.amount,
      ]),
    ).toEqual([
      [reference, "D", 161],
      [reference, "D", 2.5],
      [reference, "D", 0.3],
    ]);
    const accounts = (await send(retail, "GET", "accounts/demandDeposit")).json<DemandDepositListReply>();
    const current = accounts.accounts?.find((account) => account.id.value === RETAIL_RON)?.currentBalance;
    expect(added.at(-1)?.runningBalance?.amount).toBe(current?.amount);
    // The card tiles read the same ledger.
    const cards = (await send(retail, "GET", "cz/debitcard?isDashboard=N")).json<{
      debitcards: { currentamt?: { amount: number } }[];
    }>();
    const available = await balance(retail, RETAIL_RON);
    expect(cards.debitcards.map((card) => card.currentamt?.amount)).toEqual([available, available]);
  });

  it("lets a maker's edit replace the pending version under its id and refuses a stale one", async () => {
    const maker = await sandbox.as("maker");
    const body = payment(100, {
      payeeId: "P2001",
      debitAccountId: { value: CARPATI_RON, displayValue: CARPATI_RON },
    });
    const first = (await paid(maker, body)).json<{ transactionId: string; version: number }>();
    // An edit is a new payment of 90.00 whose PATCH names the pending transaction and the version
    // the maker last saw, as "id#version".
    const edit = async (version: number) => {
      const created = await send(maker, "POST", "cz/payments/payouts/domestic", {
        ...body,
        amount: { amount: 90, currency: "RON" },
      });
      const path = `cz/payments/payouts/domestic/${created.json<PaymentCreatedReply>().paymentId}`;
      const header = { "X-Transaction-ID": `${first.transactionId}#${version}` };
      const asked = await send(maker, "PATCH", path, undefined, header);
      // An answer other than 417 is returned as it is, so that the stale edit may be refused
      // before a code is asked for as well as after.
      if (asked.status !== 417) return asked;
      return send(maker, "PATCH", path, undefined, {
        ...header,
        ...{ TOKEN_ID: "123456", "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "" },
      });
    };
    const replaced = await edit(first.version);
    expect(replaced.status).toBe(202);
    expect(replaced.json<{ transactionId: string }>().transactionId).toBe(first.transactionId);
    const waiting = (
      await send(maker, "GET", "transactions?view=created&discriminator=PAYMENTS&status=PENDING_APPROVAL")
    ).json<{
      transactionDTOs: { transactionId?: string; version?: number; amount?: { amount: number } }[];
    }>();
    // Filtering by the id and comparing with a list of one proves that the edit took the old
    // version's place instead of adding an entry beside it.
    expect(waiting.transactionDTOs.filter((entry) => entry.transactionId === first.transactionId)).toEqual([
      expect.objectContaining({ version: 2, amount: { amount: 90, currency: "RON" } }),
    ]);
    // Uses the first version number again, which the accepted edit has left behind, so this must
    // be refused.
    const stale = await edit(first.version);
    expect(stale.status).toBe(400);
    expect(codeOf(stale)).toBe("VEXA_CZ_PY_STALE");
  });

  it("pays only a confirmed payee", async () => {
    const retail = await sandbox.as("retail");
    const created = await send(retail, "POST", "cz/payments/payeeGroup/G1001/payees/domestic", {
      nickName: "Nou",
      accountName: "Nou",
      accountNumber: "RO33JIUQ0000001234567890",
    });
    // The payee was created above but not confirmed with a code, and that is enough for the
    // payment to be refused on the POST.
    const id = created.json<{ domesticPayee: { id: string } }>().domesticPayee.id;
    const reply = await send(retail, "POST", "cz/payments/payouts/domestic", payment(10, { payeeId: id }));
    expect(reply.status).toBe(400);
    expect(codeOf(reply)).toBe("VEXA_CZ_PY_PAYEE");
  });
});

describe("the ledger at the moment money moves", () => {
  it.each(["BLOCKED", "DORMANT", "CLOSED"])(
    "pays nothing from an account %s since the payment was confirmed, and pays again once it is active",
    (status) => {
      // Works on a state and the ledger directly, without requests, because the account's status
      // has to change between building the movement and executing it.
      const state = createState("demo");
      const account = state.accounts.find((entry) => entry.id.value === RETAIL_RON);
      if (!account) throw new Error("no demo account");
      const day = bankDay(state.clock.now());
      const movement: Movement = {
        reference: "KRV-BLOCKED",
        day,
        debit: account,
        credit: { name: "Ion Popescu", account: "RO89ARGQ0000001234567890" },
        amount: 100,
        currency: "RON",
        description: "Transfer sent Ion Popescu",
        charges: [{ description: "Low Value Payment Commission", amount: 2.5 }],
      };
      // The spread copies the lines, so the list kept in before does not grow when the ledger
      // books more.
      const lines = () => [...linesOf(state, account, day)];
      const before = { balance: account.availableBalance.amount, lines: lines() };
      account.status = status;
      // The movement holds the account object itself, so the status set above is seen without
      // building it again. Asking for the refusal and executing must agree, and executing must
      // leave the balance and the lines as they were.
      expect(refusalOf(movement)).toBe("account");
      expect(execute(state, movement)).toEqual({ refused: "account" });
      expect(account.availableBalance.amount).toBe(before.balance);
      expect(lines()).toEqual(before.lines);

      account.status = "ACTIVE";
      expect(execute(state, movement)).toMatchObject({ debited: 100, charged: 2.5 });
      // Here new lines come at the end. Their signed sum is -100.00 - 2.50 = -102.50, which must
      // be the change in the balance.
      const added = lines().slice(before.lines.length);
      const signed = added.reduce(
        (sum, line) =>
          sum + (line.transactionType === "C" ? 1 : -1) * (line.amountInAccountCurrency?.amount ?? 0),
        0,
      );
      expect(added).toHaveLength(2);
      expect(account.availableBalance.amount).toBeCloseTo((before.balance ?? 0) + signed, 2);
    },
  );
});

describe("the charges of a payment", () => {
  const JOINT = "0010000100015";
  const sepa = { oinNumber: "OIN123", oinDescription: "Factura12" };
  // A payment and its charges share one reference number, so the sequence number is needed to tell
  // the lines apart.
  const lineKey = (line: StatementItem) =>
    `${line.key?.transactionReferenceNumber ?? ""}/${line.key?.subSequenceNumber ?? ""}`;
  const activity = async (client: SandboxClient, id: string) =>
    (
      await send(client, "GET", `accounts/demandDeposit/${id}/transactions?noOfTransactions=500`)
    ).json<TransactionsReply>().items ?? [];

  it.each([
    [
      "a SEPA payment in euros from the Euro account, at the bank's SEPA tariff",
      RETAIL_EUR,
      {
        ...payment(100, { payeeId: "P1007" }),
        amount: { amount: 100, currency: "EUR" },
        debitAccountId: { value: RETAIL_EUR, displayValue: RETAIL_EUR },
        sepaDomestic: { ...sepa, amount: { amount: 100, currency: "EUR" }, payeeId: "P1007" },
      },
    ],
    [
      "a RON payment from the joint Euro account, the hub's charges in euros",
      JOINT,
      payment(100, { debitAccountId: { value: JOINT, displayValue: JOINT } }),
    ],
    ["a RON payment from the RON account, the hub's charges in lei", RETAIL_RON, payment(100)],
  ])("%s: the review shows in the account's currency what the ledger takes", async (_case, account, body) => {
    const retail = await sandbox.as("retail");
    const currency = account === RETAIL_RON ? "RON" : "EUR";
    const created = await send(retail, "POST", "cz/payments/payouts/domestic", body);
    expect(created.status).toBe(201);
    const address = `cz/payments/payouts/domestic/${created.json<PaymentCreatedReply>().paymentId}`;
    const priced = (await send(retail, "GET", address)).json<PaymentReadReply>().payoutDetails
      .chargesAndCommission;
    const hub = priced?.montranChargesValues ?? [];
    // The hub's lines, or the bank's own commission.
    const shown = hub.length ? hub.map((line) => ({ ...line.charge })) : [{ ...priced?.total }];
    expect(shown.length).toBeGreaterThan(0);
    // A missing total would become an object without fields and fail here, so the case cannot pass
    // with no charge shown.
    for (const charge of shown) expect(charge).toMatchObject({ currency, amount: expect.any(Number) });
    // Euros do not clear through the RON hub.
    if (currency === "EUR" && account === RETAIL_EUR) expect(hub).toEqual([]);

    // Remembers the lines from before the payment, so that the new ones can be picked out
    // afterwards whatever order the activity comes in.
    const seen = new Set((await activity(retail, account)).map(lineKey));
    const start = await balance(retail, account);
    expect((await confirmed(retail, address)).status).toBe(200);
    // The payment's line first, then one line per charge, as the ledger appended them.
    const added = (await activity(retail, account))
      .filter((line) => !seen.has(lineKey(line)))
      .sort((a, b) => (a.key?.subSequenceNumber ?? 0) - (b.key?.subSequenceNumber ?? 0));
    const [paid, ...charged] = added;
    expect(paid?.amountInAccountCurrency?.currency).toBe(currency);
    expect(charged.map((line) => line.amountInAccountCurrency)).toEqual(
      shown.map(({ amount, currency }) => ({ amount, currency })),
    );
    // The payment and its charges are added up in the account's currency, so the balance must fall
    // by exactly what the lines show.
    const moved = added.reduce((sum, line) => sum + (line.amountInAccountCurrency?.amount ?? 0), 0);
    expect(added.every((line) => line.transactionType === "D")).toBe(true);
    expect(await balance(retail, account)).toBeCloseTo(start - moved, 2);
  });
});

describe("an account's overdraft", () => {
  // "Comun" stands at -350.40 EUR with 649.60 EUR of its 1,000.00 EUR line left.
  const JOINT = "0010000100015";
  const lineKey = (line: StatementItem) =>
    `${line.key?.transactionReferenceNumber ?? ""}/${line.key?.subSequenceNumber ?? ""}`;
  const activity = async (client: SandboxClient) =>
    (
      await send(client, "GET", `accounts/demandDeposit/${JOINT}/transactions?noOfTransactions=500`)
    ).json<TransactionsReply>().items ?? [];
  const euros = (amount: number) => ({ amount, currency: "EUR" });
  const fromJoint = { debitAccountId: { value: JOINT, displayValue: JOINT }, sameTxnCheck: false };

  it.each<[string, string, (amount: number) => unknown, number]>([
    [
      "to a payee within the bank",
      "transfers/internal",
      (amount) => ({ ...fromJoint, amount: euros(amount), payeeId: "P1004" }),
      0,
    ],
    [
      "to the customer's own Euro account",
      "transfers/self",
      (amount) => ({
        ...selfTransfer(amount, "EUR", ["RT", "1", ""]),
        debitAccountId: { value: JOINT },
      }),
      0,
    ],
    [
      "to a SEPA payee, with the bank's SEPA commission",
      "payouts/domestic",
      (amount) => ({
        ...fromJoint,
        amount: euros(amount),
        payeeId: "P1007",
        sepaDomestic: {
          oinNumber: "OIN123",
          oinDescription: "Factura12",
          amount: euros(amount),
          payeeId: "P1007",
        },
      }),
      1.5,
    ],
  ])("pays %s up to the line's last cent and not a cent beyond", async (_case, route, body, charges) => {
    const retail = await sandbox.as("retail");
    const seen = new Set((await activity(retail)).map(lineKey));
    expect(await balance(retail, JOINT)).toBeCloseTo(-350.4, 2);
    // The commission has to fit in the line too: 649.60 - 1.50 = 648.10 for the SEPA case, 649.60
    // for the others. Rounding removes the floating-point residue of the subtraction.
    const whole = Math.round((649.6 - charges) * 100) / 100;
    expect((await paid(retail, body(whole), route)).status).toBe(200);
    expect(await balance(retail, JOINT)).toBeCloseTo(-1000, 2);
    const added = (await activity(retail)).filter((line) => !seen.has(lineKey(line)));
    // Debits count as negative and credits as positive, so the lines of the payment and its
    // charges must add up to -649.60.
    const moved = added.reduce(
      (sum, line) =>
        sum + (line.transactionType === "C" ? 1 : -1) * (line.amountInAccountCurrency?.amount ?? 0),
      0,
    );
    expect(moved).toBeCloseTo(-649.6, 2);
    // The line is used up: a cent more is refused when it is made or when its code comes.
    const more = await send(retail, "POST", `cz/payments/${route}`, body(0.01));
    // The routes may refuse at different moments: on the POST, or on the confirmation after a 201.
    // Both are accepted as long as the code is the one for the balance.
    if (more.status === 201) {
      const address = `cz/payments/${route}/${more.json<PaymentCreatedReply>().paymentId}`;
      expect(codeOf(await confirmed(retail, address))).toBe("VEXA_CZ_PY_BAL");
    } else expect(codeOf(more)).toBe("VEXA_CZ_PY_BAL");
    expect(await balance(retail, JOINT)).toBeCloseTo(-1000, 2);
  });
});
