/*
 * Builds the view model of the file inquiry: a search form and a paged table of uploaded files
 * whose rows open their details. Creation starts three list reads; the payment types' reply also
 * settles today's date and triggers the first page. From then on load() is the one way to the
 * rows: it turns listState, currentSearchData and a page number into a path and puts the reply
 * into rows and totalCount. The form's observables stay apart from the accepted search, so typing
 * leaves the table's paging alone until searchFile copies them over.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type {
  FileIdentifierRegistrationDTO,
  FileUpload,
} from "../../../../../../framework/js/wire/file-uploads";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/file-view";
import "../../../file-upload.css";
import { type FileRow, identifierOptions, type SensitivityMap } from "../../../file-screen-params";
import {
  emptySearch,
  type FileSearch,
  filePagePath,
  type ListState,
  PAGE_SIZE,
  searchProblem,
  toDateBounds,
} from "../../file-view-rules";
import { fileViewModel as model } from "../../model/file-view";
import template from "../template/file-view.html?raw";

/**
 * Awaited at module level, so the bundle is there before createFileView can run and the texts can
 * be read without waiting.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/file-view");
const texts = nls.fileView;

/** The types the inquiry filters by; SEPA is offered whether the server lists it or not. */
const SEARCH_TYPES = ["SEPA", "ITR", "DTF"];

type InquiryRoot = Pick<RootModel, RootModel.FormScreen | "getDate" | "small"> & {
  /** The upload screen hands over the file it has just uploaded. */
  response?: ko.Observable<FileUpload | undefined>;
};

/**
 * A code without a text in the bundle gives "", so a cell stays blank instead of showing
 * undefined.
 */
const label = (labels: Readonly<Record<string, string>>, code: string): string => labels[code] ?? "";
/**
 * The choice fields hold arrays; no choice is an empty array and becomes the "" that FileSearch
 * uses for none.
 */
const first = (value: string[]): string => value[0] ?? "";

