/*
 * Prepares the read-only page for one past payment. The record comes from the opener, legacyDetail
 * decides its kind, and the rules module turns both into labelled rows; this code adds the page
 * title, the table columns and the flags that tell the template which parts to show. The user
 * segment matters twice: corporate users get the audit rows, and retail users get an extra row in
 * foreign payments. Nothing is requested here apart from the text bundle.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  LegacyPaymentInformation,
  LegacyPaymentRecord,
} from "../../../../../../framework/js/wire/legacy-payments";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import {
  auditRows,
  codeText,
  type DetailTexts,
  detailBlocks,
  legacyDetail,
  summaryRows,
} from "../../payment-detail-rules";
import template from "../template/payment-detail.html?raw";
import "../../payment-detail.css";

const labels = await loadBundle<DetailTexts>("trovL10n/i18n/nls/histxn-payment-detail");

/** Text of a legacy payment reference: the opener's look-ups. */
type ReferenceText = (idfcatref: string) => string;

/** The opener hands the record and offers the three look-ups by payment reference. */
export type PaymentDetailRoot = Pick<RootModel, RootModel.Screen | "constants"> & {
  params: { data: LegacyPaymentRecord };
  payerName: ReferenceText;
  bicCode: ReferenceText;
  bankCity: ReferenceText;
};

/** One payment of the legacy history, read-only, drawn from the record its list handed over. */
function createPaymentDetail(params: { rootModel: PaymentDetailRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("row", "base-components");
  root.headerName(labels.pageTitle);
  const record = root.params.data;
  // Undefined for an unknown kind or a record without details; the summary rows are still built
  // then, but the blocks stay empty.
  const detail = legacyDetail(record);
  const corporate = root.constants.userSegment === "CORP";
  const names = labels.paymentDetail;
  // Only the FI and SE kinds carry an information list; for other kinds, or when the list is
  // absent, the table gets no rows.
  const information: LegacyPaymentInformation[] =
    detail && (detail.code === "FI" || detail.code === "SE") ? (detail.txndata.informationList ?? []) : [];
  const blocks = detail
    ? detailBlocks(record, detail, {
        texts: labels,
        retail: root.constants.userSegment === "RETAIL",
        customerName: root.payerName(record.idfcatref),
        bicCode: root.bicCode(record.idfcatref),
        bankCity: root.bankCity(record.idfcatref),
        // The arrow functions call the formatters on root, so they keep their receiver when the
        // rules call them through the context.
        formatCurrency: (amount, currency) => root.formatCurrency(amount, currency),
        formatDate: (value) => root.formatDate(value),
      })
    : [];
  // Each id names a property of the rows that auditRows produces, so the two have to change
  // together.
  const auditColumns: TableColumn[] = [
    { id: "authorizerId", header: names.userId },
    { id: "authorizationDate", header: names.date },
    { id: "version", header: names.version },
    { id: "authorizationNumber", header: names.authNum },
    {
      id: "statusCode",
      header: names.status,
      // Shows the status text instead of the code; a missing or unknown code gives an empty cell.
      text: (row) => codeText(labels.statusDesc, String(row.statusCode ?? "")),
    },
  ];
  const informationColumns: TableColumn[] = [
    { id: "crtnbr", header: names.crtNo },
    { id: "subtxnamt", header: names.txnValue, align: "end" },
    { id: "txncod", header: names.txnCode },
    { id: "txncoddesc", header: names.narr },
    { id: "datedelivery", header: names.dDate },
    { id: "regnnbr", header: names.regNo },
  ];
  // Copies the opener's own properties into a new object and lays this page's members over them. A
  // member with the same name as one of root's wins here, and root itself is not changed.
  return Object.assign({}, root, {
    labels,
    paymentDetailData: record,
    txndata: detail?.txndata,
    templateName: detail?.templateName ?? "",
    legacyPaymentDetailsLoaded: detail !== undefined,
    summaryRows: summaryRows(record, labels),
    blocks,
    auditDetailsLoaded: corporate,
    auditDatasource: corporate ? auditRows(record) : [],
    auditColumns,
    auditRow: ko.observable<unknown>(),
    infoDetailsLoaded: detail?.code === "FI" || detail?.code === "SE",
    detailDatasource: information,
    informationColumns,
    informationRow: ko.observable<unknown>(),
  });
}

export default component(createPaymentDetail, template);
