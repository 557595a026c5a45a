/*
 * Lets the user pick a card and one or three months, then lists those months with a PDF download
 * for each. The card list comes from the data passed to the root, and the months are worked out
 * from the last statement date in the server's reply. A search hides the list, reads, refills the
 * rows and shows the list again, while a running number ties each reply to its search.
 */
import ko from "knockout";
import { cardReplyOf } from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/card-activity";
import { cardChoice } from "../../../card-choice";
import { billingMonths, lastStatementDate, monthParts, pdfQuery } from "../../../card-statement-rules";
import { cardStatementsModel as model } from "../../model/korva-card-statements";
import template from "../template/korva-card-statements.html?raw";
import "../../../card-statements.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/card-activity");

type StatementsRoot = Pick<RootModel, RootModel.Form | "dataToBePassed"> &
  Partial<
    Pick<RootModel, "headerName" | "hideDetails" | "dashboard" | "params" | "application" | "setwebhelpID">
  >;

interface StatementRow {
  number: number;
  month: string;
  statement: string;
}

/** Statements of one card: the latest, or it and the two before, each a PDF to download. */
function createStatements(params: { rootModel: StatementsRoot; data?: { data?: unknown } }) {
  const root = params.rootModel;
  // A root without a dashboard member counts as a page; where dashboard() is true, the header and
  // help id are left alone.
  const isPage = root.dashboard ? !root.dashboard() : true;
  if (isPage) {
    root.headerName?.(nls.compName.ccstatement);
    // The inquiry has no help page of its own: the activity's serves.
    root.setwebhelpID?.(`${ko.unwrap(root.application) ?? ""}-korva-card-activity`);
  }
  const cards = cardReplyOf(root.dataToBePassed())?.creditcards ?? [];
  // When a data wrapper is given, its inner data decides even if it is undefined; root.params is
  // not tried as well.
  const handed = (params.data ? params.data.data : root.params) as { cardID?: string } | undefined;
  const cardID = ko.observable<string[]>(handed?.cardID ? [handed.cardID] : []);
  const statementType = ko.observable<string[]>(["1"]);
  const listShown = ko.observable(false);
  const rows = ko.observableArray<StatementRow>([]);
  const tracker = ko.observable<InvalidComponentTracker>();
  // Number of the latest search. Each search takes the next one, so a reply to search 1 that
  // arrives after search 2 has begun is dropped.
  let reads = 0;
  // The table passes its rows as plain records; this cast gives the type back without checking
  // anything.
  const rowOf = (row: Record<string, unknown>) => row as unknown as StatementRow;
  const columns: TableColumn[] = [
    { id: "number", header: nls.number, text: (row) => String(rowOf(row).number) },
    {
      id: "statement",
      header: nls.statement,
      action: true,
      actionLabel: (row) => `${nls.save} ${rowOf(row).statement}`,
      onAction: (row) => model.fetchPDF(cardID()[0] ?? "", pdfQuery("BT", rowOf(row).month)),
    },
  ];
  const view = Object.assign({}, root, {
    nls,
    isPage,
    cardOptions: cardChoice(cards, true),
    hasCards: cards.length > 0,
    cardID,
    statementType,
    typeOptions: [
      { value: "1", label: nls.statementTypes[1] },
      { value: "2", label: nls.statementTypes[2] },
    ],
    listShown,
    rows,
    columns,
    tracker,
    statementTypeHandler(event: OptionChangeEvent) {
      if (event.updatedFrom === "internal") listShown(false);
    },
    search() {
      if (!root.showComponentValidationErrors(tracker())) return;
      const cardId = cardID()[0];
      if (!cardId) return;
      const read = ++reads;
      listShown(false);
      // Read before the request goes out, so changing the type while it runs does not alter how
      // many months this search lists.
      const count = statementType()[0] === "2" ? 3 : 1;
      model.fetchLatestStatement(cardId).then(
        (reply) => {
          if (read !== reads) return;
          const months = billingMonths(lastStatementDate(reply)).slice(0, count);
          rows(
            months.map((month, index) => {
              const { month: mm, year } = monthParts(month.value);
              // The first of the month stands for the whole month: parts "03" and "2024" give
              // 2024-03-01T00:00:00 for formatting. The raw value stays in month, which the PDF
              // query needs.
              return {
                number: index + 1,
                month: month.value,
                statement: root.formatDate(`${year}-${mm}-01T00:00:00`, "monthYearFormat"),
              };
            }),
          );
          listShown(true);
        },
        () => undefined,
      );
    },
    cancel() {
      root.hideDetails?.();
    },
  });
  return view;
}

export default component(createStatements, template);
