import type { CardData } from "../../../../framework/components/base-components/card/ko/bindings/card-bindings";
import {
  type HoldingWords,
  holdingPatternText,
} from "../../../../framework/components/term-deposits/deposit-rules";
import type { ListedDeposit } from "../summary-rows";

/** Deposits by maturity, the server's date texts compared as texts (a copy). */
export function byMaturity<T extends { maturityDate?: string }>(deposits: readonly T[]): T[] {
  return [...deposits].sort((a, b) =>
    (a.maturityDate ?? "") < (b.maturityDate ?? "") ? -1 : a.maturityDate === b.maturityDate ? 0 : 1,
  );
}

/** The labels at a card's top right, by how many modules the bank runs and how it is held. */
export function cardLabels(
  deposit: Pick<ListedDeposit, "module" | "holdingPattern">,
  severalModules: boolean,
  texts: { conventional: string; islamic: string; holding: HoldingWords },
): { label: string }[] {
  const joint =
    deposit.holdingPattern === "JOINT"
      ? [{ label: holdingPatternText(deposit.holdingPattern, texts.holding) }]
      : [];
  if (!severalModules) return joint;
  return [{ label: deposit.module === "CON" ? texts.conventional : texts.islamic }, ...joint];
}

export type DepositCard = CardData & { deposit: ListedDeposit };
