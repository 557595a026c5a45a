/*
 * Asks a debtor for money: a form, a review and a result. The payer is either handed over by the
 * opening screen or picked in two steps, first the group and then one of its payers. Four reads
 * (accounts, groups, host date, currency) start while the screen is built and fill their
 * observables independently, so one that fails does not hold up the rest. verifyRequest creates
 * the instruction and stores its id, and confirmRequest sends that id, so the two must run in this
 * order.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { amountText } from "../../../../../../framework/components/base-components/shared/amount-text";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import type { AccountDetails } from "../../../../../../framework/components/inputs/shared/account-input-rules";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountListReply } from "../../../../../../framework/js/wire/accounts";
import type { PayerGroup } from "../../../../../../framework/js/wire/payers";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/debtor-money-request";
import {
  charactersLeft,
  type DebtorChoice,
  handedPayer,
  NOTE_LENGTH,
  payersNamed,
  requestBody,
} from "../../../debtor-rules";
import { debtorMoneyRequestModel as model } from "../../model/debtor-money-request";
import "../../../debtor.css";
import template from "../template/debtor-money-request.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/debtor-money-request");

type RequestRoot = Pick<RootModel, RootModel.FormScreen> & HandedParams<"debtor-money-request">;

/**
 * Reduces a choice to one string: ["a"] and "a" both give "a", while [] and undefined give "".
 */
const first = (value: string[] | string | undefined) => (Array.isArray(value) ? value[0] : value) ?? "";

