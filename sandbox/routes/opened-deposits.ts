import type { RedemptionRecord } from "../../framework/js/wire/deposits.ts";
import { type DepositTerms, type HoldingSeed, holdings, seededTerms } from "../data/holdings.ts";
import type { UserSeed } from "../data/types.ts";
import { messageReply, type Reply } from "../http/call.ts";
import type { SandboxState } from "../state.ts";
import { family, mapFamily } from "../store.ts";
import { partiesOf, type RouteContext } from "./route.ts";

// The deposits opened since the seed, beside the seeded ones.

/** A deposit opened since the seed, with the terms its details show. */
export interface OpenedDeposit {
  holding: HoldingSeed;
  terms: DepositTerms;
}

export const openedDeposits = family("opened-deposits", (): OpenedDeposit[] => []).of;

/** What redemptions changed of a deposit since the seed. */
interface DepositChange {
  principal: number;
  closed: boolean;
  redemptions: RedemptionRecord[];
}

const changesOf = mapFamily<DepositChange>("opened-deposits/changes").of;

/** A redemption booked: the principal left, and the deposit closed when nothing is. */
export function redeemFrom(
  state: SandboxState,
  deposit: HoldingSeed,
  amount: number,
  record: RedemptionRecord,
) {
  const map = changesOf(state);
  const before = map.get(deposit.id.value) ?? {
    principal: deposit.availableBalance?.amount ?? 0,
    closed: false,
    redemptions: [],
  };
  const principal = Math.round((before.principal - amount) * 100) / 100;
  map.set(deposit.id.value, {
    principal,
    closed: principal <= 0,
    redemptions: [record, ...before.redemptions],
  });
}

/** A top-up booked: the principal grows by it. */
export function topUpInto(state: SandboxState, deposit: HoldingSeed, amount: number) {
  const map = changesOf(state);
  const before = map.get(deposit.id.value);
  const principal = (before?.principal ?? deposit.availableBalance?.amount ?? 0) + amount;
  map.set(deposit.id.value, {
    principal: Math.round(principal * 100) / 100,
    closed: false,
    redemptions: before?.redemptions ?? [],
  });
}

/** The redemptions booked on a deposit since the seed, newest first. */
export const redemptionsOf = (state: SandboxState, id: string): RedemptionRecord[] =>
  structuredClone(changesOf(state).get(id)?.redemptions ?? []);

function changed(state: SandboxState, holding: HoldingSeed): HoldingSeed {
  const change = changesOf(state).get(holding.id.value);
  if (!change) return holding;
  const money = (amount: number) => ({ amount, currency: holding.currencyCode });
  const before = holding.availableBalance?.amount ?? 0;
  const share = before > 0 ? change.principal / before : 0;
  return {
    ...holding,
    status: change.closed ? "CLOSED" : holding.status,
    availableBalance: money(change.principal),
    currentPrincipalAmount: money(change.principal),
    maturityAmount: money(Math.round((holding.maturityAmount?.amount ?? 0) * share * 100) / 100),
  };
}

/** Every deposit and loan: the newest openings first, then the seed, as redemptions left them. */
export function holdingsIn(state: SandboxState): HoldingSeed[] {
  return [...openedDeposits(state).map((deposit) => deposit.holding), ...holdings].map((holding) =>
    changed(state, holding),
  );
}

/** The terms of a deposit opened since the seed; none for a seeded one. */
export const openedTerms = (state: SandboxState, id: string): DepositTerms | undefined =>
  openedDeposits(state).find((deposit) => deposit.holding.id.value === id)?.terms;

/** A changed maturity instruction: what the deposit does at maturity and where it pays out. */
export type Amendment = Pick<DepositTerms, "rollOverType" | "rollOverAmount" | "payouts">;

const amendments = mapFamily<Amendment>("opened-deposits/amendments");

/** The deposit's maturity instruction from now on. */
export function amendTerms(state: SandboxState, id: string, amendment: Amendment): void {
  amendments.of(state).set(id, structuredClone(amendment));
}

/** A deposit's terms as its details show them: opened or seeded, with its latest amendment. */
export function termsIn(state: SandboxState, deposit: HoldingSeed): DepositTerms | undefined {
  const base = openedTerms(state, deposit.id.value) ?? seededTerms(deposit);
  const amended = amendments.of(state).get(deposit.id.value);
  if (!base || !amended) return base;
  // An instruction other than "S" renews no special amount.
  const { rollOverAmount: _renewed, ...rest } = base;
  return { ...rest, ...structuredClone(amended) };
}

/** The user's own deposit the path names while it is active; `inactive` when it is not. */
export function activeDepositOf(
  ctx: RouteContext,
  user: UserSeed,
  inactive: () => Reply,
): HoldingSeed | Reply {
  const deposit = ownDepositOf(ctx, user);
  return "type" in deposit && deposit.status !== "ACTIVE" ? inactive() : deposit;
}

/** The user's own term deposit the path names, or the refusal: unknown (404) or another party's (403). */
export function ownDepositOf(ctx: RouteContext, user: UserSeed): HoldingSeed | Reply {
  const deposit = holdingsIn(ctx.state).find((h) => h.type === "TRD" && h.id.value === ctx.params.id);
  if (!deposit) return messageReply(404, "VEXA_ACCOUNT_NOT_FOUND", "The deposit is not known.");
  if (!partiesOf(user).has(deposit.partyId.value))
    return messageReply(403, "VEXA_ACCOUNT_ACCESS_DENIED", "The deposit belongs to another party.");
  return deposit;
}
