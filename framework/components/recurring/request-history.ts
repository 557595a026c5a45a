/*
 * Fetches the payment requests of one kind, maps them to table rows and builds the screen that
 * shows them. The two payment kinds meet here through callbacks: `historyRowsOf` does the shared
 * mapping and leaves the fields that differ to `figures`, while `requestHistoryView` takes its own
 * `load` and `rowsOf`. The screen starts its single load while it is being built and is returned
 * before the reply arrives, so bindings must work with empty rows until `loaded` turns true.
 */
import ko from "knockout";
import { get } from "../../js/base-models/rest/data-layer";
import type { RootModel } from "../../js/view-model/root-model";
import type { DdsoHistoryReply, DdsoRequest } from "../../js/wire/standing-orders";
import type { TableColumn } from "../../toolkit/table/table";

type PaymentType = "DD" | "SO";

/** The requests of mandates ("DD") or of standing orders ("SO"): one query answers both. */
export const requestHistory = {
  fetchHistoryList: (paymentType: PaymentType) =>
    get<DdsoHistoryReply>("cz/directDebit/ddsoPendingHist?paymenttype={paymentType}", {
      params: { paymentType },
    }),
};

export interface HistoryRow {
  no: number;
  refNo: string;
  date: string;
  amount: string;
  details: string;
  paymentStatus: string;
  beneficiary: string;
}

export interface HistoryWords {
  opType: Record<string, string>;
  statusType: Record<string, string>;
  benefName: string;
}

/**
 * Adds the column headers to the row words, so one object can serve both `requestHistoryView` and
 * `historyRowsOf`.
 */
export interface HistoryTexts extends HistoryWords {
  srNo: string;
  invoiceDetails: string;
  processingDate: string;
  amount: string;
  details: string;
  paymentStatus: string;
  beneName: string;
}

/** What a request's own fields give the row: a mandate and a standing order name them apart. */
export interface HistoryFigures {
  amount: string;
  benefName: string;
  benIban: string;
}

export type HistoryData = NonNullable<DdsoRequest["listDDSOPendingQueryHistDetailsResponse"]>;

export interface HistoryFormat {
  formatDate(value: unknown): string;
  format(template: string, values: Record<string, unknown>): string;
}

/** One row per request, in the server's order; an unknown kind or status shows blank. */
export function historyRowsOf(
  reply: DdsoHistoryReply | undefined,
  words: HistoryWords,
  format: HistoryFormat,
  figures: (data: HistoryData) => HistoryFigures,
): HistoryRow[] {
  // A missing reply or list gives no rows. The number is the position in the reply, so the second
  // request shows 2 whatever its reference is.
  return (reply?.listDDSOPendingHistDetailsResponse ?? []).map((request, index) => {
    // A request without details still gets a row. `figures` then receives an empty object and has
    // to cope with each field being absent.
    const { amount, benefName, benIban } = figures(request.listDDSOPendingQueryHistDetailsResponse ?? {});
    return {
      no: index + 1,
      refNo: request.refNo ?? "",
      date: format.formatDate(request.operationDate),
      amount,
      details: words.opType[request.paymentType ?? ""] ?? "",
      paymentStatus: words.statusType[request.status ?? ""] ?? "",
      beneficiary: format.format(words.benefName, { benefName, benIban }),
    };
  });
}

/** The history screen both kinds share: the table of requests, loaded once, and Back. */
export function requestHistoryView<
  Root extends Pick<RootModel, "headerName">,
  Nls extends { headerName: string },
>(
  root: Root,
  nls: Nls,
  texts: HistoryTexts,
  load: () => Promise<DdsoHistoryReply>,
  rowsOf: (reply: DdsoHistoryReply) => HistoryRow[],
) {
  root.headerName(nls.headerName);
  const columns: TableColumn[] = [
    { id: "no", header: texts.srNo },
    { id: "refNo", header: texts.invoiceDetails },
    { id: "date", header: texts.processingDate },
    { id: "amount", header: texts.amount, align: "end" },
    { id: "details", header: texts.details },
    { id: "paymentStatus", header: texts.paymentStatus },
    { id: "beneficiary", header: texts.beneName },
  ];
  // The members go onto a fresh object, so the root gains none of them, though the observables
  // copied from it remain shared.
  const view = Object.assign({}, root, {
    nls,
    columns,
    loaded: ko.observable(false),
    rows: ko.observableArray<HistoryRow>([]),
    back() {
      globalThis.history.back();
    },
  });
  load().then(
    (reply) => {
      // Rows are filled before `loaded` changes, so a binding that waits for `loaded` finds the
      // table complete. A failed load also sets `loaded`, with the rows still empty.
      view.rows(rowsOf(reply));
      view.loaded(true);
    },
    () => view.loaded(true),
  );
  return view;
}
