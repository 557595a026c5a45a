/*
 * Turns the limits reply into flat rows for display. Each event's details are read as
 * per-transaction figures, daily figures or both, the used part is worked out from total and
 * remainder, and two flags record which group is absent. Events without a usable detail kind are
 * dropped before the sort.
 */
import type {
  EventLimit,
  EventLimitDetail,
  PartyLimitUtilizationReply,
} from "../../../../framework/js/wire/limits";

/** One event of the party's limits; a figure the event lacks is false. */
export interface PartyLimitRow {
  eventName: string;
  totalAmount: number | false;
  totalCount: number | false;
  aviAmount: number | false;
  aviCount: number | false;
  utilizedAmount: number | false;
  utilizedCount: number | false;
  maxTran: number | false;
  minTran: number | false;
  /** No daily figures. */
  flagd: boolean;
  /** No per-transaction figures. */
  flagt: boolean;
  currency?: string;
}

/**
 * Only null and undefined become false; 0 stays a number, so callers must compare with false and
 * not test for truthiness.
 */
const figure = (value: number | null | undefined): number | false =>
  value === undefined || value === null ? false : value;
/**
 * The difference is known only when both sides are: 1000 with 250 left gives 750, and 1000 with no
 * remainder gives false.
 */
const less = (total: number | false, left: number | false): number | false =>
  total === false || left === false ? false : Number(total) - Number(left);

/**
 * The reply's utilizationAmount and balanceCount are taken as what is left, so the used figures
 * are subtracted here. An undefined detail makes all six false.
 */
function dailyFigures(detail: EventLimitDetail | undefined) {
  const totalAmount = figure(detail?.maxTransaction?.amount);
  const totalCount = figure(detail?.maxTransactionCount);
  const aviAmount = figure(detail?.utilizationAmount?.amount);
  const aviCount = figure(detail?.balanceCount);
  return {
    totalAmount,
    totalCount,
    aviAmount,
    aviCount,
    utilizedAmount: less(totalAmount, aviAmount),
    utilizedCount: less(totalCount, aviCount),
  };
}

/** The row of one event by the details it holds; undefined for a lone detail of another kind. */
export function partyLimitRow(event: EventLimit): PartyLimitRow | undefined {
  // Only the first two details count, and a missing list is treated as empty.
  const [first, second] = event.limitDetails ?? [];
  const eventName = event.event.eventName;
  const perTransaction = (detail: EventLimitDetail | undefined) => ({
    maxTran: figure(detail?.maxTransaction?.amount),
    minTran: figure(detail?.minTransaction?.amount),
  });
  // With both places filled, position decides and limitType is not read: the first gives the
  // per-transaction figures, the second the daily ones and the currency.
  if (first && second)
    return {
      eventName,
      ...dailyFigures(second),
      ...perTransaction(first),
      flagd: false,
      flagt: false,
      currency: second.maxTransaction?.currency,
    };
  // A first detail standing alone is daily only when its type is DUR. If the first place is empty,
  // the second is taken as daily whatever its type.
  const daily = first ? (first.limitType === "DUR" ? first : undefined) : second;
  if (daily)
    return {
      eventName,
      ...dailyFigures(daily),
      ...perTransaction(undefined),
      flagd: false,
      flagt: true,
      currency: daily.maxTransaction?.currency,
    };
  if (first && first.limitType !== "TRAN") return undefined;
  // What remains is a lone TRAN detail or no detail at all; the latter still gives a row, with
  // both flags set.
  return {
    eventName,
    ...dailyFigures(undefined),
    ...perTransaction(first),
    flagd: true,
    flagt: !first,
    currency: first?.maxTransaction?.currency,
  };
}

/** Every event's row, by event name; equal names keep the server's order. */
export function partyLimitRows(reply: PartyLimitUtilizationReply): PartyLimitRow[] {
  // flatMap builds a new array, so sorting leaves the reply's own list untouched. Names are
  // compared by code unit, which puts "Z" before "a".
  return (reply.eventLimits ?? [])
    .flatMap((event) => {
      const row = partyLimitRow(event);
      return row ? [row] : [];
    })
    .sort((a, b) => (a.eventName < b.eventName ? -1 : a.eventName > b.eventName ? 1 : 0));
}
