import ko from "knockout";
import type { RootModel } from "../../js/view-model/root-model";
import type {
  PayoutInstruction,
  RedemptionRecord,
  RedemptionsReply,
  TermDepositDetails,
} from "../../js/wire/deposits";
import type { Amount } from "../../js/wire/shared";
import { depositFigures, instructionText, interestType, rateText } from "./deposit-rules";
import { attachBank } from "./payout-bank";

/** What opens a details screen: a list's link hands the deposit's id, the menu hands none. */
export interface DetailsParams {
  id?: { value: string | ko.Observable<string>; displayValue?: string } | string;
}

/** What both areas' details read of their root. */
export type DepositDetailsRoot = Pick<RootModel, RootModel.Form | "headerName"> & { params?: DetailsParams };

export function givenId(params: DetailsParams | undefined): string | null {
  const id = params?.id;
  if (id === undefined) return null;
  return typeof id === "string" ? id : ko.unwrap(id.value);
}

/** The words of an area's bundle that the built texts read. */
export interface DepositWords {
  interestRate: string;
  islamicInterestRate: string;
  /** A maturity instruction by roll-over code, with an `{interestType}` slot. */
  instructionCodes: Record<string, string>;
  interest: string;
  profit: string;
  payToMessage: string;
  amountType: Readonly<Record<string, string | undefined>>;
  payOutOption: Readonly<Record<string, string | undefined>>;
  /** A bank's name and address, with `{name}`, `{line1}`, `{line2}` and `{country}` slots. */
  branchDetails: string;
}

type DetailsFormat = Pick<RootModel, "format" | "formatCurrency" | "formatNumber">;

/** The texts both areas' details draw of a deposit and its payouts. */
export function depositTexts(root: DetailsFormat, words: DepositWords) {
  return {
    money: (amount: Amount | undefined) =>
      amount ? root.formatCurrency(amount.amount, amount.currency) : "",
    rate: (deposit: TermDepositDetails) => rateText(root, deposit.interestRate),
    rateLabel: (deposit: TermDepositDetails) =>
      deposit.module === "ISL" ? words.islamicInterestRate : words.interestRate,
    instruction: (deposit: TermDepositDetails) =>
      instructionText(words.instructionCodes, deposit.rollOverType, interestType(deposit.module, words)),
    payoutShare: (payout: PayoutInstruction) =>
      root.format(words.payToMessage, {
        percentage: payout.percentage ?? 100,
        amountType: words.amountType[payout.payoutComponentType === "I" ? "I" : "P"],
      }),
    payoutKind: (payout: PayoutInstruction) => words.payOutOption[payout.type ?? ""] ?? "",
    bankText: (payout: PayoutInstruction) =>
      payout.branchName
        ? root.format(words.branchDetails, {
            name: payout.branchName,
            line1: payout.branchAddress?.line1 ?? "",
            line2: payout.branchAddress?.line2 ?? "",
            country: payout.branchAddress?.country ?? "",
          })
        : "",
  };
}

/** Starts a read; the check it gives is true while no later read has started. */
export function readCounter(): () => () => boolean {
  let reads = 0;
  return () => {
    const read = ++reads;
    return () => read === reads;
  };
}

/** The interest and maturity shown; the maturity shown is also written onto the deposit. */
export function shownFigures(deposit: TermDepositDetails): ReturnType<typeof depositFigures> {
  const figures = depositFigures(deposit);
  if (figures.maturity) deposit.maturityAmount = figures.maturity;
  return figures;
}

/** The last redemption, handed on once the bank its own payout went to is known. */
export function readLastRedemption(
  request: Promise<RedemptionsReply>,
  current: () => boolean,
  shown: (record: RedemptionRecord) => void,
): void {
  request.then(
    (reply) => {
      const last = reply.redemptionDetail?.at(-1);
      const payout = last?.payoutInstructions?.[0];
      if (!current() || last?.typeRedemption !== "F" || !payout) return;
      attachBank(payout).then(
        () => {
          if (current()) shown(last);
        },
        () => undefined,
      );
    },
    () => undefined,
  );
}

/** Another deposit picked in the screen's account input is read in place of the shown one. */
export function followPicked(view: {
  selectedSettlementAccount: ko.Observable<string | null>;
  accountNumber: ko.Observable<string | null>;
  fetchDetails(): void;
}): ko.Subscription {
  return view.selectedSettlementAccount.subscribe((id) => {
    if (!id || id === view.accountNumber()) return;
    view.accountNumber(id);
    view.fetchDetails();
  });
}
