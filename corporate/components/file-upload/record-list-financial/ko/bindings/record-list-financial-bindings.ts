import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { RecordSummary } from "../../../../../../framework/js/wire/file-uploads";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/record-list-financial";
import type recordViewRoot from "../../../../../js/i18n/nls/record-view";
import "../../../file-upload.css";
import type { FileRow } from "../../../file-screen-params";
import { firstOf, latestOnly } from "../../../record-shared";
import { recordListFinancialModel as model } from "../../model/record-list-financial";
import {
  type FinancialRow,
  type FinancialSearch,
  financialPagePath,
  financialRow,
  financialSearchProblem,
} from "../../record-list-financial-rules";
import template from "../template/record-list-financial.html?raw";

// The record's own labels name the reference column, as the record view does.
const [nls, recordNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/record-list-financial"),
  loadBundle<typeof recordViewRoot>("trovL10n/i18n/nls/record-view"),
]);
const recordLabels = recordNls.recordView;
const texts = nls.recordListFinancial;
const labels = texts as unknown as Readonly<Record<string, string>>;

type ListRoot = Pick<
  RootModel,
  | "formatCurrency"
  | "formatDate"
  | "evaluateAccountID"
  | "registerComponent"
  | "showDetails"
  | "showMessages"
  | "small"
>;

interface ListParams {
  rootModel: ListRoot;
  data: [ko.Observable<FileRow>];
}

interface Option {
  value: string;
  label: string;
}

