import ko from "knockout";
import { loadChoices } from "../../../../../../framework/components/base-components/shared/enumeration-choices";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { IssuedCheque } from "../../../../../../framework/js/wire/cheques";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/cheque-status-inquiry";
import type { HandedAccount } from "../../../cheque-account";
import { newChequeNumbers } from "../../../cheque-details/ko/bindings/cheque-details-bindings";
import { chequeQuery, statusText, undatedStatus } from "../../../cheque-rules";
import "../../../demand-deposits.css";
import "../../../cheques.css";
import { chequeStatusInquiryModel as model } from "../../model/cheque-status-inquiry";
import template from "../template/cheque-status-inquiry.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/cheque-status-inquiry");

type InquiryRoot = Pick<RootModel, RootModel.FormScreen> & HandedAccount;

type SearchMode = "Number" | "Range" | "Status";

/** A result row as the table shows it. */
interface ChequeRow extends Record<string, unknown> {
  chequeNumber: string;
  reason: string;
  status: string;
  amount: string;
}

function createInquiry(params: { rootModel: InquiryRoot }) {
  const root = params.rootModel;
  root.headerName(nls.compName.compName);
  root.registerBaseComponent("account-input", "inputs");
  const texts = nls.chequeStatusInquiry;
  const handed = ko.unwrap(root.accountNumber) ?? "";
  const chequeNo = newChequeNumbers();
  const statuses = ko.observableArray<EnumerationEntry>([]);
  const fromDate = ko.observable("");
  const toDate = ko.observable("");
  let searches = 0;

  const view = Object.assign({}, root, {
    nls,
    currentTask: ko.observable<string | undefined>(undefined),
    accountFixed: handed !== "",
    cardObject: ko.observable<string | null | undefined>(handed || undefined),
    additionalDetails: ko.observable(),
    mode: ko.observable<string>("Number"),
    modeOptions: (["Number", "Range", "Status"] as const).map((mode) => ({
      value: mode,
      label: texts[mode.toLowerCase() as "number" | "range" | "status"],
    })),
    chequeNo,
    selectedStatusValue: ko.observable<string[]>([]),
    chequeStatusOptions: ko.pureComputed(() =>
      statuses().map((status) => ({ value: status.code, label: status.description ?? status.code })),
    ),
    statusEnumLoaded: ko.observable(false),
    innerStatusVisible: ko.observable(false),
    fromDate,
    toDate,
    chequeValidators: root.getValidator("CHEQUE_NUMBER"),
    chequeStatus: ko.observableArray<ChequeRow>([]),
    chequeStatusLoaded: ko.observable(false),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    columns: [
      { id: "chequeNumber", header: texts.chequeNumber },
      { id: "status", header: texts.status },
      { id: "reason", header: texts.reason },
      { id: "amount", header: texts.amount, align: "end" },
    ] satisfies TableColumn[],
    getChequeSatus() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      view.chequeStatusLoaded(false);
      const query = chequeQuery({
        startChequeNumber: chequeNo.startChequeNumber(),
        endChequeNumber: chequeNo.endChequeNumber(),
        status: view.selectedStatusValue()[0] ?? "",
        fromDate: fromDate(),
        toDate: toDate(),
      });
      const search = ++searches;
      model.getChequeSatus(view.cardObject() ?? "", query).then(
        (reply) => {
          // Only the newest search is shown.
          if (search !== searches) return;
          view.chequeStatus((reply.issuedChequeDetails ?? []).map(row));
          view.chequeStatusLoaded(true);
        },
        () => undefined,
      );
    },
    redirect() {
      root.switchModule("demand-deposits");
    },
    dispose() {
      for (const subscription of subscriptions) subscription.dispose();
    },
  });

  function row(cheque: IssuedCheque): ChequeRow {
    return {
      chequeNumber: cheque.chequeNumber,
      reason: cheque.reason || "-",
      status: statusText(cheque.chequeStatus, texts.statusType),
      amount: cheque.chequeAmount
        ? root.formatCurrency(cheque.chequeAmount.amount, cheque.chequeAmount.currency)
        : "-",
    };
  }

  const clearDates = () => {
    fromDate("");
    toDate("");
  };
  const subscriptions = [
    view.mode.subscribe((mode) => {
      view.chequeStatusLoaded(false);
      chequeNo.startChequeNumber(null);
      chequeNo.endChequeNumber(null);
      if ((mode as SearchMode) === "Status") return;
      clearDates();
      view.innerStatusVisible(false);
      view.selectedStatusValue([]);
    }),
    view.selectedStatusValue.subscribe((value) => {
      view.chequeStatusLoaded(false);
      clearDates();
      view.innerStatusVisible(value[0] !== undefined && !undatedStatus(value[0]));
    }),
  ];

  loadChoices(model.getStatusEnum(), statuses, view.statusEnumLoaded);
  return view;
}

export default component(createInquiry, template);
