/*
 * Builds the view model of the account summary: its rows, the user's sorting, and the adding,
 * changing and deleting of an account's order number. The page's account records become rows once,
 * at creation; from then on the screen works on that one observable array, which datasource and
 * realData both name. Saving and deleting go through send, which fills a single shared request. An
 * accepted reply comes back through updateDataToBePassed, which writes the number to the page's
 * record and the row and orders the rows again. Until then the typed number lives in the row's
 * input observable.
 */
import ko from "knockout";
import { handledElsewhere, refusalText } from "../../../../../../framework/js/base-models/rest/refusals";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountSequenceRequest } from "../../../../../../framework/js/wire/accounts";
import type sequenceRoot from "../../../../../js/i18n/nls/account-sequence";
import type nlsRoot from "../../../../../js/i18n/nls/account-summary";
import "../../../demand-deposits.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { accountSummaryModel as model } from "../../model/account-summary";
import {
  type AccountSummaryRow,
  rowOrder,
  type SortKey,
  sortedBy,
  summaryRow,
  writeSequences,
} from "../../summary-rows";
import template from "../template/account-summary.html?raw";

/**
 * Both bundles load side by side, and the top-level await holds the module back until they are
 * there, so createSummary can read the texts without waiting.
 */
const [nls, sequenceNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/account-summary"),
  loadBundle<typeof sequenceRoot>("trovL10n/i18n/nls/account-sequence"),
]);

type SummaryRoot = Pick<RootModel, RootModel.Form | RootModel.Panel | "showDetails">;

type Outcome = "save" | "delete" | "fail";

