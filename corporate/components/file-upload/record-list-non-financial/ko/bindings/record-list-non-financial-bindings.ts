/*
 * Builds the view model for the payee records of one uploaded file, with a search by payee type,
 * account type, name and status. The status reply comes first: it fills the map that rowOf reads,
 * and then the table is enabled and page 1 requested. After that, paging and searching both go
 * through pages, which gets its path from payeePagePath and its records from the model. An
 * accepted search sets searchClicked, and from then on the form's criteria join the path.
 */
import ko from "knockout";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { RecordSummary } from "../../../../../../framework/js/wire/file-uploads";
import type nlsRoot from "../../../../../js/i18n/nls/record-list-non-financial";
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
import { recordListNonFinancialModel as model } from "../../model/record-list-non-financial";
import {
  ACCOUNT_TYPES,
  PAYEE_TYPES,
  type PayeeSearch,
  payeePagePath,
  payeeSearchEmpty,
} from "../../record-list-non-financial-rules";
import template from "../template/record-list-non-financial.html?raw";

/**
 * The module waits for its texts here, so the column headers below can be built synchronously.
 */
const [nls, recordLabels] = await listBundles<typeof nlsRoot>("trovL10n/i18n/nls/record-list-non-financial");
const texts = nls.recordListNonFinancial;

type ListRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.FormChecks | "small">;

type ListParams = RecordListParams<ListRoot>;

/** A payee record as the list shows it. */
export type PayeeRow = RecordSummary & { statusDesc?: string };

function createRecordListNonFinancial(params: ListParams) {
  const root = params.rootModel;
  root.registerComponent("record-view-non-financial", "file-upload");
  // A snapshot taken once: paths keep using this file's id and type, while the view hands on the
  // observable itself as selectedFile.
  const file = params.data[0]();
  const searchData = {
    payeeType: ko.observable<string[]>([]),
    accountType: ko.observable<string[]>([]),
    payeeName: ko.observable(""),
    rStatus: ko.observable<string[]>([]),
  };
  // Each select holds an array, and firstOf reduces it to the single string PayeeSearch expects.
  const formSearch = (): PayeeSearch => ({
    payeeType: firstOf(searchData.payeeType()),
    accountType: firstOf(searchData.accountType()),
    payeeName: searchData.payeeName(),
    rStatus: firstOf(searchData.rStatus()),
  });
  // Keeps unsubmitted form input out of the path until a first search has been accepted.
  let searchClicked = false;
  const rStatusListMap: Record<string, string> = {};
  const pages = recordPages<PayeeRow>({
    pagePath: (page) =>
      payeePagePath(file.fileId, page, file.transaction, searchClicked ? formSearch() : undefined),
    read: (path) => model.listRecords(path),
    rowOf: (record) => {
      const desc = rStatusListMap[record.status];
      // Copies the record so that the reply stays unchanged. An unknown status leaves statusDesc
      // off the row, whereas a known status without a description gives it as "".
      return desc === undefined ? { ...record } : { ...record, statusDesc: desc };
    },
  });

  const rStatusList = ko.observableArray<{ value: string; label: string }>([]);
  const columns = listColumns(
    () => root.small(),
    referenceColumn(recordLabels.recordRefNo, texts.viewlist),
    [
      { id: "beneficiaryName", header: texts.payeeName },
      { id: "payeeType", header: texts.payeeType },
      { id: "accountType", header: texts.accountType },
      { id: "statusDesc", header: texts.rStatus },
    ],
    {
      header: `${texts.payeeName} / ${texts.rStatus}`,
      // Joins name and status on two lines of one cell; missing values become empty lines.
      text: (row) => `${String(row.beneficiaryName ?? "")}\n${String(row.statusDesc ?? "")}`,
    },
  );

  // The members go onto a fresh copy of root, so root gains nothing from this list; on a name
  // clash the later source wins.
  const view = Object.assign({}, root, {
    texts,
    selectedFile: params.data[0],
    searchData,
    payeeTypeList: PAYEE_TYPES,
    accountTypeList: ACCOUNT_TYPES,
    rStatusList,
    ...pages.members,
    ...searchPanel(),
    columns,
    tableReady: ko.observable(false),
    isRStatusListLoaded: ko.observable(false),
    selectedRecord: ko.observable<PayeeRow | undefined>(),
    searchRecord() {
      // A name of blanks counts as empty, so "  " with nothing selected is refused and the table
      // stays as it was.
      if (payeeSearchEmpty(formSearch())) {
        root.showMessages(null, [texts.recordViewErrorMsg], "INFO");
        return;
      }
      // Has to come before listRecords, because the path is built during that call.
      searchClicked = true;
      pages.listRecords(1);
    },
    // Empties the form without a request; the rows shown remain until the next page or search.
    refreshSearch() {
      searchData.payeeType([]);
      searchData.accountType([]);
      searchData.payeeName("");
      searchData.rStatus([]);
    },
    onUserListSelected(row: Record<string, unknown>) {
      const chosen = pages.rowFor(row);
      // Looks the clicked row up among the rows held by pages; without a match nothing opens.
      if (!chosen) return;
      // The details get the view itself, so the record must be in place before they are shown.
      view.selectedRecord(chosen);
      root.showDetails("record-view-non-financial", chosen, view);
    },
  });

  // Without the statuses no list is built; the client shows the server's message.
  model.getRecordStatus().then(
    (reply) => {
      const entries = reply.enumRepresentations?.[0]?.data ?? [];
      // The map is filled before listRecords below, as rowOf takes each row's status text from it.
      // A reply without entries leaves it empty, and the list still loads.
      for (const entry of entries) rStatusListMap[entry.code] = entry.description ?? "";
      rStatusList(entries.map((entry) => ({ value: entry.code, label: entry.description ?? "" })));
      view.isRStatusListLoaded(true);
      view.tableReady(true);
      pages.listRecords(1);
    },
    () => undefined,
  );
  return view;
}

export default component((params: ListParams) => createRecordListNonFinancial(params), template);
