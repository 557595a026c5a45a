/*
 * Builds the view model for the payment records of one uploaded file: a search form, a paged table
 * and the step to a record's details. Status and type replies fill two lookup maps that rowOf
 * reads when rows are built, so the first page is requested after both requests have settled. From
 * then on pagePath turns file, page and form into a path, the model reads it and rowOf shapes the
 * records. A search must pass financialSearchProblem before it sets searchClicked and asks for
 * page 1.
 */
import ko from "knockout";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { RecordSummary } from "../../../../../../framework/js/wire/file-uploads";
import type nlsRoot from "../../../../../js/i18n/nls/record-list-financial";
import "../../../file-upload.css";
import {
  listBundles,
  listColumns,
  type RecordListParams,
  recordPages,
  referenceColumn,
  searchPanel,
} from "../../../record-list";
import { firstOf } from "../../../record-shared";
import { recordListFinancialModel as model } from "../../model/record-list-financial";
import {
  type FinancialRow,
  type FinancialSearch,
  financialPagePath,
  financialRow,
  financialSearchProblem,
} from "../../record-list-financial-rules";
import template from "../template/record-list-financial.html?raw";

/**
 * The module waits here for its texts, so the code below can read them synchronously while
 * building columns and labels.
 */
const [nls, recordLabels] = await listBundles<typeof nlsRoot>("trovL10n/i18n/nls/record-list-financial");
const texts = nls.recordListFinancial;
/**
 * The same texts seen as a plain string map, because type labels are looked up by keys that arrive
 * from the server. A key without a text gives undefined, hence the fallback to "" at each lookup.
 */
const labels = texts as unknown as Readonly<Record<string, string>>;

type ListRoot = Pick<RootModel, RootModel.Form | "evaluateAccountID" | "showDetails" | "small">;

type ListParams = RecordListParams<ListRoot>;

interface Option {
  value: string;
  label: string;
}

