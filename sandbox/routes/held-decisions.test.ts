// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { DdAgreementReply } from "../../framework/js/wire/direct-debits.ts";
import type { GoalReply } from "../../framework/js/wire/goals.ts";
import type { PaymentCreatedReply } from "../../framework/js/wire/money-transfer.ts";
import type { PayeeListReply, PeerToPeerCreateReply } from "../../framework/js/wire/payees.ts";
import type { ProfileReply } from "../../framework/js/wire/settings.ts";
import type { SoContractReply } from "../../framework/js/wire/standing-orders.ts";
import type { TransactionListReply } from "../../framework/js/wire/transactions.ts";
import { approved } from "../testing/approvals.ts";
import type { ClientReply, SandboxClient } from "../testing/client.ts";
import { contractBody, goalBody, goalsOf, mandateBody } from "../testing/drafts.ts";
import { useSandbox } from "../testing/harness.ts";
import { linesOf, movements } from "../testing/money.ts";
import { send } from "../testing/requests.ts";

// The writes that once kept a decision of their own, by role, with the money read back: retail's
// execute, a maker's wait for a checker's one approval and move nothing before it, a checker's and
// a viewer's are refused; and a draft confirmed twice is held once.

const sandbox = useSandbox({ resetEach: true });
const JSON_TYPE = { "content-type": "application/json" };

/**
 * The same request builders run against a retail customer and a company, so whatever differs
 * between the two is read from here and each payment is written once.
 */
interface Party {
  user: string;
  account: string;
  iban: string;
  /** Another current account of the party, in another currency. */
  other: string;
  payee: string;
  card: string;
  loan: string;
}
const HOUSEHOLD: Party = {
  user: "retail",
  account: "0010000100011",
  iban: "RO73VEXARON0000000100011",
  other: "0010000100012",
  payee: "P1001",
  card: "CC1000101A",
  loan: "0010000100061",
};
/**
 * Tests pass this party even when a checker or a viewer is signed in, so the request stays the
 * same and just the role behind it changes. `user` matters only to `goalOf`, which signs in by it.
 */
const COMPANY: Party = {
  user: "maker",
  account: "0010000200011",
  iban: "RO68VEXARON0000000200011",
  other: "0010000200012",
  payee: "P2001",
  card: "CC2000201A",
  loan: "0010000200061",
};

/**
 * Amounts here are plain numbers; the loan repayment writes its own amount because it sends a
 * string.
 */
const ron = (amount: number) => ({ amount, currency: "RON" });
const account = (id: string) => ({ value: id, displayValue: id });

/** A payment made at its address, then confirmed at the address its id names. */
async function madeAndConfirmed(client: SandboxClient, address: string, body: unknown) {
  const created = await send(client, "POST", address, body);
  // A reply other than 201 is handed back as it came, since there is no payment to confirm. This
  // is how a 403 at the creation step reaches the tests of the refused roles.
  if (created.status !== 201) return created;
  const { paymentId } = created.json<PaymentCreatedReply>();
  // The caller sees the confirmation's reply and not the creation's, so a successful payment reads
  // as 200 when executed or 202 when held, never as 201.
  return client.confirmed("PATCH", `${address}/${paymentId}`);
}

/** One payment of each kind that kept a decision of its own. */
const PAYMENTS: Record<string, (client: SandboxClient, party: Party) => Promise<ClientReply>> = {
  "a payment to a stored payee": (client, party) =>
    madeAndConfirmed(client, "cz/payments/payouts/domestic", {
      amount: ron(250),
      debitAccountId: account(party.account),
      payeeId: party.payee,
      sameTxnCheck: false,
    }),
  "an own-account transfer": (client, party) =>
    madeAndConfirmed(client, "cz/payments/transfers/self", {
      amount: ron(100),
      debitAccountId: account(party.account),
      creditAccountId: account(party.other),
      dictionaryArray: [
        {
          nameValuePairDTOArray: [
            { name: "rateType", value: "RT" },
            { name: "standardRate", value: "4.97" },
          ],
        },
      ],
    }),
  "a payment to a new beneficiary": (client, party) =>
    madeAndConfirmed(client, "cz/payments/generic", {
      amount: ron(120),
      debitAccountId: account(party.account),
      payeeDetails: { name: "Elena Georgescu", accountNumber: "RO49AAAA1B31007593840000" },
      remarks: "Chirie",
      sameTxnCheck: false,
    }),
  "a card repayment": (client, party) =>
    client.confirmed("POST", "payments/transfers/creditCard", {
      amount: ron(300),
      userReferenceNo: null,
      remarks: null,
      purpose: null,
      debitAccountId: account(party.account),
      creditCardId: { value: party.card, displayValue: "" },
    }),
  "a card payment": (client, party) =>
    madeAndConfirmed(client, "cz/creditcardpayment", {
      creditCardId: party.card,
      creditCardType: "PRIMARY",
      amount: ron(150),
      remarks: "Rata",
      name: "ANA POPESCU",
      debitAccountId: account(party.account),
    }),
  "a payment to an e-mail address": (client, party) =>
    madeAndConfirmed(client, "payments/transfers/peerToPeer", {
      amount: ron(40),
      transferMode: "EMAIL",
      transferValue: "dan.ursu@example.com",
      remarks: "Cina",
      purpose: "",
      debitAccountId: account(party.account),
    }),
  "a loan repayment": (client, party) =>
    client.confirmed("POST", `accounts/loan/${party.loan}/repayments`, {
      settlementAccountId: account(party.account),
      amount: { amount: "500.00", currency: "RON" },
      installmentArrears: null,
      principalBalance: null,
      date: "2026-12-27",
    }),
};

