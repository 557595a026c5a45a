// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccountListReply } from "../../framework/js/wire/accounts.ts";
import type { EStatementPreference, IssuedChequesReply } from "../../framework/js/wire/cheques.ts";
import type { DdAgreementReply, DdListReply } from "../../framework/js/wire/direct-debits.ts";
import type { FileListReply, FileUploadReply } from "../../framework/js/wire/file-uploads.ts";
import type { LimitPackageReply } from "../../framework/js/wire/limits.ts";
import type { PayeeListReply } from "../../framework/js/wire/payees.ts";
import type {
  PayerCreateReply,
  PayerGroupCreateReply,
  PayerGroupListReply,
  PayinCreateReply,
} from "../../framework/js/wire/payers.ts";
import type { SoContractReply, SoListReply } from "../../framework/js/wire/standing-orders.ts";
import type { DecisionReply, TransactionListReply } from "../../framework/js/wire/transactions.ts";
import { approved, decidedWithCode } from "../testing/approvals.ts";
import type { ClientReply, SandboxClient } from "../testing/client.ts";
import {
  ACCOUNT_OPENING,
  contractBody,
  goalBody,
  goalsOf,
  mandateBody,
  payerBody,
} from "../testing/drafts.ts";
import { useSandbox } from "../testing/harness.ts";
import { send } from "../testing/requests.ts";

// Every held write by every role: retail's executes, a maker's waits until a checker's approval
// executes it once, a checker's and a viewer's are refused.

const sandbox = useSandbox({ resetEach: true });

/** A party as its users write for it: its RON current account, a standing order and a debtor. */
interface Party {
  id: string;
  /**
   * Each write that debits or nominates an account uses this one, and `balanceOf` looks it up by
   * `id.value`; an account missing from the party's list would read as 0.
   */
  account: string;
  iban: string;
  /**
   * The cancellation finds it again by `refNo`, so the party's list has to hold it before the
   * write.
   */
  standingOrder: string;
  payer: string;
  /** A domestic payee's address below its group. */
  payee: string;
}
const HOUSEHOLD: Party = {
  id: "1000101",
  account: "0010000100011",
  iban: "RO73VEXARON0000000100011",
  standingOrder: "SO26000101",
  payer: "PY0001",
  payee: "G1001/payees/domestic/P1001",
};
/**
 * The maker, the checker and the viewer all write for this party. The payments file names its
 * account directly instead of taking the party passed in.
 */
const COMPANY: Party = {
  id: "2000201",
  account: "0010000200011",
  iban: "RO68VEXARON0000000200011",
  standingOrder: "SO26000201",
  payer: "PY0004",
  payee: "G2001/payees/domestic/P2001",
};

/** The reply of a draft step that refused, else the confirmed step's. */
async function afterDraft<T>(
  draft: ClientReply,
  confirm: (made: T) => Promise<ClientReply>,
): Promise<ClientReply> {
  // A refused draft has no id to confirm, so its reply goes back as it came: a 403 on the first
  // step reaches the role tests as 403, and no second request goes to a path ending in
  // "undefined".
  return draft.status >= 300 ? draft : confirm(draft.json<T>());
}

/**
 * Adds one day in milliseconds and keeps the UTC date: 2026-03-01T23:30Z gives "2026-03-02". A
 * first run in the future is what leaves the approved standing order in progress.
 */
const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);

/** One held write: how a user makes it for a party, and what it changes that the party reads. */
interface HeldCase {
  /**
   * The `taskDTO.id` that `pendingOf` filters by. It isn't unique to a case: opening and
   * cancelling a standing order share "PC_F_SO".
   */
  task: string;
  /**
   * Returns the last reply it got and asserts nothing, so one case serves the roles that execute,
   * wait and are refused.
   */
  write(client: SandboxClient, party: Party): Promise<ClientReply>;
  /**
   * Compared deeply before and after the write. It has to stay equal while a task waits, drafts
   * included, and differ once the write has executed.
   */
  effect(client: SandboxClient, party: Party): Promise<unknown>;
  /** What it takes out of the party's account, where it moves money. */
  debit?: number;
  /** Only a company's users hold it. */
  companyOnly?: true;
  /** Its approval files an instruction: the task is in progress until the first run pays it. */
  runsLater?: true;
}

