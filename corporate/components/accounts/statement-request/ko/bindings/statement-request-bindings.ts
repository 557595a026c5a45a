import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/statement-request";
import "../../../../demand-deposits/demand-deposits.css";
import "../../../../demand-deposits/cheques.css";
import { statementRequestModel as model } from "../../model/statement-request";
import { EARLIEST_STATEMENT_DAY, isoDay, statementKind } from "../../statement-request-rules";
import template from "../template/statement-request.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/statement-request");

type RequestRoot = Pick<RootModel, RootModel.FormScreen | "getDate"> &
  Partial<Pick<RootModel, "application">> & { params?: { id?: AccountSummary["id"]; type?: unknown } | null };

function createStatementRequest(params: { rootModel: RequestRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("account-input", "inputs");
  root.registerComponent("review-physical-statement", "accounts");
  root.headerName(nls.statementRequest.title);
  const entry = root.params ?? {};
  const application = root.application?.() ?? "";
  const kind = statementKind(entry.type, application);
  const fixed = entry.id?.value ?? "";
  const fromDate = ko.observable("");
  const toDate = ko.observable("");
  const texts = nls.statementRequest;

  const screen = transactionScreen();
  const { flow } = screen;
  const view = Object.assign({}, root, screen, {
    nls,
    kind,
    application,
    currentTask: ko.observable<string | undefined>(kind.taskCode || undefined),
    accountFixed: fixed !== "",
    selectedAccount: ko.observable<string | null | undefined>(fixed || undefined),
    additionalDetails: ko.observable<AccountDetails | undefined>(
      entry.id ? ({ account: entry } as AccountDetails) : undefined,
    ),
    fromDate,
    toDate,
    minDate: EARLIEST_STATEMENT_DAY,
    maxDate: isoDay(root.getDate()),
    toMin: ko.pureComputed(() => fromDate() || EARLIEST_STATEMENT_DAY),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    review: { params: { fromDate, toDate } },
    hostReference: ko.observable(""),
    resultLine: () => root.format(texts.hostReferenceNo, { hostReferenceNo: view.hostReference() }),
    submit() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      if (!(fixed || view.selectedAccount())) {
        root.showMessages(null, [texts.noAccounts], "ERROR");
        return;
      }
      flow.go(flow.stage() === "form" ? "review" : "form");
    },
    confirm() {
      const body = { ...model.getNewModel(), fromDate: fromDate(), toDate: toDate() };
      // A failure keeps the review with the server's message; Confirm may be pressed again.
      flow.submit(
        () => model.requestPhysicalStatement(fixed || (view.selectedAccount() ?? ""), body, kind.requestPath),
        ({ body: reply }) => {
          const result = reply?.status?.result ?? "";
          view.hostReference(reply?.adhocStatementReferenceNo ?? "");
          return {
            record: {
              referenceNumber: reply?.status?.referenceNumber ?? "",
              status: (texts as Record<string, string>)[result] ?? result,
              statusMessage: texts.INITIATED,
            },
            headline: view.resultLine(),
            name: nls.statementRequest.title,
          };
        },
      );
    },
  });
  return disposeWith(view, screen.dispose);
}

export default component(createStatementRequest, template);
