import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { RecordSummary } from "../../../../../../framework/js/wire/file-uploads";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/record-list-non-financial";
import type recordViewRoot from "../../../../../js/i18n/nls/record-view";
import "../../../file-upload.css";
import type { FileRow } from "../../../file-screen-params";
import { firstOf, latestOnly } from "../../../record-shared";
import { recordListNonFinancialModel as model } from "../../model/record-list-non-financial";
import {
  ACCOUNT_TYPES,
  PAYEE_TYPES,
  type PayeeSearch,
  payeePagePath,
  payeeSearchEmpty,
} from "../../record-list-non-financial-rules";
import template from "../template/record-list-non-financial.html?raw";

// The record's own labels name the reference column, as the record view does.
const [nls, recordNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/record-list-non-financial"),
  loadBundle<typeof recordViewRoot>("trovL10n/i18n/nls/record-view"),
]);
const recordLabels = recordNls.recordView;
const texts = nls.recordListNonFinancial;

type ListRoot = Pick<RootModel, "registerComponent" | "showDetails" | "showMessages" | "small">;

interface ListParams {
  rootModel: ListRoot;
  data: [ko.Observable<FileRow>];
}

/** A payee record as the list shows it. */
export type PayeeRow = RecordSummary & { statusDesc?: string };

function createRecordListNonFinancial(params: ListParams) {
  const root = params.rootModel;
  root.registerComponent("record-view-non-financial", "file-upload");
  const file = params.data[0]();
  const searchData = {
    payeeType: ko.observable<string[]>([]),
    accountType: ko.observable<string[]>([]),
    payeeName: ko.observable(""),
    rStatus: ko.observable<string[]>([]),
  };
  const formSearch = (): PayeeSearch => ({
    payeeType: firstOf(searchData.payeeType()),
    accountType: firstOf(searchData.accountType()),
    payeeName: searchData.payeeName(),
    rStatus: firstOf(searchData.rStatus()),
  });
  let searchClicked = false;
  const rStatusListMap: Record<string, string> = {};
  const recordDetailsMap = new Map<string, PayeeRow>();
  const recordDetails = ko.observableArray<PayeeRow>([]);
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
    const path = payeePagePath(file.fileId, page, file.transaction, searchClicked ? formSearch() : undefined);
    model.listRecords(path).then(
      (reply) => {
        if (!stillCurrent()) return;
        totalCount(reply.totalCount);
        const rows = (reply.recordDetails ?? []).map((record): PayeeRow => {
          const desc = rStatusListMap[record.status];
          return desc === undefined ? { ...record } : { ...record, statusDesc: desc };
        });
        for (const row of rows) recordDetailsMap.set(row.recRefId, row);
        recordDetails(rows);
        isRecordsFetched(true);
      },
      () => undefined,
    );
  }
  pageNumber.subscribe((value) => {
    if (value !== requested) listRecords(value);
  });

  const rStatusList = ko.observableArray<{ value: string; label: string }>([]);
  const columns = ko.pureComputed((): TableColumn[] => {
    const all: TableColumn[] = [
      { id: "recRefId", header: recordLabels.recordRefNo, action: true, actionLabel: () => texts.viewlist },
      { id: "beneficiaryName", header: texts.payeeName },
      { id: "payeeType", header: texts.payeeType },
      { id: "accountType", header: texts.accountType },
      { id: "statusDesc", header: texts.rStatus },
    ];
    if (!root.small()) return all;
    const [reference] = all;
    const summary: TableColumn = {
      id: "summary",
      header: `${texts.payeeName} / ${texts.rStatus}`,
      text: (row) => `${String(row.beneficiaryName ?? "")}\n${String(row.statusDesc ?? "")}`,
      cellClass: () => "fu-cell--lines",
    };
    return reference ? [reference, summary] : [summary];
  });

  const view = Object.assign({}, root, {
    texts,
    selectedFile: params.data[0],
    searchData,
    payeeTypeList: PAYEE_TYPES,
    accountTypeList: ACCOUNT_TYPES,
    rStatusList,
    recordDetails,
    totalCount,
    pageNumber,
    isRecordsFetched,
    columns,
    tableReady: ko.observable(false),
    isRStatusListLoaded: ko.observable(false),
    searchEnabled: ko.observable(false),
    selectedRecord: ko.observable<PayeeRow | undefined>(),
    searchEnable() {
      view.searchEnabled(!view.searchEnabled());
    },
    closeSearch() {
      view.searchEnabled(!view.searchEnabled());
    },
    searchRecord() {
      if (payeeSearchEmpty(formSearch())) {
        root.showMessages(null, [texts.recordViewErrorMsg], "INFO");
        return;
      }
      searchClicked = true;
      listRecords(1);
    },
    refreshSearch() {
      searchData.payeeType([]);
      searchData.accountType([]);
      searchData.payeeName("");
      searchData.rStatus([]);
    },
    onUserListSelected(row: Record<string, unknown>) {
      const chosen = recordDetailsMap.get(String(row.recRefId ?? ""));
      if (!chosen) return;
      view.selectedRecord(chosen);
      root.showDetails("record-view-non-financial", chosen, view);
    },
  });

  // Without the statuses no list is built; the client shows the server's message.
  model.getRecordStatus().then(
    (reply) => {
      const entries = reply.enumRepresentations?.[0]?.data ?? [];
      for (const entry of entries) rStatusListMap[entry.code] = entry.description ?? "";
      rStatusList(entries.map((entry) => ({ value: entry.code, label: entry.description ?? "" })));
      view.isRStatusListLoaded(true);
      view.tableReady(true);
      listRecords(1);
    },
    () => undefined,
  );
  return view;
}

export default {
  viewModel: { createViewModel: (params: ListParams) => createRecordListNonFinancial(params) },
  template,
} satisfies ko.components.Config;