/**
 * `effect` gets only the client and the party, so the ids that a write creates pass through these
 * two variables. The tests that run every case empty them first, or a "before" would look up an
 * earlier test's record.
 */
let payin = "";
let uploaded = "";

/**
 * The keys become test titles, but two are also looked up by their text: "a goal's funding" to
 * prepare a goal and "a standing order's cancellation" in the rejection test. Renaming either
 * means changing it there too.
 */
const CASES: Record<string, HeldCase> = {
  "a standing order's opening": {
    task: "PC_F_SO",
    runsLater: true,
    write: async (client, party) =>
      afterDraft<SoContractReply>(
        await send(client, "POST", "cz/soc/create", contractBody(party, tomorrow())),
        ({ contractRefNo }) => client.confirmed("PATCH", `cz/soc/create/${contractRefNo}`, { contractRefNo }),
      ),
    // Counts contracts, so the draft left by the first step must not be listed while the maker's
    // task waits.
    effect: async (client) =>
      (await client.api("GET", "cz/soc/listSOContracts")).json<SoListReply>().listSODetailResponseDTOs
        ?.length,
  },
  "a standing order's cancellation": {
    task: "PC_F_SO",
    write: (client, party) =>
      client.confirmed("DELETE", "cz/soc/cancel", { contractRefNo: party.standingOrder }),
    // Reads the status of that one order. Should the order leave the list, the result is
    // undefined, which differs from the earlier status as well.
    effect: async (client, party) =>
      (await client.api("GET", "cz/soc/listSOContracts"))
        .json<SoListReply>()
        .listSODetailResponseDTOs?.find((element) => element.refNo === party.standingOrder)?.processingStatus,
  },
  "a direct-debit mandate": {
    task: "PC_F_DD",
    write: async (client, party) =>
      afterDraft<DdAgreementReply>(
        await send(client, "POST", "cz/directDebit/create", mandateBody(party, party.id)),
        ({ agreementId }) => client.confirmed("PATCH", `cz/directDebit/create/${agreementId}`),
      ),
    effect: async (client) => (await client.api("GET", "cz/directDebit/listContracts")).json<DdListReply>(),
  },
  "an own limits change": {
    task: "LM_N_UCLP",
    write: async (client) => {
      // Read first for two reasons: whether a package exists picks PUT or POST, and its etag goes
      // back as `if-match`.
      const current = await client.api("GET", "me/customLimitPackage");
      // One daily limit of 7000 RON and 7 uses on a single task. These numbers have to differ from
      // what the package already holds, or the effect would compare equal after the write.
      const linkages = [
        {
          target: { id: "TASK_PC_F_SELF", value: "PC_F_SELF", type: { id: "TASK" } },
          limits: [
            {
              type: "PeriodicLimitDTO",
              limitType: "PER",
              maxAmount: { amount: 7000, currency: "RON" },
              maxCount: 7,
              periodicity: "DAILY",
            },
          ],
        },
      ];
      const exists = current.json<LimitPackageReply>().limitPackageDTO !== undefined;
      return client.confirmed(
        exists ? "PUT" : "POST",
        "me/customLimitPackage",
        { name: "Own", targetLimitLinkages: linkages },
        { "if-match": current.headers.get("etag") ?? "" },
      );
    },
    effect: async (client) => (await client.api("GET", "me/customLimitPackage")).json<LimitPackageReply>(),
  },
  "an account opening": {
    task: "OA_N_AOR",
    write: (client) =>
      client.confirmed(
        "POST",
        "cz/accounts/demandDeposit/accountOpening/accountOpenRequest",
        ACCOUNT_OPENING,
      ),
    effect: async (client) =>
      (await client.api("GET", "accounts/demandDeposit")).json<AccountListReply>().accounts.length,
  },
  "a debtor account": {
    task: "PY_N_ADD",
    // Three steps: a group, a debtor inside it, then the confirmation. The nested `afterDraft`
    // calls stop the chain at whichever step is refused.
    write: async (client) =>
      afterDraft<PayerGroupCreateReply>(
        await send(client, "POST", "payments/payerGroup", { name: "Maria Enache" }),
        async ({ payerGroup: { groupId } }) =>
          afterDraft<PayerCreateReply>(
            await send(client, "POST", `payments/payerGroup/${groupId}/payers/domestic`, payerBody(groupId)),
            ({ domesticPayer: { id } }) =>
              client.confirmed("PATCH", `payments/payerGroup/${groupId}/payers/domestic/${id}`),
          ),
      ),
    // Groups without debtors are left out because the first step already creates one, and an
    // unconfirmed draft must not count as the effect. A confirmed debtor adds an entry such as
    // "Maria Enache:1".
    effect: async (client) =>
      (
        (await client.api("GET", "payments/payerGroup?expand=ALL")).json<PayerGroupListReply>().payerGroups ??
        []
      )
        .filter((group) => (group.listPayers?.length ?? 0) > 0)
        .map((group) => `${group.name}:${group.listPayers?.length ?? 0}`),
  },
  "a money request": {
    task: "PY_F_ADD",
    write: async (client, party) =>
      afterDraft<PayinCreateReply>(
        await send(client, "POST", "payments/instructions/payins/domestic", {
          type: "NONREC",
          frequency: "10",
          startDate: "2099-01-01",
          endDate: "2099-01-01",
          amount: { currency: "RON", amount: "150.00" },
          remarks: "Factura",
          payerId: party.payer,
          sepaDomestic: { nominatedAccount: { displayValue: "", value: party.account } },
        }),
        ({ instructionId }) => {
          // Kept before confirming, because the effect probes this id while the task still waits.
          // The effect is false with no id, false while the request can still be confirmed, and
          // true once the probe gets 404.
          payin = instructionId;
          return client.confirmed("PATCH", `payments/instructions/payins/domestic/${instructionId}`);
        },
      ),
    // A request sent is no longer found for another confirmation.
    effect: async (client) =>
      payin !== "" &&
      (await client.api("PATCH", `payments/instructions/payins/domestic/${payin}`)).status === 404,
  },
  "a goal's opening with its first deposit": {
    task: "GL_N_CGLA",
    debit: 5000,
    // The 5000 deposited here and the case's `debit` have to stay equal, as the balance check
    // subtracts `debit`.
    write: (client, party) => client.confirmed("POST", "goals", goalBody(party.account, 5000)),
    effect: async (client) => (await goalsOf(client)).map((goal) => goal.name),
  },
  "a goal's funding": {
    task: "GL_F_FGLA",
    debit: 250,
    write: async (client, party) => {
      // Funds the first goal listed, so one must exist already: the company's comes from
      // `companyGoal`, called before the write.
      const goal = (await goalsOf(client))[0]?.id ?? "";
      return client.confirmed("POST", `goals/${goal}/funding`, {
        payinDetails: {
          contributionAmount: { currency: "RON", amount: 250 },
          frequency: "Monthly",
          debitAccount: { value: party.account, displayValue: "" },
          startDate: "",
          endDate: "",
        },
      });
    },
    effect: async (client) => (await goalsOf(client)).map((goal) => goal.availableBalance.amount),
  },
  "a payee's deletion": {
    task: "PC_N_DOP",
    write: (client, party) => client.confirmed("DELETE", `cz/payments/payeeGroup/${party.payee}`),
    // Flattens the groups into a list of payee ids, from which the deleted one disappears.
    effect: async (client) =>
      (
        (await client.api("GET", "cz/payments/payeeList/listAll?name=null~null")).json<PayeeListReply>()
          .payeeGroups ?? []
      ).flatMap((group) => group.listPayees?.map((payee) => payee.id) ?? []),
  },
  "a cheque's stop": {
    task: "CH_N_SRC",
    // With no end number, the instruction covers cheque 000103 alone, the same number the effect
    // asks for.
    write: (client, party) =>
      client.confirmed("PUT", `accounts/demandDeposit/${party.account}/cheques`, {
        chequeInstructionType: "STOP",
        reason: null,
        startChequeNumber: "000103",
        endChequeNumber: null,
      }),
    effect: async (client, party) =>
      (
        await client.api("GET", `accounts/demandDeposit/${party.account}/cheques/issued?startChequeNo=000103`)
      ).json<IssuedChequesReply>().issuedChequeDetails?.[0]?.chequeStatus,
  },
  "an e-statement subscription": {
    task: "CH_N_ESP",
    write: (client, party) =>
      client.confirmed("PUT", `accounts/demandDeposit/${party.account}/preferences/eStatement`, {
        primaryEmailId: "ana@example.com",
        frequency: "MNT",
        dayOfMonth: 1,
        month: null,
        daysOfWeek: null,
        status: "SUBSCRIBED",
      }),
    effect: async (client, party) =>
      (
        await client.api("GET", `accounts/demandDeposit/${party.account}/preferences/eStatement`)
      ).json<EStatementPreference>().status,
  },
  "a payments file": {
    task: "FU_F_DFT",
    debit: 200.5,
    companyOnly: true,
    write: async (client) => {
      const form = new FormData();
      // The two rows add up to the case's `debit`: 120.50 + 80 = 200.50.
      const lines = [
        "debit account;credit account;payee;amount;currency;value date",
        `${COMPANY.account};RO49AAAA1B31007593840001;Rapid Curier SRL;120.50;RON;2026-12-28`,
        `${COMPANY.account};RO49AAAA1B31007593840002;Apa Cetatii SA;80;RON;2026-12-28`,
      ];
      form.append("file", new Blob([`${lines.join("\n")}\n`]), "plati.csv");
      form.append("FI", "RONPAY");
      // Sent with `api` rather than `confirmed`, since no code screen interrupts a file.
      const reply = await client.api("POST", "fileUploads/files", { body: form });
      // Only an accepted upload leaves an id; after a refusal the effect stays false without
      // asking the server.
      if (reply.status < 300) uploaded = reply.json<FileUploadReply>().fileUpload.key.id;
      return reply;
    },
    // Tests for APPROVED and not for the file's presence, because a maker's file is stored at once
    // and has to read as unchanged until its approval.
    effect: async (client) =>
      uploaded !== "" &&
      (
        await client.api("GET", `fileUploads/files?pageSize=10&pageNumber=1&fileId=${uploaded}`)
      ).json<FileListReply>().fileDetails?.[0]?.fileUpload.fileStatus === "APPROVED",
  },
};