function createRecordListFinancial(params: ListParams) {
  const root = params.rootModel;
  root.registerComponent("record-view", "file-upload");
  const file = params.data[0]();
  // A "MIX" file keeps the payment type select usable; for another file type onReply locks it.
  const mixed = file.transaction === "MIX";

  // Selects hold arrays and text fields hold strings; formSearch flattens both into the strings
  // the rules work on.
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
  // Reads the form at the moment of the call. Amounts are trimmed here because financialPagePath
  // puts them into the query unencoded, so " 100" would carry its blank into the path.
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

  // While false, pagePath passes no criteria and the file's type is the sole filter. Nothing here
  // sets it back; after a reset the empty form adds no criteria either.
  let searchClicked = false;
  // Filled in place once the statuses arrive. rowOf looks codes up in this same object, so rows
  // built before that would have an empty status text.
  const rStatusListMap: Record<string, string> = {};
  const transactionTypesMap: Record<string, string> = { SEPA: "SEPA" };

  const rowOf = (record: RecordSummary): FinancialRow =>
    financialRow(record, {
      formatCurrency: (amount, currency) => root.formatCurrency(amount, currency),
      formatDate: (value) => root.formatDate(value),
      evaluateAccountID: (id) => root.evaluateAccountID(id),
      statusLabel: (code) => rStatusListMap[code] ?? "",
      // Two lookups: the code gives a description, and that description is the key of the text
      // shown. If either is missing the label is "".
      typeLabel: (code) => labels[transactionTypesMap[code] ?? ""] ?? "",
    });

  const pages = recordPages<FinancialRow>({
    pagePath: (page) =>
      financialPagePath(file.fileId, page, file.transaction, searchClicked ? formSearch() : undefined),
    read: (path) => model.listRecords(path),
    rowOf,
    // A file of one type searches only that type: the first reply fixes the select.
    onReply: () => {
      // The second test makes this a one-time step. For a "DTF" file the select becomes ["DTF"]
      // and is disabled, after which searchRecord no longer counts the type as a criterion.
      if (!mixed && !paymentTypeDisabled()) {
        searchData.paymentType([file.transaction]);
        paymentTypeDisabled(true);
      }
    },
  });

  const currencyList = ko.observableArray<Option>([]);
  const rStatusList = ko.observableArray<Option>([]);
  const displayPaymentTypeList = ko.observableArray<Option>([]);
  const toMin = ko.observable("");

  const columns = listColumns(
    () => root.small(),
    referenceColumn(recordLabels.recordRefNo, texts.viewlist),
    [
      { id: "beneficiaryName", header: texts.beneName },
      { id: "amount", header: texts.amt, align: "end", cellClass: () => "fu-cell--nowrap" },
      { id: "creditAccountId", header: texts.creditAccNo },
      { id: "statusDesc", header: texts.rStatus },
      { id: "paymentType", header: texts.paymentType },
      { id: "date", header: texts.valueDt },
    ],
    {
      header: `${texts.beneName} / ${texts.amt}`,
      // Puts name, amount and status on three lines of one cell; a missing value leaves an empty
      // line rather than the word "undefined".
      text: (row) =>
        `${String(row.beneficiaryName ?? "")}\n${String(row.amount ?? "")}\n${String(row.statusDesc ?? "")}`,
    },
  );

  // Copying root into a new object keeps these members off root itself. Later sources win when
  // names clash, and the methods use the closure and view instead of "this", so they also work
  // when called detached.
  const view = Object.assign({}, root, {
    texts,
    selectedFile: params.data[0],
    searchData,
    paymentTypeDisabled,
    ...pages.members,
    ...searchPanel(),
    tableReady: ko.observable(false),
    columns,
    currencyList,
    rStatusList,
    displayPaymentTypeList,
    isCurrencyListLoaded: ko.observable(false),
    isPaymentTypeListLoaded: ko.observable(false),
    isRStatusListLoaded: ko.observable(false),
    toMin,
    selectedRecord: ko.observable<FinancialRow | undefined>(),
    fromDateChanged() {
      const from = searchData.valueDateFrom();
      toMin(from);
      const to = searchData.valueDateTo();
      // Compares dates as text, which matches calendar order for the year-month-day form. From
      // "2026-03-12" with to "2026-03-10" clears the end date; equal dates stay.
      if (from && to && to < from) searchData.valueDateTo("");
    },
    searchRecord() {
      const problem = financialSearchProblem(formSearch(), !paymentTypeDisabled());
      if (problem) {
        // The problem is itself a key of texts, so a new problem code needs a text of the same
        // name.
        root.showMessages(null, [texts[problem]], "INFO");
        return;
      }
      // Must be set before listRecords, which asks pagePath for the path straight away; otherwise
      // the first search would go out without its criteria.
      searchClicked = true;
      pages.listRecords(1);
    },
    // Clears the form without reading a page, so the table keeps its rows until the next request.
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
      // A locked type has to survive the reset, since onReply skips its assignment once the select
      // is disabled.
      if (!paymentTypeDisabled()) searchData.paymentType([]);
    },
    onUserListSelected(row: Record<string, unknown>) {
      const chosen = pages.rowFor(row);
      if (!chosen) return;
      // Set before the details open, because they receive this same view and can read the record
      // from it.
      view.selectedRecord(chosen);
      root.showDetails("record-view", chosen, view);
    },
  });

  // Turns a failed request into a resolved undefined. If the payment types fail, types still
  // resolves and the list loads, with type labels left empty where no description is known.
  const ignore = () => undefined;
  const types = model.getPaymentTypes().then((reply) => {
    const entries = reply.enumRepresentations?.[0]?.data ?? [];
    for (const entry of entries) transactionTypesMap[entry.code] = entry.description ?? "";
    // Written again after the loop so that a description from the server cannot replace the fixed
    // label key.
    transactionTypesMap.SEPA = "SEPA";
    displayPaymentTypeList(
      entries.map((entry) => ({ value: entry.code, label: labels[entry.description ?? ""] ?? "" })),
    );
    view.isPaymentTypeListLoaded(true);
  }, ignore);
  model.getCurrencyTypes().then((reply) => {
    // RON is appended to the reply's currencies, so it is offered even when the reply has no list.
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
    // The label comes from the local texts by status code, not from the server's description; an
    // unknown code gets "". The map must be complete before listRecords below, as rowOf depends on
    // it.
    for (const entry of entries)
      rStatusListMap[entry.code] = texts.fileStatus[entry.code as keyof typeof texts.fileStatus] ?? "";
    rStatusList(entries.map((entry) => ({ value: entry.code, label: rStatusListMap[entry.code] ?? "" })));
    view.isRStatusListLoaded(true);
    view.tableReady(true);
    pages.listRecords(1);
  }, ignore);
  return view;
}

export default component(createRecordListFinancial, template);
