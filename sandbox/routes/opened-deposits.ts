import { type DepositTerms, type HoldingSeed, holdings } from "../data/holdings.ts";
import type { SandboxState } from "../state.ts";

// The deposits opened since the seed, beside the seeded ones.

/** A deposit opened since the seed, with the terms its details show. */
export interface OpenedDeposit {
  holding: HoldingSeed;
  terms: DepositTerms;
}

const opened = new WeakMap<SandboxState, OpenedDeposit[]>();

export function openedDeposits(state: SandboxState): OpenedDeposit[] {
  let list = opened.get(state);
  if (!list) {
    list = [];
    opened.set(state, list);
  }
  return list;
}

/** Every deposit and loan: the newest openings first, then the seed. */
export function holdingsIn(state: SandboxState): HoldingSeed[] {
  return [...openedDeposits(state).map((deposit) => deposit.holding), ...holdings];
}

/** The terms of a deposit opened since the seed; none for a seeded one. */
export const openedTerms = (state: SandboxState, id: string): DepositTerms | undefined =>
  openedDeposits(state).find((deposit) => deposit.holding.id.value === id)?.terms;