function createFileView(params: { rootModel: InquiryRoot }) {
  const root = params.rootModel;
  root.headerName(texts.uploadedFiles);
  for (const name of ["dashboard", "row", "page-section", "action-header", "action-widget", "date-time"])
    root.registerBaseComponent(name, "base-components");
  root.registerComponent("file-history", "file-upload");
  root.registerComponent("record-listing", "file-upload");

  // Read once, at creation: a file handed over opens the list on its reference, and a later change
  // of response has no effect here.
  const handed = root.response?.()?.key.id ?? "";
  const criteria = {
    fileId: ko.observable(handed),
    btid: ko.observable<string[]>([]),
    fileStatus: ko.observable<string[]>([]),
    fileName: ko.observable(""),
    uploadDateStartRange: ko.observable(""),
    uploadDateEndRange: ko.observable(""),
    paymentType: ko.observable<string[]>([]),
  };
  // The reference is trimmed here because searchFile takes any non-empty fileId as a search by
  // reference; spaces alone must not count as one.
  const searchOf = (): FileSearch => ({
    fileId: criteria.fileId().trim(),
    btid: first(criteria.btid()),
    fileStatus: first(criteria.fileStatus()),
    fileName: criteria.fileName(),
    uploadDateStartRange: criteria.uploadDateStartRange(),
    uploadDateEndRange: criteria.uploadDateEndRange(),
    paymentType: first(criteria.paymentType()),
  });
  let listState: ListState = handed ? "reference" : "today";
  // Every page reads the criteria of the last accepted search, not the form as it is now.
  let currentSearchData: FileSearch = { ...emptySearch(), fileId: handed };
  // A first value, so that the form has a date to work with; it is read again once the payment
  // types have answered.
  let today = root.formatDate(root.getDate(), "serviceDateFormat");
  // The page last asked for. The page subscription compares against it, so that a page already
  // being read is not read twice.
  let requested = 0;
  // Numbers the reads, so that a reply can tell whether a newer one has been started since.
  let reads = 0;

  const rows = ko.observableArray<FileRow>([]);
  const statusList = ko.observableArray<EnumerationEntry>([]);
  const sensitiveCheckMap: SensitivityMap = {};
  const identifiersLoaded = ko.observable(false);
  const btIdList = ko.observableArray<FileIdentifierRegistrationDTO>([]);
  const paymentTypeOptions = ko.observableArray<{ value: string; label: string }>([]);
  const page = ko.observable(1);
  const viewing = ko.observable("");

  // Flattens a file into the fields the columns name. The spread comes first so that the labels
  // set after it win over members of the same name; uploadDate is left out when the file has no
  // creation date.
  function rowOf(file: FileUpload): FileRow {
    const row: FileRow = {
      ...file,
      fileId: file.key.id,
      description: `${file.fileIdentifier}-${file.fileIdentifierDescription ?? ""}`,
      fileStatusDesc: label(texts.fileStatus, file.fileStatus),
      paymentType: label(texts.fileTransactionTypes, file.transaction),
    };
    if (file.creationDate) row.uploadDate = root.formatDate(file.creationDate);
    return row;
  }

  // The reference comes from currentSearchData, so the caption names the file that was asked for
  // even if the field has been edited since.
  function captionOf(state: ListState): string {
    if (state === "today") return texts.todayFile;
    if (state === "reference") return root.format(texts.fileRefId, { fileRefId: currentSearchData.fileId });
    return texts.searchResults;
  }

  // Reads one page for the current listState. Callers set listState and currentSearchData
  // beforehand, since both the caption and the path are made from them at once.
  function load(pageNumber: number): void {
    requested = pageNumber;
    const read = ++reads;
    if (listState === "today") {
      // Shows in the form the range that today's list covers; the path itself takes the day from
      // today, not from these fields.
      criteria.uploadDateStartRange(today);
      criteria.uploadDateEndRange(today);
    }
    viewing(root.format(texts.viewing, { viewing: captionOf(listState) }));
    // A failed page keeps the list as it was; the client shows the server's message.
    model.listFiles(filePagePath(listState, pageNumber, currentSearchData, today)).then(
      (reply) => {
        // Replies may come out of order: if read 4 answers after read 5 has started, reads is 5
        // and the older rows are dropped.
        if (read !== reads) return;
        view.totalCount(reply.totalCount);
        rows((reply.fileDetails ?? []).map((detail) => rowOf(detail.fileUpload)));
      },
      () => undefined,
    );
  }

  // Paging arrives here through the page observable. load() sets requested itself, so a value
  // equal to it needs no further read.
  page.subscribe((value) => {
    if (value !== requested) load(value);
  });

  const columns = ko.pureComputed((): TableColumn[] => {
    const all: TableColumn[] = [
      { id: "fileId", header: texts.refId, action: true, actionLabel: () => texts.details },
      { id: "description", header: texts.btid },
      { id: "fileName", header: texts.fileName },
      { id: "fileStatusDesc", header: texts.status },
      { id: "paymentType", header: texts.transactionType },
      { id: "uploadDate", header: texts.uploadDate },
    ];
    if (!root.small()) return all;
    // A phone shows the reference beside the name and the status, one under the other.
    const [reference] = all;
    const summary: TableColumn = {
      id: "summary",
      header: `${texts.fileName} / ${texts.status}`,
      text: (row) => `${String(row.fileName ?? "")}\n${String(row.fileStatusDesc ?? "")}`,
      cellClass: () => "fu-cell--lines",
    };
    return reference ? [reference, summary] : [summary];
  });

  // Empty bounds mean that no From date has been chosen; toMax then falls back to today.
  const toBounds = ko.observable({ min: "", max: "" });
  // The search's three lists, each read or failed: its fields and the table below them are drawn
  // once all have answered, so that a list that comes late does not push what is shown down.
  const listsPending = ko.observable(3);
  // Runs on success and on failure alike, so a failed list still brings the count from 3 down to 0
  // and the screen gets drawn.
  const listAnswered = () => listsPending(listsPending() - 1);

  // The members are copied onto a new object, so those added here win over root members of the
  // same name and root itself is left unchanged.
  const view = Object.assign({}, root, {
    nls,
    texts,
    criteria,
    rows,
    columns,
    page,
    viewing,
    totalCount: ko.observable(0),
    pageSize: PAGE_SIZE,
    tableReady: ko.observable(false),
    listsRead: ko.pureComputed(() => listsPending() === 0),
    searchEnabled: ko.observable(false),
    selectedFile: ko.observable<FileRow | undefined>(),
    btIdList,
    isBTIDListLoaded: identifiersLoaded,
    isStatusListLoaded: ko.observable(false),
    isPaymentTypeListLoaded: ko.observable(false),
    identifierOptions: ko.pureComputed(() =>
      identifierOptions(btIdList(), (parts) => root.format(texts.fileIdDesc, parts)),
    ),
    statusOptions: ko.pureComputed(() =>
      statusList().map((entry) => ({ value: entry.code, label: entry.description ?? "" })),
    ),
    paymentTypeOptions,
    fromMax: ko.observable(today),
    toMin: ko.pureComputed(() => toBounds().min),
    toMax: ko.pureComputed(() => toBounds().max || today),
    // An empty From stops here: toDateBounds would build an invalid date from it, and toISOString
    // throws on that. The earlier bounds and the To date then stay as they are.
    fromDateChanged() {
      const from = criteria.uploadDateStartRange();
      if (!from) return;
      const bounds = toDateBounds(from, criteria.uploadDateEndRange(), today);
      toBounds({ min: bounds.min, max: bounds.max });
      if (bounds.to !== criteria.uploadDateEndRange()) criteria.uploadDateEndRange(bounds.to);
    },
    searchFile() {
      const search = searchOf();
      const problem = searchProblem(search);
      if (problem) {
        root.showMessages(null, [texts[problem]], "INFO");
        return;
      }
      // Both are set before page(1), because a change of page runs the subscription at once and
      // its load() reads them.
      listState = search.fileId ? "reference" : "search";
      currentSearchData = search;
      page(1);
      // Needed when the table is already on page 1: writing an equal value to a Knockout
      // observable notifies nobody, so the subscription would not read the new search.
      load(1);
    },
    // Empties the form alone. The table keeps its rows, and paging goes on with the last accepted
    // search.
    refreshSearch() {
      criteria.fileId("");
      criteria.btid([]);
      criteria.fileStatus([]);
      criteria.paymentType([]);
      criteria.fileName("");
      criteria.uploadDateStartRange("");
      criteria.uploadDateEndRange("");
      toBounds({ min: "", max: "" });
    },
    searchEnable() {
      view.searchEnabled(!view.searchEnabled());
    },
    closeSearch() {
      view.searchEnabled(false);
    },
    // The table hands over a loose record, so the full FileRow is looked up by its id; an id no
    // longer among the rows opens nothing.
    onFileSelected(row: Record<string, unknown>) {
      const chosen = rows().find((candidate) => candidate.fileId === row.fileId);
      // The page of a file needs the whole sensitivity map: a row opens once it has come.
      if (!chosen || !identifiersLoaded()) return;
      view.selectedFile(chosen);
      // The map is passed as a copy, so entries the details screen adds or changes do not reach
      // this one.
      root.showDetails("record-listing", [chosen, statusList(), { ...sensitiveCheckMap }], view);
    },
  });

  const ignore = () => undefined;
  // searchEnabled starts as false, so this one toggle opens the search form at the start.
  view.searchEnable();
  model
    .listFileIdentifiers()
    .then((reply) => {
      const relations = reply.userTemplateRelationships ?? [];
      // The map is a plain object that notifies nobody. It must be full before identifiersLoaded
      // turns true, since that flag lets rows open.
      for (const relation of relations)
        sensitiveCheckMap[relation.fileIdentifierRegistrationDTO.fileIdentifier] = relation.sensitiveCheck;
      btIdList(relations.map((relation) => relation.fileIdentifierRegistrationDTO));
      identifiersLoaded(true);
    }, ignore)
    .finally(listAnswered);
  model
    .getFileStatus()
    .then((reply) => {
      const entries = reply.enumRepresentations?.[0]?.data ?? [];
      // The descriptions come from the bundle by code, not from the server's reply.
      statusList(
        entries.map((entry) => ({ code: entry.code, description: label(texts.fileStatus, entry.code) })),
      );
      view.isStatusListLoaded(true);
    }, ignore)
    .finally(listAnswered);
  // The list waits for the types: their reply also tells the server's day.
  model
    .getPaymentTypes()
    .then((reply) => {
      // SEPA is taken out here and put back at the end, so it appears once and last: a reply of
      // SEPA, ITR and another code gives ITR, SEPA.
      const codes = (reply.enumRepresentations?.[0]?.data ?? [])
        .map((entry) => entry.code)
        .filter((code) => SEARCH_TYPES.includes(code) && code !== "SEPA");
      paymentTypeOptions(
        [...codes, "SEPA"].map((code) => ({ value: code, label: label(texts.fileTransactionTypes, code) })),
      );
      view.isPaymentTypeListLoaded(true);
      // The day is renewed before load(1), which builds today's path from it. If the types fail,
      // none of this runs and tableReady stays false.
      today = root.formatDate(root.getDate(), "serviceDateFormat");
      view.fromMax(today);
      view.tableReady(true);
      // page already holds 1, so no change would trigger the first read. It follows listState, so
      // a file handed over is read by its reference.
      load(1);
    }, ignore)
    .finally(listAnswered);
  return view;
}

export default component(createFileView, template);
