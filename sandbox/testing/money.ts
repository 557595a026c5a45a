import type { StatementItem, TransactionsReply } from "../../framework/js/wire/account-activity.ts";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type { SandboxClient } from "./client.ts";

// What a test of a money write reads back: an account's balance and the lines of its activity.

const JSON_TYPE = { "content-type": "application/json" };

export async function balanceOf(client: SandboxClient, accountId: string): Promise<number> {
  const reply = (
    await client.api("GET", "accounts/demandDeposit", { headers: JSON_TYPE })
  ).json<DemandDepositListReply>();
  return (
    reply.accounts?.find((account) => account.id.value === accountId)?.availableBalance?.amount ?? Number.NaN
  );
}

/** The account's lines whose reference is `reference` in their booking order, signed: debits below zero. */
export async function linesOf(
  client: SandboxClient,
  accountId: string,
  reference: string,
): Promise<number[]> {
  const reply = await client.api(
    "GET",
    `accounts/demandDeposit/${accountId}/transactions?noOfTransactions=200`,
    {
      headers: JSON_TYPE,
    },
  );
  return (reply.json<TransactionsReply>().items ?? [])
    .filter((line: StatementItem) => line.key?.transactionReferenceNumber === reference)
    .sort((a, b) => (a.key?.subSequenceNumber ?? 0) - (b.key?.subSequenceNumber ?? 0))
    .map((line) => (line.transactionType === "D" ? -1 : 1) * (line.amountInAccountCurrency?.amount ?? 0));
}

/**
 * What moves on the account from now on: the check that its balance changed by exactly the
 * signed sum of the activity lines it gained, answering that change.
 */
export async function movements(client: SandboxClient, accountId: string) {
  const read = async (now: SandboxClient) =>
    (
      await now.api("GET", `accounts/demandDeposit/${accountId}/transactions?noOfTransactions=500`, {
        headers: JSON_TYPE,
      })
    ).json<TransactionsReply>().items ?? [];
  const keyOf = (line: StatementItem) =>
    `${line.key?.transactionReferenceNumber ?? ""}/${line.key?.subSequenceNumber ?? ""}`;
  const seen = new Set((await read(client)).map(keyOf));
  const start = await balanceOf(client, accountId);
  return async (now: SandboxClient = client): Promise<number> => {
    const added = (await read(now)).filter((line) => !seen.has(keyOf(line)));
    const sum = added.reduce(
      (total, line) =>
        total + (line.transactionType === "D" ? -1 : 1) * (line.amountInAccountCurrency?.amount ?? 0),
      0,
    );
    const change = Math.round(((await balanceOf(now, accountId)) - start) * 100) / 100;
    if (Math.abs(change - sum) > 0.005)
      throw new Error(`the balance moved ${change}, its new lines sum to ${sum}`);
    return change;
  };
}