function createRecordListFinancial(params: ListParams) {
  const root = params.rootModel;
  root.registerComponent("record-view", "file-upload");
  const file = params.data[0]();
  const mixed = file.transaction === "MIX";

  const searchData = {
    fromAmount: ko.observable(""),
    toAmount: ko.observable(""),
    beneName: ko.observable(""),
    debitAccno: ko.observable(""),
    creditAccno: ko.observable(""),
    currency: ko.observable<string[]>([]),
    rStatus: ko.observable<string[]>([]),
    valueDateFrom: ko.observable(""),
    valueDateTo: ko.observable(""),
    paymentType: ko.observable<string[]>([]),
  };
  const paymentTypeDisabled = ko.observable(false);
  const formSearch = (): FinancialSearch => ({
    fromAmount: searchData.fromAmount().trim(),
    toAmount: searchData.toAmount().trim(),
    beneName: searchData.beneName(),
    debitAccno: searchData.debitAccno(),
    creditAccno: searchData.creditAccno(),
    currency: firstOf(searchData.currency()),
    rStatus: firstOf(searchData.rStatus()),
    valueDateFrom: searchData.valueDateFrom(),
    valueDateTo: searchData.valueDateTo(),
    paymentType: firstOf(searchData.paymentType()),
  });

  let searchClicked = false;
  const rStatusListMap: Record<string, string> = {};
  const transactionTypesMap: Record<string, string> = { SEPA: "SEPA" };
  const recordDetailsMap = new Map<string, FinancialRow>();
  const recordDetails = ko.observableArray<FinancialRow>([]);
  const totalCount = ko.observable(0);
  const pageNumber = ko.observable(1);
  const isRecordsFetched = ko.observable(false);
  const current = latestOnly();
  let requested = 0;

  const rowOf = (record: RecordSummary): FinancialRow =>
    financialRow(record, {
      formatCurrency: (amount, currency) => root.formatCurrency(amount, currency),
      formatDate: (value) => root.formatDate(value),
      evaluateAccountID: (id) => root.evaluateAccountID(id),
      statusLabel: (code) => rStatusListMap[code] ?? "",
      typeLabel: (code) => labels[transactionTypesMap[code] ?? ""] ?? "",
    });

  function listRecords(page: number): void {
    requested = page;
    pageNumber(page);
    isRecordsFetched(false);
    const stillCurrent = current();
    const path = financialPagePath(
      file.fileId,
      page,
      file.transaction,
      searchClicked ? formSearch() : undefined,
    );
    // A failed page keeps the rows it had; the client shows the server's message.
    model.listRecords(path).then(
      (reply) => {
        if (!stillCurrent()) return;
        totalCount(reply.totalCount);
        if (!mixed && !paymentTypeDisabled()) {
          searchData.paymentType([file.transaction]);
          paymentTypeDisabled(true);
        }
        const rows = (reply.recordDetails ?? []).map(rowOf);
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

  const currencyList = ko.observableArray<Option>([]);
  const rStatusList = ko.observableArray<Option>([]);
  const displayPaymentTypeList = ko.observableArray<Option>([]);
  const toMin = ko.observable("");

  const columns = ko.pureComputed((): TableColumn[] => {
    const all: TableColumn[] = [
      { id: "recRefId", header: recordLabels.recordRefNo, action: true, actionLabel: () => texts.viewlist },
      { id: "beneficiaryName", header: texts.beneName },
      { id: "amount", header: texts.amt, align: "end", cellClass: () => "fu-cell--nowrap" },
      { id: "creditAccountId", header: texts.creditAccNo },
      { id: "statusDesc", header: texts.rStatus },
      { id: "paymentType", header: texts.paymentType },
      { id: "date", header: texts.valueDt },
    ];
    if (!root.small()) return all;
    const [reference] = all;
    const summary: TableColumn = {
      id: "summary",
      header: `${texts.beneName} / ${texts.amt}`,
      text: (row) =>
        `${String(row.beneficiaryName ?? "")}\n${String(row.amount ?? "")}\n${String(row.statusDesc ?? "")}`,
      cellClass: () => "fu-cell--lines",
    };
    return reference ? [reference, summary] : [summary];
  });

  const view = Object.assign({}, root, {
    texts,
    selectedFile: params.data[0],
    searchData,
    paymentTypeDisabled,
    recordDetails,
    totalCount,
    pageNumber,
    isRecordsFetched,
    tableReady: ko.observable(false),
    columns,
    currencyList,
    rStatusList,
    displayPaymentTypeList,
    isCurrencyListLoaded: ko.observable(false),
    isPaymentTypeListLoaded: ko.observable(false),
    isRStatusListLoaded: ko.observable(false),
    searchEnabled: ko.observable(false),
    toMin,
    selectedRecord: ko.observable<FinancialRow | undefined>(),
    searchEnable() {
      view.searchEnabled(!view.searchEnabled());
    },
    closeSearch() {
      view.searchEnabled(false);
    },
    fromDateChanged() {
      const from = searchData.valueDateFrom();
      toMin(from);
      const to = searchData.valueDateTo();
      if (from && to && to < from) searchData.valueDateTo("");
    },
    searchRecord() {
      const problem = financialSearchProblem(formSearch(), !paymentTypeDisabled());
      if (problem) {
        root.showMessages(null, [texts[problem]], "INFO");
        return;
      }
      searchClicked = true;
      listRecords(1);
    },
    refreshSearch() {
      searchData.fromAmount("");
      searchData.toAmount("");
      searchData.beneName("");
      searchData.debitAccno("");
      searchData.creditAccno("");
      searchData.currency([]);
      searchData.rStatus([]);
      searchData.valueDateFrom("");
      searchData.valueDateTo("");
      toMin("");
      if (!paymentTypeDisabled()) searchData.paymentType([]);
    },
    onUserListSelected(row: Record<string, unknown>) {
      const chosen = recordDetailsMap.get(String(row.recRefId ?? ""));
      if (!chosen) return;
      view.selectedRecord(chosen);
      root.showDetails("record-view", chosen, view);
    },
  });

  const ignore = () => undefined;
  const types = model.getPaymentTypes().then((reply) => {
    const entries = reply.enumRepresentations?.[0]?.data ?? [];
    for (const entry of entries) transactionTypesMap[entry.code] = entry.description ?? "";
    transactionTypesMap.SEPA = "SEPA";
    displayPaymentTypeList(
      entries.map((entry) => ({ value: entry.code, label: labels[entry.description ?? ""] ?? "" })),
    );
    view.isPaymentTypeListLoaded(true);
  }, ignore);
  model.getCurrencyTypes().then((reply) => {
    currencyList(
      [...(reply.currencyList ?? []), { code: "RON" }].map((entry) => ({
        value: entry.code,
        label: entry.code,
      })),
    );
    view.isCurrencyListLoaded(true);
  }, ignore);
  // The first page waits for the type labels too, so that its rows name their types.
  Promise.all([model.getRecordStatus(), types]).then(([reply]) => {
    const entries = reply.enumRepresentations?.[0]?.data ?? [];
    for (const entry of entries)
      rStatusListMap[entry.code] = texts.fileStatus[entry.code as keyof typeof texts.fileStatus] ?? "";
    rStatusList(entries.map((entry) => ({ value: entry.code, label: rStatusListMap[entry.code] ?? "" })));
    view.isRStatusListLoaded(true);
    view.tableReady(true);
    listRecords(1);
  }, ignore);
  return view;
}

export default {
  viewModel: { createViewModel: (params: ListParams) => createRecordListFinancial(params) },
  template,
} satisfies ko.components.Config;