/**
 * Lists the tasks in the approval view as "code:id" strings, which makes two readings comparable
 * with a plain `includes`. A reply without a list reads as no tasks, and a missing code or id
 * becomes an empty part.
 */
const pending = async (checker: SandboxClient) =>
  (
    (await checker.api("GET", "transactions?view=approval")).json<TransactionListReply>().transactionDTOs ??
    []
  ).map((record) => `${record.taskDTO?.id ?? ""}:${record.transactionId ?? ""}`);

/** The tasks filed since `before`, as "code:id". */
const filedSince = async (checker: SandboxClient, before: string[]) =>
  (await pending(checker)).filter((task) => !before.includes(task));

/** The checker's approval of one task, by its answer's status. */
const approve = async (checker: SandboxClient, id: string) => (await approved(checker, id)).status;

/**
 * Cuts at the first colon, so "GL_F_GSI:77" gives "77" and a colon inside the id would survive.
 * Text without a colon comes back whole, because indexOf gives -1 and the slice then starts at 0.
 */
const idOf = (task: string) => task.slice(task.indexOf(":") + 1);

// The three tests share the rows of PAYMENTS, so a payment kind added to that record is at once
// tried as retail, maker, checker and viewer.
describe("payments by the role table", () => {
  const rows = Object.entries(PAYMENTS);

  it.each(rows)("retail's %s moves the money at once, and its lines say so", async (_name, pay) => {
    const retail = await sandbox.as("retail");
    // The reading has to be opened before the payment, because `moved()` is later compared with
    // zero as the change since this point.
    const moved = await movements(retail, HOUSEHOLD.account);
    const reply = await pay(retail, HOUSEHOLD);
    // The second argument is the message shown on failure, so a wrong status is reported together
    // with the body of the answer.
    expect(reply.status, reply.text).toBe(200);
    // Only the sign is checked, since the rows pay different amounts, from 40 to 500 RON, and
    // share this one assertion.
    expect(await moved()).toBeLessThan(0);
  });

  it.each(rows)("a maker's %s moves nothing until a checker approves it, once", async (_name, pay) => {
    const [maker, checker] = [await sandbox.as("maker"), await sandbox.as("checker")];
    // The snapshot must come before the payment: `filedSince` reports whatever is missing from it,
    // so one taken later would already hold the new task and nothing would count as filed.
    const before = await pending(checker);
    const moved = await movements(maker, COMPANY.account);
    const reply = await pay(maker, COMPANY);
    expect(reply.status, reply.text).toBe(202);
    // This has to be read between the 202 and the approval; it is the step that proves a held
    // payment has not touched the account yet.
    expect(await moved()).toBe(0);
    const filed = await filedSince(checker, before);
    expect(filed).toHaveLength(1);
    // The length was checked on the line before, so the `?? ""` only satisfies the type of an
    // indexed element.
    expect(await approve(checker, idOf(filed[0] ?? ""))).toBe(200);
    // The exact figure is kept, not just its sign, so that a second debit after the repeated
    // approval would show as a different number.
    const taken = await moved();
    expect(taken).toBeLessThan(0);
    // An approved task cannot be approved again: the second attempt answers 403, and the balance
    // below must still equal `taken`.
    expect(await approve(checker, idOf(filed[0] ?? ""))).toBe(403);
    expect(await moved()).toBe(taken);
  });

  it.each(rows)("a checker's and a viewer's %s are refused and move nothing", async (_name, pay) => {
    const maker = await sandbox.as("maker");
    // The account is read through the maker while the other two roles try to pay. One reading
    // opened before the loop covers both attempts, so the zero at the end speaks for checker and
    // viewer together.
    const moved = await movements(maker, COMPANY.account);
    for (const role of ["checker", "viewer"]) {
      const reply = await pay(await sandbox.as(role), COMPANY);
      // Both roles run inside one test, so the message names the role that got the unexpected
      // answer.
      expect(reply.status, `${role}: ${reply.text}`).toBe(403);
    }
    expect(await moved()).toBe(0);
  });
});