const balanceOf = async (client: SandboxClient, party: Party) =>
  (await client.api("GET", "accounts/demandDeposit"))
    .json<AccountListReply>()
    .accounts.find((account) => account.id.value === party.account)?.availableBalance?.amount ?? 0;

const pendingOf = async (checker: SandboxClient, task: string) =>
  (
    (await checker.api("GET", "transactions?view=approval")).json<TransactionListReply>().transactionDTOs ??
    []
  )
    .filter((record) => record.taskDTO?.id === task)
    .map((record) => record.transactionId ?? "");

/** A company goal to fund, opened by the maker and approved, for the funding's rows. */
async function companyGoal(maker: SandboxClient, checker: SandboxClient): Promise<void> {
  // Does nothing when a goal is there already; otherwise it takes the maker's opening through the
  // checker's approval, as the funding needs an executed goal.
  if ((await goalsOf(maker)).length > 0) return;
  expect((await maker.confirmed("POST", "goals", goalBody(COMPANY.account))).status).toBe(202);
  const [id = ""] = await pendingOf(checker, "GL_N_CGLA");
  expect((await approved(checker, id)).status).toBe(200);
}

const rows = Object.entries(CASES);

describe("held writes by role", () => {
  it.each(rows.filter(([, held]) => !held.companyOnly))("retail executes %s at once", async (_name, held) => {
    // `uploaded` needs no clearing here, since the one case that sets it is filtered out as
    // company-only.
    payin = "";
    const retail = await sandbox.as("retail");
    const [before, money] = [await held.effect(retail, HOUSEHOLD), await balanceOf(retail, HOUSEHOLD)];
    const reply = await held.write(retail, HOUSEHOLD);
    expect(reply.status, reply.text).toBeGreaterThanOrEqual(200);
    // 202 is also a success, but it is the answer to a write that waits, so the range check alone
    // would not show that retail executed.
    expect(reply.status, reply.text).not.toBe(202);
    expect(reply.status, reply.text).toBeLessThan(300);
    expect(await held.effect(retail, HOUSEHOLD)).not.toEqual(before);
    expect(await balanceOf(retail, HOUSEHOLD)).toBeCloseTo(money - (held.debit ?? 0), 2);
  });

  it.each(rows)("a maker's %s waits until a checker's approval executes it, once", async (name, held) => {
    [payin, uploaded] = ["", ""];
    const [maker, checker] = [await sandbox.as("maker"), await sandbox.as("checker")];
    // Comes before the readings below, so that the goal's own opening, deposit and task are not
    // taken for the funding's.
    if (name === "a goal's funding") await companyGoal(maker, checker);
    const [before, money] = [await held.effect(maker, COMPANY), await balanceOf(maker, COMPANY)];
    // The tasks already pending under this code; subtracting them later singles out the one this
    // write files.
    const waiting = await pendingOf(checker, held.task);
    const reply = await held.write(maker, COMPANY);
    // An upload answers 201 even when its payments wait, while the other held writes answer 202.
    expect(reply.status, reply.text).toBe(held.companyOnly ? 201 : 202);
    expect(await held.effect(maker, COMPANY)).toEqual(before);
    expect(await balanceOf(maker, COMPANY)).toBe(money);

    const filed = (await pendingOf(checker, held.task)).filter((id) => !waiting.includes(id));
    expect(filed).toHaveLength(1);
    const [id = ""] = filed;
    const decided = await approved(checker, id);
    expect(decided.status, decided.text).toBe(200);
    // "P" is a task still in progress, whose instruction has yet to run; "S" is one settled by the
    // approval itself.
    expect(decided.json<DecisionReply>().transactionAction?.transactionDTO?.processingDetails?.status).toBe(
      held.runsLater ? "P" : "S",
    );
    // Kept for the second approval below, which must leave exactly this state.
    const after = await held.effect(maker, COMPANY);
    expect(after).not.toEqual(before);
    expect(await balanceOf(maker, COMPANY)).toBeCloseTo(money - (held.debit ?? 0), 2);

    // The same task cannot be approved again, and nothing executes twice.
    expect((await approved(checker, id)).status).toBe(403);
    expect(await held.effect(maker, COMPANY)).toEqual(after);
    expect(await balanceOf(maker, COMPANY)).toBeCloseTo(money - (held.debit ?? 0), 2);
  });

  it.each(rows)("a checker's and a viewer's %s are refused", async (_name, held) => {
    [payin, uploaded] = ["", ""];
    // The maker does the reading, so the comparison doesn't depend on what the refused roles may
    // see.
    const maker = await sandbox.as("maker");
    const before = await held.effect(maker, COMPANY);
    for (const role of ["checker", "viewer"]) {
      // For writes in two steps the 403 may come from the draft or from the confirmation; either
      // one passes.
      const reply = await held.write(await sandbox.as(role), COMPANY);
      expect(reply.status, `${role}: ${reply.text}`).toBe(403);
    }
    expect(await held.effect(maker, COMPANY)).toEqual(before);
  });

  it("a rejected task executes nothing", async () => {
    const [maker, checker] = [await sandbox.as("maker"), await sandbox.as("checker")];
    const held = CASES["a standing order's cancellation"] as HeldCase;
    const before = await held.effect(maker, COMPANY);
    expect((await held.write(maker, COMPANY)).status).toBe(202);
    const [id = ""] = await pendingOf(checker, held.task);
    expect((await decidedWithCode(checker, id, "REJECT", "no")).status).toBe(200);
    expect(await held.effect(maker, COMPANY)).toEqual(before);
    // A rejection is final: approving the task afterwards is refused just like a second approval.
    expect((await approved(checker, id)).status).toBe(403);
  });
});