function createSummary(params: { rootModel: SummaryRoot }) {
  const root = params.rootModel;
  root.registerComponent("account-details", "demand-deposits");
  root.registerBaseComponent("card", "base-components");
  const segment = constants.userSegment;
  const page = root.dataToBePassed();
  const request = model.getNewModel();
  const rows = ko.observableArray<AccountSummaryRow>([]);
  const sender = new RequestSender();

  // The members are laid over a copy of root, so root itself stays as it is. The methods refer to
  // view rather than to this, so they also work when handed over unbound.
  const view = Object.assign({}, root, {
    nls,
    sequenceNls,
    corporate: segment === "CORP",
    retail: segment === "RETAIL",
    header: segment === "CORP" ? nls.accountSummary.accountSummary : "",
    datasource: rows,
    realData: rows,
    accountDetaislLoaded: ko.observable(Boolean(page?.accounts)),
    sequenceEditable: true,
    validationTracker: ko.observable(),
    sequenceValidators: root.getValidator("ACCOUNT_SEQUENCE"),
    sortKey: ko.observable<SortKey | undefined>(),
    sortAscending: ko.observable(true),
    /** The user's sort of the large table: a second click on a column turns its order round. */
    sortBy(key: SortKey) {
      // Another column starts ascending: after a sort by partyName, a click on id gives true, and
      // a second click on id gives false.
      const ascending = view.sortKey() === key ? !view.sortAscending() : true;
      view.sortKey(key);
      view.sortAscending(ascending);
      rows(sortedBy(rows(), key, ascending));
    },
    ariaSort: (key: SortKey) =>
      view.sortKey() === key ? (view.sortAscending() ? "ascending" : "descending") : "none",
    linkTitle: (row: AccountSummaryRow) => root.format(nls.accountSummary.linkDetails, { account: row.id }),
    nicknameLine: (row: AccountSummaryRow) =>
      root.format(nls.accountSummary.displayContent, { nickname: row.accountNickname ?? "" }),
    /** The corporate cards of small screens: no e-mail or PDF buttons, a fixed English label. */
    summaryCards: ko.pureComputed(() =>
      rows().map((row) => ({
        row,
        data: {
          topLeftPanel: { title: row.partyName, features: [row.iban ?? row.id, row.accountNickname ?? ""] },
          bottomRightPanel: { label: "Available", value: row.availableBalance },
          rightTwoButtons: true,
          clickHandler: () => view.showAccountDetails(row),
        },
      })),
    ),
    showAccountDetails(row: AccountSummaryRow) {
      root.showDetails("account-details", { id: { value: row.accountId, displayValue: row.id } }, view);
    },
    addSequence(_id: string, row: AccountSummaryRow) {
      // Marks the input as opened without a shown number, so goBack has none to bring back.
      row.editing = false;
      row.ddSequenceNoInput("");
      row.showSequenceInput(true);
    },
    editSequence(_id: string, row: AccountSummaryRow) {
      row.editing = true;
      // The input starts from the saved number, while ddSequenceNo keeps it, so goBack can drop
      // the edit and show the old number again.
      row.ddSequenceNoInput(row.ddSequenceNo());
      row.hasSequenceNo(false);
      row.showSequenceInput(true);
    },
    goBack(_id: string, row: AccountSummaryRow) {
      row.showSequenceInput(false);
      row.ddSequenceNoInput("");
      if (row.editing) row.hasSequenceNo(true);
    },
    saveSequence(_id: string, row: AccountSummaryRow) {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const number = row.ddSequenceNoInput();
      // The number is read before sending, and the row takes it in the callback, which runs once
      // the server has accepted it. A refused number therefore never reaches ddSequenceNo.
      send(row, number, () => {
        row.ddSequenceNo(number);
        // Sorting needs a number here: compared as texts, "10" would come before "9".
        row.ddSequenceNoSort(Number(number));
        row.showSequenceInput(false);
        row.hasSequenceNo(true);
        return "save";
      });
    },
    deleteSequence(_id: string, row: AccountSummaryRow) {
      // A deletion is the same request with an empty number. The row's sort value is set later, in
      // updateDataToBePassed, on the "delete" outcome.
      send(row, "", () => {
        row.hasSequenceNo(false);
        row.ddSequenceNo("");
        return "delete";
      });
    },
    updateDataToBePassed(outcome: Outcome, sent: AccountSequenceRequest) {
      const [entry] = sent.accountSequenceDTOs;
      // After a failure no record or row is changed; the rows are just ordered again and the
      // loaded flag is raised.
      if (outcome !== "fail" && entry) {
        // After a delete the account has no number: null, as an account without one.
        const value = outcome === "delete" ? null : entry.accountSequence;
        // The entry's accountNumber carries the row's accountId, which came from id.value, so it
        // is matched against value and not against the number shown.
        const record = root
          .dataToBePassed()
          ?.CSAccounts?.find((account) => account.id.value === entry.accountNumber);
        if (record) record.ddaSequence = value;
        const row = rows().find((candidate) => candidate.accountId === entry.accountNumber);
        if (row) {
          row.ddaSequence = value;
          if (outcome === "delete") row.ddSequenceNoSort(Number.POSITIVE_INFINITY);
        }
      }
      // Rows without a number hold infinity and go last here. The account order of rowOrder then
      // takes precedence: its sort is stable, so this first order remains just between rows it
      // finds equal.
      const ordered = [...rows()].sort((a, b) => a.ddSequenceNoSort() - b.ddSequenceNoSort());
      rows(rowOrder(ordered));
      view.accountDetaislLoaded(true);
    },
  });

  // Sends a number for the row, or the empty text to delete it. After acceptance, done updates the
  // row and returns the outcome that updateDataToBePassed applies.
  function send(row: AccountSummaryRow, accountSequence: string, done: () => Outcome) {
    const [entry] = request.accountSequenceDTOs;
    if (!entry) return;
    Object.assign(entry, {
      accountSequence,
      accountNumber: row.accountId,
      partyId: row.partyId?.value ?? "",
      accountType: row.type,
    });
    if (sender.sending()) return;
    // The flag stays down while the request runs; success, a failure handled elsewhere and a
    // refusal must each raise it again.
    view.accountDetaislLoaded(false);
    sender.send(() =>
      model.accountSequence(request).then(
        () => view.updateDataToBePassed(done(), request),
        (failure: unknown) => {
          // Such a failure needs no message from this screen, and the rows are unchanged, so
          // raising the flag is enough.
          if (handledElsewhere(failure)) {
            view.accountDetaislLoaded(true);
            return;
          }
          const text = refusalText(failure);
          if (text) root.showMessages(null, [text], "ERROR");
          view.updateDataToBePassed("fail", request);
        },
      ),
    );
  }

  const records = page?.CSAccounts ?? [];
  if (records.length > 0) {
    // Must run before summaryRow, which reads the ddaSequence written here onto the page's
    // records.
    writeSequences(records);
    const format = {
      formatCurrency: root.formatCurrency,
      formatCurrencyAmount: root.formatCurrencyAmount,
      current: nls.accountSummary.current,
      saving: nls.accountSummary.saving,
    };
    // Accounts with a status other than "ACTIVE" stay in the page's data but get no row.
    rows(
      rowOrder(
        records.filter((record) => record.status === "ACTIVE").map((record) => summaryRow(record, format)),
      ),
    );
  }
  return view;
}

export default component(createSummary, template);