// ---- a payee known by an e-mail address ----------------------------------------------------------

/** Whether the party lists a payee of this e-mail address. */
const listsPeer = async (client: SandboxClient, address: string) =>
  ((await client.api("GET", "cz/payments/payeeList/listAll")).json<PayeeListReply>().payeeGroups ?? []).some(
    (group) => group.listPayees.some((payee) => payee.transferValue === address),
  );

describe("a payee known by an e-mail address", () => {
  // Adding takes two steps: the POST creates the payee and returns its id, and the PATCH at that
  // id confirms it. The PATCH's reply is the one returned, so a maker's addition reads as 202.
  const added = async (client: SandboxClient, address: string) => {
    const made = await send(client, "POST", "cz/payments/payeeGroup/G2001/payees/peerToPeer", {
      nickName: "Dan",
      name: "Dan Ursu",
      transferMode: "EMAIL",
      transferValue: address,
      payeeType: "PEERTOPEER",
    });
    const id = made.json<PeerToPeerCreateReply>().peerToPeerPayee.id;
    return client.confirmed("PATCH", `cz/payments/payeeGroup/G2001/payees/peerToPeer/${id}`);
  };

  it("a maker's is listed only once a checker approves its task", async () => {
    const [maker, checker] = [await sandbox.as("maker"), await sandbox.as("checker")];
    const before = await pending(checker);
    expect((await added(maker, "mara.ionescu@example.com")).status).toBe(202);
    // The maker who added the payee does not see it either while the task waits; the same look-up
    // turns true only after the approval below.
    expect(await listsPeer(maker, "mara.ionescu@example.com")).toBe(false);
    const filed = await filedSince(checker, before);
    expect(filed).toHaveLength(1);
    expect(await approve(checker, idOf(filed[0] ?? ""))).toBe(200);
    expect(await listsPeer(maker, "mara.ionescu@example.com")).toBe(true);
  });
});

// ---- a goal's standing instruction -------------------------------------------------------------

