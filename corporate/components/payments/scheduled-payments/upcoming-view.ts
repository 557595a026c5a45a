import ko from "knockout";
import {
  outcomeOf,
  type ResultWords,
  resultOf,
  type TransactionFlow,
  type TransactionResult,
  waitingWordsOf,
} from "../../../../framework/components/base-components/journey/transaction-flow";
import { amountText } from "../../../../framework/components/base-components/shared/amount-text";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { InstructionCancelBody } from "../../../../framework/js/wire/instructions";
import type { TransactionStatus } from "../../../../framework/js/wire/shared";
import type nlsRoot from "../../../js/i18n/nls/scheduled-payments";
import type { RowFormatters, UpcomingRow } from "./scheduled-payments-rules";

/** What the upcoming payments' screens share; each keeps its own list reads and confirmation. */

type Texts = (typeof nlsRoot)["upcomingPayments"];

/** The rows' date and amount formatters, through the frame's own. */
export const upcomingFormatters = (root: Pick<RootModel, "formatDate" | "formatNumber">): RowFormatters => ({
  date: (iso) => root.formatDate(iso),
  amount: (amount, currency) => amountText(root.formatNumber, amount, currency),
});

/** The week and month tabs, each labelled with its count. */
export const upcomingCountOptions = (
  root: Pick<RootModel, "format">,
  labels: (typeof nlsRoot)["upcomingTnPDetails"]["labels"],
  counts: ko.Observable<{ week: number; month: number }>,
) =>
  ko.pureComputed(() => [
    { value: "week", label: root.format(labels.thisWeekCount, { count: counts().week }) },
    { value: "month", label: root.format(labels.thisMonthCount, { count: counts().month }) },
  ]);

/** One row open at a time; a second press on it closes it. */
export function upcomingRowDetails() {
  const openRow = ko.observable("");
  return {
    detailsId: (row: UpcomingRow) => `${row.externalReferenceNumber}drilldown`,
    isOpen: (row: UpcomingRow) => openRow() === row.externalReferenceNumber,
    changeIcon(row: UpcomingRow): void {
      openRow(openRow() === row.externalReferenceNumber ? "" : row.externalReferenceNumber);
    },
  };
}

/** The cancellation's way in (initiate under the journey's guard, then review), back out and finish. */
export function upcomingCancelSteps(options: {
  root: Pick<RootModel, "headerName" | "showDetails">;
  texts: Texts;
  flow: TransactionFlow;
  chosen: ko.Observable<UpcomingRow | undefined>;
  initiate: (externalReferenceId: string, body: InstructionCancelBody) => Promise<unknown>;
}) {
  const { root, texts, flow, chosen } = options;
  return {
    delete(row: UpcomingRow): void {
      flow.sendThen(
        () => options.initiate(row.externalReferenceNumber, { instructionType: row.type }),
        () => {
          chosen(row);
          root.headerName(texts.titleDelete);
          flow.go("review");
        },
      );
    },
    back(): void {
      chosen(undefined);
      root.headerName(texts.title);
      flow.go("form");
    },
    done(): void {
      root.showDetails("scheduled-payments", {});
    },
  };
}

/**
 * Ends a cancellation on the server's reply: done, or waiting for a checker in the bundle's words.
 * A reply that is not a success throws, as the caller's own chain expects.
 */
export function finishCancellation(
  flow: Pick<TransactionFlow, "finish">,
  reply: { status: number; body?: { status?: TransactionStatus | undefined } | undefined },
  words: Pick<TransactionResult, "headline" | "name" | "taskCode">,
  texts: { initiated: string; pendingApproval: string },
): void {
  flow.finish(resultOf(outcomeOf(reply), cancellationWords(words, texts)));
}

/** A cancellation's result words: the screen's, and the bundle's for one that waits for a checker. */
export const cancellationWords = (
  words: Pick<TransactionResult, "headline" | "name" | "taskCode">,
  texts: { initiated: string; pendingApproval: string },
): ResultWords => ({ ...words, waiting: waitingWordsOf(texts) });