function createDebtorMoneyRequest(params: { rootModel: RequestRoot }) {
  const root = params.rootModel;
  root.headerName(nls.debtors.requestMoney);
  root.registerBaseComponent("account-input", "inputs");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerComponent("add-new-debtor", "debtor");

  const handed = handedPayer(root.params);
  const groups = ko.observableArray<PayerGroup>([]);
  const payers = ko.observableArray<DebtorChoice>([]);
  const today = ko.observable("");
  const receiveDate = ko.observable("");
  const note = ko.observable("");
  // A plain variable, because no binding shows it; verifyRequest writes it and confirmRequest
  // reads it.
  let instructionId = "";

  const screen = transactionScreen();
  const { flow } = screen;
  flow.historyStep("review", "review", "form");

  // Money can only be received into an account that is open and in use.
  const receivingAccounts = ko.observable<AccountListReply | undefined>();
  // Until the read ends the value is undefined. A failure sets an empty list instead, which keeps
  // "not loaded yet" apart from "nothing to choose".
  model.getAccounts().then(
    (reply) => receivingAccounts({ ...reply, accounts: reply.accounts.filter((a) => a.status === "ACTIVE") }),
    () => receivingAccounts({ accounts: [] }),
  );

  const view = {
    ...screen,
    nls,
    handed: handed !== undefined,
    groupChoice: ko.observable<string[]>([]),
    payerChoice: ko.observable<string[]>(handed?.id ? [handed.id] : []),
    payerName: ko.observable(handed?.nickName ?? ""),
    showPayerSelect: ko.observable(false),
    noGroups: ko.observable(false),
    groupsRefreshed: ko.observable(true),
    groupOptions: ko.pureComputed(() => groups().map((group) => ({ value: group.name, label: group.name }))),
    payerOptions: ko.pureComputed(() =>
      payers().map((payer) => ({ value: payer.debtorId, label: payer.nickName })),
    ),
    amount: ko.observable<string | number | null>(null),
    currency: ko.observable(""),
    currencyKnown: ko.observable(false),
    datesKnown: ko.observable(false),
    today,
    receiveDate,
    earliestDate: today,
    note,
    noteLength: NOTE_LENGTH,
    // Counted on every key, as the field is typed.
    charactersText: ko.pureComputed(() => `${charactersLeft(note() ?? "")} ${nls.debtors.xxChar}`),
    receivingAccount: ko.observable<string | undefined>(),
    receivingAccounts,
    additionalDetails: ko.observable<AccountDetails | undefined>(),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    externalReferenceId: ko.observable(""),
    dateRules: [
      {
        // Compares the dates as text, which follows calendar order for year-month-day strings: the
        // 9th fails against the 10th of the same month, and the 10th itself passes. An empty date,
        // or a host date not yet read, raises no message here.
        validate: (value) =>
          typeof value === "string" && value !== "" && today() !== "" && value < today()
            ? root.format(nls.common.dateHintMin, { date: root.formatDate(today()) })
            : undefined,
      },
    ] satisfies CustomValidator[],
    // An amount not yet entered is null and is formatted as 0.
    amountText: () => amountText(root.formatNumber, Number(view.amount() ?? 0), view.currency()),
    accountText: () => view.additionalDetails()?.account.id.displayValue ?? "",
    /** The receiving account as its select names it. */
    accountLabel: () => view.additionalDetails()?.account.label ?? view.accountText(),
    dateText: () => root.formatDate(receiveDate()),
    doneLine: () =>
      root.format(nls.debtors.requestMoneyMessage1, { amount: view.amountText(), name: view.payerName() }),
    referenceLine: () => root.format(nls.debtors.requestMoneyMessage3, { refno: view.externalReferenceId() }),
    // A new group restarts the payer choice. The payers are looked up again by the group's name,
    // and the earlier choice is cleared so that it cannot go out with a different group. The
    // group's name also becomes the payer name in the result's text; an empty choice hides the
    // payer select.
    debtorChanged() {
      const name = first(view.groupChoice());
      payers(payersNamed(groups(), name));
      view.payerChoice([]);
      view.payerName(name);
      view.showPayerSelect(name !== "");
    },
    refreshDropDown() {
      view.payerName("");
      view.amount(null);
      view.receivingAccount(undefined);
      // Returns to the host's day, the same value the field gets when that date is first read.
      receiveDate(today());
      note("");
      view.groupChoice([]);
      view.showPayerSelect(false);
      // Knockout notifies on a change of value, so writing true alone would do nothing. Dropping
      // the flag and raising it again lets whatever is bound to it be drawn afresh.
      view.groupsRefreshed(false);
      view.groupsRefreshed(true);
    },
    addDebtor() {
      root.showDetails("add-new-debtor", {}, view);
    },
    verifyRequest() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      globalThis.location.hash = "review";
      // The payer picked in the form comes first; the handed id is used when the choice is empty.
      // With no pick and a handed id of "7", payerId is "7".
      const body = requestBody({
        payerId: first(view.payerChoice()) || handed?.id,
        amount: String(view.amount() ?? ""),
        currency: view.currency(),
        accountId: view.receivingAccount() ?? "",
        accountDisplay: view.accountText(),
        date: receiveDate(),
        note: note() ?? "",
      });
      // A refusal keeps the form with the server's message.
      flow
        .send(() => model.initiateRequestMoney(body))
        .then((reply) => {
          if (!reply) return;
          // Stored before the review opens, because confirming there sends this id.
          instructionId = reply.instructionId;
          flow.stage("review");
        });
    },
    // Steps back through the browser's history instead of setting a stage; verifyRequest changes
    // the hash, which gives the review an entry of its own.
    cancel() {
      globalThis.history.back();
    },
    confirmRequest() {
      // The client takes the second factor; a failure keeps the review with the server's message.
      flow.submit(
        () => model.confirmRequestMoney(instructionId),
        (outcome) => {
          // Set before the headline is returned, so that referenceLine has its number when the
          // result shows. A reply without a reference gives an empty string.
          view.externalReferenceId(outcome.body?.externalReferenceId ?? "");
          return { headline: nls.debtors.sucessfull };
        },
      );
    },
  };
  copyRootMembers(view, root);

  model.getDebtorList().then(
    (reply) => {
      // A reply without payerGroups counts as an empty list. noGroups is worked out only after a
      // successful read, so a failed one is not presented as having no debtors.
      groups(reply.payerGroups ?? []);
      view.noGroups(groups().length === 0);
    },
    () => undefined,
  );
  model.getHostDate().then(
    (reply) => {
      // Keeps the first ten characters, the length of a year-month-day date, so that a time part
      // cannot upset the text comparison in dateRules. today comes first because receiveDate
      // starts from it.
      today(reply.currentDate.valueDate.slice(0, 10));
      receiveDate(today());
      view.datesKnown(true);
    },
    () => undefined,
  );
  model.getCurrency().then(
    (reply) => {
      // Takes the first entry of the first enumeration. A gap at any level gives an empty string,
      // and currencyKnown then stays false.
      view.currency(reply.enumRepresentations?.[0]?.data?.[0]?.description ?? "");
      view.currencyKnown(view.currency() !== "");
    },
    () => undefined,
  );
  return disposeWith(view, screen.dispose);
}

export default component(createDebtorMoneyRequest, template);
