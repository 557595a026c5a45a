import ko from "knockout";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import type { RecordListReply, RecordSummary } from "../../../framework/js/wire/file-uploads";
import type { TableColumn } from "../../../framework/toolkit/table/table";
import type recordViewRoot from "../../js/i18n/nls/record-view";
import type { FileRow } from "./file-screen-params";
import { latestOnly } from "./record-shared";

/** What a record list is handed: its root and the file whose records it lists. */
export interface RecordListParams<Root> {
  rootModel: Root;
  data: [ko.Observable<FileRow>];
}

/**
 * A list's bundle with the record view's labels, which name the reference column as the view
 * does; both are asked for at once.
 */
export async function listBundles<T extends object>(
  id: string,
): Promise<[T, typeof recordViewRoot.recordView]> {
  const [own, record] = await Promise.all([
    loadBundle<T>(id),
    loadBundle<typeof recordViewRoot>("trovL10n/i18n/nls/record-view"),
  ]);
  return [own, record.recordView];
}

/** What paging a list of a file's records needs of its screen. */
export interface RecordPaging<Row extends { recRefId: string }> {
  /** The path of a page, with the search criteria once a search was accepted. */
  pagePath(page: number): string;
  read(path: string): Promise<RecordListReply>;
  rowOf(record: RecordSummary): Row;
  /** Runs on every current reply, after its total and before its rows. */
  onReply?(reply: RecordListReply): void;
}

/**
 * The paging of a record list: the table's page drives the reads, a superseded page's reply is
 * dropped, and a failed page keeps the rows it had (the client shows the server's message).
 */
export function recordPages<Row extends { recRefId: string }>(paging: RecordPaging<Row>) {
  const byReference = new Map<string, Row>();
  const recordDetails = ko.observableArray<Row>([]);
  const totalCount = ko.observable(0);
  const pageNumber = ko.observable(1);
  const isRecordsFetched = ko.observable(false);
  const current = latestOnly();
  let requested = 0;

  function listRecords(page: number): void {
    requested = page;
    pageNumber(page);
    isRecordsFetched(false);
    const stillCurrent = current();
    paging.read(paging.pagePath(page)).then(
      (reply) => {
        if (!stillCurrent()) return;
        totalCount(reply.totalCount);
        paging.onReply?.(reply);
        const rows = (reply.recordDetails ?? []).map((record) => paging.rowOf(record));
        for (const row of rows) byReference.set(row.recRefId, row);
        recordDetails(rows);
        isRecordsFetched(true);
      },
      () => undefined,
    );
  }
  pageNumber.subscribe((value) => {
    if (value !== requested) listRecords(value);
  });

  return {
    listRecords,
    members: { recordDetails, totalCount, pageNumber, isRecordsFetched },
    /** The row a table row names, by its reference. */
    rowFor: (row: Record<string, unknown>): Row | undefined => byReference.get(String(row.recRefId ?? "")),
  };
}

/** The reference column every record list opens its records from. */
export const referenceColumn = (header: string, viewLabel: string): TableColumn => ({
  id: "recRefId",
  header,
  action: true,
  actionLabel: () => viewLabel,
});

/** On a small screen a list shows the reference and one column of summary lines; else all columns. */
export const listColumns = (
  small: () => boolean,
  reference: TableColumn,
  rest: readonly TableColumn[],
  summary: Omit<TableColumn, "id" | "cellClass">,
) =>
  ko.pureComputed((): TableColumn[] =>
    small()
      ? [reference, { ...summary, id: "summary", cellClass: () => "fu-cell--lines" }]
      : [reference, ...rest],
  );

/** The search panel's toggle: shown by its button, hidden by Cancel. */
export function searchPanel() {
  const searchEnabled = ko.observable(false);
  return {
    searchEnabled,
    searchEnable() {
      searchEnabled(!searchEnabled());
    },
    closeSearch() {
      searchEnabled(false);
    },
  };
}