const tomorrowOf = async (client: SandboxClient) => {
  // The date comes from the bank and not from the machine running the tests, because `daysOn`
  // moves the bank's clock. It is read once: the returned function keeps counting from that day
  // even after the clock has moved.
  const reply = await client.api("GET", "payments/currentDate");
  // Keeps the first ten characters, the YYYY-MM-DD part, so a time of day in the reply cannot
  // disturb the sums. From 2026-12-27, for example, day(1) is 2026-12-28 and day(60) is
  // 2027-02-25.
  const today = reply.json<{ currentDate: { valueDate: string } }>().currentDate.valueDate.slice(0, 10);
  return (days: number) =>
    new Date(Date.parse(`${today}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
};

/** Moves the bank's clock on by whole days, a day at a time; the sessions end, so users sign in again. */
async function daysOn(days: number): Promise<void> {
  // Eight days are eight separate posts of 86,400,000 ms each. The status is checked at every
  // step, so a clock that refuses to move fails the test there and not later in a confusing
  // balance.
  for (let step = 0; step < days; step++) {
    const moved = await sandbox.client().send("POST", "/__sandbox/clock", {
      headers: JSON_TYPE,
      body: JSON.stringify({ advanceMs: 86_400_000 }),
    });
    expect(moved.status).toBe(204);
  }
}

/** The party's goal that its instruction pays into: retail's opened now, the company's approved. */
async function goalOf(party: Party): Promise<string> {
  const client = await sandbox.as(party.user);
  const opened = await client.confirmed("POST", "goals", goalBody(party.account));
  // 202 means the opening itself waits for approval, so the task is approved here before the goal
  // can be used. Callers therefore get a usable goal for either party, and must take their own
  // task snapshots after this call.
  if (opened.status === 202) {
    const checker = await sandbox.as("checker");
    // Picks the task by its code, not by comparing snapshots, and takes the first match. With none
    // found the id is empty and the approval's status check is what reports it.
    const [task = ""] = (await pending(checker)).filter((entry) => entry.startsWith("GL_N_CGLA:"));
    expect(await approve(checker, idOf(task))).toBe(200);
    // The held reply is not used for the id; the goal is found by its name in the maker's list
    // once approved. The name has to match the one `goalBody` gives, otherwise an empty id is
    // returned.
    return (await goalsOf(client)).find((goal) => goal.name === "Fond nou")?.id ?? "";
  }
  // Retail's opening is carried out at once, so its own reply already holds the goal's id.
  return opened.json<GoalReply>().goalDTO?.id ?? "";
}

/**
 * The first debit falls due the day after `day` was read and the next ones every seven days, on
 * days 1, 8, 15 and so on. Advancing eight days therefore covers exactly two runs.
 */
const weekly = (day: (days: number) => string, party: Party) => ({
  id: null,
  account: { value: "", displayValue: "" },
  partyId: "",
  payinDetails: {
    contributionAmount: ron(9999.99),
    frequency: "Weekly",
    debitAccount: { value: party.account, displayValue: null },
    startDate: day(1),
    endDate: day(60),
  },
});

describe("a goal's standing instruction", () => {
  it("a lone maker's weekly debit waits for a checker and moves nothing for eight days", async () => {
    const goal = await goalOf(COMPANY);
    // Declared with `let` because moving the clock ends the sessions, and the maker has to sign in
    // again before the last checks.
    let maker = await sandbox.as("maker");
    const day = await tomorrowOf(maker);
    const moved = await movements(maker, COMPANY.account);
    const address = `goals/${goal}/instruction`;
    // A plain send carries no code and is answered 417, the demand for one; `confirmed` below then
    // takes the same request through to its 202.
    expect((await send(maker, "POST", address, weekly(day, COMPANY))).status).toBe(417);
    const checker = await sandbox.as("checker");
    const before = await pending(checker);
    expect((await maker.confirmed("POST", address, weekly(day, COMPANY))).status).toBe(202);
    const filed = await filedSince(checker, before);
    // The part before the colon is the task's code, so this checks both that one task was filed
    // and that it is the instruction's own kind.
    expect(filed.map((task) => task.split(":")[0])).toEqual(["GL_F_GSI"]);

    // Other instructions of the company run meanwhile: none of this one's, and every line is counted.
    const runs = (client: SandboxClient) =>
      Promise.all([1, 2].map((run) => linesOf(client, COMPANY.account, `${goal}-SI-${run}`)));
    await daysOn(8);
    maker = await sandbox.as("maker");
    // The new client is passed in because the one the reading was opened with lost its session
    // when the clock moved. The returned sum is not compared with zero, as other debits may fall
    // in these days.
    await moved(maker);
    // Runs 1 and 2 are the two that would have fallen due on days 1 and 8, so both references must
    // be without a line.
    expect(await runs(maker)).toEqual([[], []]);
    expect((await goalsOf(maker)).find((entry) => entry.id === goal)?.availableBalance.amount).toBe(0);
  });

  it("a maker's weekly debit approved before its first day runs on its days, each run a line", async () => {
    const goal = await goalOf(COMPANY);
    let maker = await sandbox.as("maker");
    const day = await tomorrowOf(maker);
    const checker = await sandbox.as("checker");
    const before = await pending(checker);
    expect((await maker.confirmed("POST", `goals/${goal}/instruction`, weekly(day, COMPANY))).status).toBe(
      202,
    );
    const [task = ""] = await filedSince(checker, before);
    // The approval has to come before the clock moves, so that the instruction is already in force
    // on its first day.
    expect(await approve(checker, idOf(task))).toBe(200);
    const moved = await movements(maker, COMPANY.account);
    await daysOn(8);
    maker = await sandbox.as("maker");
    await moved(maker);
    // The third reference is looked up as well, to show that the run of day 15 has not been taken
    // early.
    const runs = await Promise.all(
      [1, 2, 3].map((run) => linesOf(maker, COMPANY.account, `${goal}-SI-${run}`)),
    );
    expect(runs).toEqual([[-9999.99], [-9999.99], []]);
    // Two runs of 9999.99 make 19999.98, so what left the account has arrived in the goal.
    expect((await goalsOf(maker)).find((entry) => entry.id === goal)?.availableBalance.amount).toBe(19999.98);
  });

  it("asks retail's code, then files the instruction; a checker's and a viewer's are refused", async () => {
    const goal = await goalOf(HOUSEHOLD);
    const retail = await sandbox.as("retail");
    const day = await tomorrowOf(retail);
    const address = `goals/${goal}/instruction`;
    expect((await send(retail, "POST", address, weekly(day, HOUSEHOLD))).status).toBe(417);
    expect((await retail.confirmed("POST", address, weekly(day, HOUSEHOLD))).status).toBe(200);
    // The refusals are tried on a goal that exists and belongs to the company, so a 403 cannot
    // come from a wrong goal id.
    const company = await goalOf(COMPANY);
    for (const role of ["checker", "viewer"]) {
      const client = await sandbox.as(role);
      // Sent without a code: a role that may not write gets 403 straight away, where retail above
      // got 417.
      expect((await send(client, "POST", `goals/${company}/instruction`, weekly(day, COMPANY))).status).toBe(
        403,
      );
      // No instruction was set up on this goal, yet the stop is still answered 403, so the role
      // decides before that is looked at.
      expect((await client.api("DELETE", `goals/${company}/instruction`)).status).toBe(403);
    }
  });

  it("a maker's stop waits for a checker; the approval stops the debits", async () => {
    const goal = await goalOf(COMPANY);
    const checker = await sandbox.as("checker");
    let maker = await sandbox.as("maker");
    const day = await tomorrowOf(maker);
    const address = `goals/${goal}/instruction`;
    expect((await maker.confirmed("POST", address, weekly(day, COMPANY))).status).toBe(202);
    const [started = ""] = (await pending(checker)).filter((task) => task.startsWith("GL_F_GSI:"));
    expect(await approve(checker, idOf(started))).toBe(200);
    // Taken after the start was approved and before the stop is sent, so the stop is the one task
    // that can appear as new.
    const before = await pending(checker);
    expect((await maker.confirmed("DELETE", address)).status).toBe(202);
    const [stop = ""] = await filedSince(checker, before);
    expect(stop.split(":")[0]).toBe("GL_N_GSIS");
    // The clock has not moved since the start was approved, so the stop takes effect before the
    // first debit is due.
    expect(await approve(checker, idOf(stop))).toBe(200);
    const moved = await movements(maker, COMPANY.account);
    await daysOn(8);
    maker = await sandbox.as("maker");
    await moved(maker);
    // Run 1 would have fallen on day 1, well inside the eight days, so its missing line shows that
    // the debits were stopped.
    expect(await linesOf(maker, COMPANY.account, `${goal}-SI-1`)).toEqual([]);
  });
});

describe("a goal's change", () => {
  // In this block `moved` builds the body of the goal's change; it is not the account reading that
  // the other tests give this name.
  const moved = (name: string) => ({
    name,
    contentId: { value: "" },
    targetAmount: ron(70000),
    payoutDetails: { mode: "Internal", accountId: "0021234567", branch: "002" },
  });
  const nameOf = async (client: SandboxClient, goal: string) =>
    (await goalsOf(client)).find((entry) => entry.id === goal)?.name;

  it("a maker's change of where the goal pays is a checker's task, stored on its approval", async () => {
    const goal = await goalOf(COMPANY);
    const [maker, checker, viewer] = [
      await sandbox.as("maker"),
      await sandbox.as("checker"),
      await sandbox.as("viewer"),
    ];
    expect((await send(viewer, "PUT", `goals/${goal}`, moved("Fond mutat"))).status).toBe(403);
    const before = await pending(checker);
    expect((await maker.confirmed("PUT", `goals/${goal}`, moved("Fond mutat"))).status).toBe(202);
    // The old name is still shown while the task waits, which proves that the 202 stored nothing.
    expect(await nameOf(maker, goal)).toBe("Fond nou");
    const filed = await filedSince(checker, before);
    expect(filed.map((task) => task.split(":")[0])).toEqual(["GL_N_UGLA"]);
    expect(await approve(checker, idOf(filed[0] ?? ""))).toBe(200);
    const changed = (await goalsOf(maker)).find((entry) => entry.id === goal);
    // The name and the payout mode are checked together, so a change stored only in part would
    // fail.
    expect([changed?.name, changed?.payoutDetails?.mode]).toEqual(["Fond mutat", "Internal"]);
  });
});

// ---- a profile change --------------------------------------------------------------------------

const contactOf = async (client: SandboxClient) =>
  (await client.api("GET", "cz/me")).json<ProfileReply>().userProfile?.party?.addresses?.[0]?.postalAddress;

const change = (username: string) => ({
  emailId: `${username}.nou@example.com`,
  mobileNumber: "0744000111",
  username,
});

describe("a profile change", () => {
  // The columns are the user, the status expected and whether the change is visible at once; only
  // retail's is.
  it.each<[string, number, boolean]>([
    ["retail", 200, true],
    ["maker", 202, false],
    ["checker", 403, false],
    ["viewer", 403, false],
  ])("%s: answered %s, stored at once: %s", async (user, status, stored) => {
    const client = await sandbox.as(user);
    const before = await contactOf(client);
    const reply = await client.confirmed("PUT", "cz/me/updateProfile", change(user));
    expect(reply.status, reply.text).toBe(status);
    // A stored change must leave exactly these two lines, the e-mail address in `line9` and the
    // number in `line11`. For the other roles the address must equal the one read before the
    // request.
    expect(await contactOf(client)).toEqual(
      stored ? { line9: `${user}.nou@example.com`, line11: "0744000111" } : before,
    );
  });

  it("a maker's change is a checker's task, stored on its approval", async () => {
    const [maker, checker] = [await sandbox.as("maker"), await sandbox.as("checker")];
    const before = await pending(checker);
    expect((await maker.confirmed("PUT", "cz/me/updateProfile", change("maker"))).status).toBe(202);
    const filed = await filedSince(checker, before);
    expect(filed.map((task) => task.split(":")[0])).toEqual(["UM_N_UPD"]);
    expect(await approve(checker, idOf(filed[0] ?? ""))).toBe(200);
    expect(await contactOf(maker)).toEqual({ line9: "maker.nou@example.com", line11: "0744000111" });
  });
});

// ---- one task per draft ------------------------------------------------------------------------

/** A maker's draft of each kind: made once, then its confirmation, which a test sends twice. */
const DRAFTS: Record<string, (maker: SandboxClient) => Promise<() => Promise<ClientReply>>> = {
  "a standing order": async (maker) => {
    const tomorrow = (await tomorrowOf(maker))(1);
    const made = await send(maker, "POST", "cz/soc/create", contractBody(COMPANY, tomorrow));
    const { contractRefNo } = made.json<SoContractReply>();
    return () => maker.confirmed("PATCH", `cz/soc/create/${contractRefNo}`, { contractRefNo });
  },
  "a direct-debit mandate": async (maker) => {
    const made = await send(maker, "POST", "cz/directDebit/create", mandateBody(COMPANY, "2000201"));
    const { agreementId } = made.json<DdAgreementReply>();
    return () => maker.confirmed("PATCH", `cz/directDebit/create/${agreementId}`);
  },
  "a goal's instruction": async (maker) => {
    // Opening the goal files and approves a task of its own, which is why this belongs in the
    // preparation and not in the returned confirmation.
    const goal = await goalOf(COMPANY);
    const day = await tomorrowOf(maker);
    // Nothing is sent for the instruction until the returned function is called; the first call
    // files it and the second repeats the same request.
    return () => maker.confirmed("POST", `goals/${goal}/instruction`, weekly(day, COMPANY));
  },
  "a profile change": async (maker) => async () =>
    maker.confirmed("PUT", "cz/me/updateProfile", change("maker")),
};

describe("a draft is held once", () => {
  it.each(Object.entries(DRAFTS))(
    "%s confirmed twice answers the first answer again and files one task",
    async (_name, draft) => {
      const maker = await sandbox.as("maker");
      // The draft is prepared before the snapshot below, so tasks filed during preparation are not
      // mistaken for the confirmation's.
      const confirm = await draft(maker);
      const checker = await sandbox.as("checker");
      const before = await pending(checker);
      const first = await confirm();
      expect(first.status, first.text).toBe(202);
      const second = await confirm();
      // Comparing the bodies as well as the statuses shows that the repeat returns the first
      // answer and not a new one for a second task.
      expect([second.status, second.json()]).toEqual([first.status, first.json()]);
      const filed = await filedSince(checker, before);
      expect(filed).toHaveLength(1);
      expect(await approve(checker, idOf(filed[0] ?? ""))).toBe(200);
      // With the single task used up, a further approval is refused, so confirming twice cannot
      // lead to two executions.
      expect(await approve(checker, idOf(filed[0] ?? ""))).toBe(403);
    },
  );
});
