/*
 * Runs the screen that adds a debtor: a form, a review and a result. Submitting the form creates a
 * debtor group and then a payer in it on the server, before the user confirms, so leaving the
 * review has to delete them again. The ids from those two replies are kept in local variables that
 * the later delete, confirm and money request steps depend on. The bank look-up and the BIC check
 * write to one observable, and a subscription copies its code into the BIC field.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { BANK_DIALOG_ID } from "../../../../../../framework/components/inputs/bank-look-up/ko/bindings/bank-look-up-bindings";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { BankDetailsReply, FinancialInstitution } from "../../../../../../framework/js/wire/banks";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/add-new-debtor";
import { type DebtorFormRoot, debtorFieldRules } from "../../../debtor-form";
import { reloadInto } from "../../../debtor-reload";
import { payerBody } from "../../../debtor-rules";
import { addNewDebtorModel as model } from "../../model/add-new-debtor";
import "../../../debtor.css";
import template from "../template/add-new-debtor.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/add-new-debtor");

/**
 * The look-up gives an institution directly, while the BIC check may wrap it in bankDetails;
 * bankOf below unwraps either.
 */
type BankRecord = FinancialInstitution | BankDetailsReply;

/** The bank of a look-up's choice or of the BIC check's reply. */
const bankOf = (record: BankRecord | undefined) =>
  record && "bankDetails" in record ? record.bankDetails : record;

function createAddNewDebtor(params: { rootModel: DebtorFormRoot }) {
  const root = params.rootModel;
  root.headerName(nls.debtors.addnewdebtors);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("bank-look-up", "inputs");
  root.registerBaseComponent("otp-verification", "base-components");
  for (const name of ["debtor-money-request", "debtor-group-list"]) root.registerComponent(name, "debtor");

  const debtorName = ko.observable("");
  const nickName = ko.observable("");
  const iban = ko.observable("");
  const bankDetailsCode = ko.observable<string | null | undefined>("");
  const additionalBankDetails = ko.observable<BankRecord | undefined>();
  // Both ids are empty until addDebtor has its replies, and the steps after the review rely on
  // them.
  let groupId = "";
  let payerId = "";
  // Tells the history step below whether the user pressed Cancel or went back through the browser.
  let cancelling = false;

  // Reads the fields when called, so the same function serves creation and the later money
  // request. The BIC is sent in capitals, so "abcdrobu" goes out as "ABCDROBU", and an unset one
  // as an empty text.
  const body = () =>
    payerBody(
      groupId,
      { nickName: nickName(), iban: iban() },
      { bankDetails: { code: (bankDetailsCode() ?? "").toUpperCase() } },
    );

  const showForm = () => flow.go("form");
  // Returns to the form once the group is deleted. A failed deletion is swallowed, and the form is
  // then not shown from here.
  const removeGroup = () => model.deleteDebtorGroup(groupId).then(showForm, () => undefined);
  // Sends the deletion as a request of its own. Code already inside a flow request calls
  // removeGroup directly instead.
  const dropGroup = () => flow.send(removeGroup);
  // Back from the review (the browser's or the frame's): the unconfirmed debtor goes; Cancel
  // takes its account first.
  const screen = transactionScreen({ done: () => reloadInto("debtor-group-list") });
  const { flow } = screen;
  flow.historyStep("review", "review", "form", () => {
    if (!cancelling) {
      dropGroup();
      return;
    }
    // Reset before the requests start, so that a later Back on a new review is not taken for a
    // cancel.
    cancelling = false;
    // The payer is deleted before the group that holds it, and the form returns after both. If the
    // first deletion fails, the second is not sent.
    flow.sendThen(
      () => model.deleteDebtor(payerId, groupId).then(() => model.deleteDebtorGroup(groupId)),
      showForm,
    );
  });

  // Joins name and city with a comma and leaves out an empty part, so a bank without a city shows
  // its name alone. Without a bank the text is empty, which also drops the bank line from the
  // review facts.
  const bankName = ko.pureComputed(() => {
    const bank = bankOf(additionalBankDetails());
    return bank ? [bank.name, "city" in bank ? bank.city : undefined].filter(Boolean).join(", ") : "";
  });
  const view = {
    ...screen,
    nls,
    debtorName,
    nickName,
    iban,
    bankDetailsCode,
    additionalBankDetails,
    clearingCodeType: ko.observable("SWI"),
    region: ko.observable("SEPA"),
    bankName,
    reviewFacts: ko.pureComputed(() => [
      { label: nls.debtors.debtorName, value: debtorName() },
      { label: nls.debtors.debtorIban, value: iban() },
      { label: nls.debtors.bicCode, value: bankDetailsCode() ?? "" },
      ...(bankName() ? [{ label: nls.debtors.bankAccount, value: bankName() }] : []),
      { label: nls.debtors.nickname, value: nickName() },
    ]),
    formIds: { nickname: "add-debtor-nickname", cancel: "add-debtor-cancel", submit: "add-debtor-submit" },
    reviewIds: { cancel: "add-debtor-review-cancel", confirm: "add-debtor-confirm" },
    resultIds: { done: "add-debtor-done", request: "add-debtor-request" },
    validationTracker: ko.observable<InvalidComponentTracker>(),
    validationTracker2: ko.observable<InvalidComponentTracker>(),
    ...debtorFieldRules(root, nls.messages, nls.debtors.invalidError),
    // The Romanian confirmations name nobody: the name then stands above them.
    nameApart: !nls.debtors.debtorConfirmation1.includes("{name}"),
    // Trimmed in the same way as the name sent when the group is created.
    confirmationLine: (text: string) => root.format(text, { name: debtorName().trim() }),
    verifyCode() {
      // Stops on an invalid field and also on an empty code, so the check is not requested without
      // a BIC.
      if (!root.showComponentValidationErrors(view.validationTracker2) || !bankDetailsCode()) return;
      // A failed check leaves the BIC and the bank as they were.
      model.getBankDetailsBIC(String(bankDetailsCode())).then(
        (reply) => additionalBankDetails(reply),
        () => undefined,
      );
    },
    // Clearing the bank notifies the subscription, which empties the code too. If no bank was set,
    // undefined stays undefined and nothing is notified, so a BIC typed by hand needs the second
    // line.
    resetCode() {
      additionalBankDetails(undefined);
      bankDetailsCode("");
    },
    openLookup() {
      view.clearingCodeType("SWI");
      openModal(BANK_DIALOG_ID);
    },
    addDebtor() {
      // Evaluated before the condition so that both trackers run and the errors of both parts show
      // together. Placed after the "or" it would be skipped when the second tracker fails.
      const valid = root.showComponentValidationErrors(view.validationTracker);
      if (!root.showComponentValidationErrors(view.validationTracker2) || !valid) return;
      view.clearingCodeType("SWI");
      // Puts the review into the browser history, so that Back from it reaches the history step
      // registered above.
      globalThis.location.hash = "review";
      flow.send(() =>
        model.getDebtorGroupName(debtorName().trim()).then((reply) => {
          // Must be stored before the payer is created, since body() and a clean-up through
          // removeGroup both read it.
          groupId = reply.payerGroup.groupId;
          return model.createNewPayer(body(), groupId).then(
            (created) => {
              payerId = created.domesticPayer.id;
              // The review appears after both creations succeeded, so the two ids are set when the
              // user can confirm or cancel.
              flow.stage("review");
            },
            // The debtor without its account goes, within this request; the client has shown the
            // server's message.
            () => removeGroup(),
          );
        }),
      );
    },
    cancelAddDebtor() {
      globalThis.history.back();
    },
    cancelStageTwo() {
      // Must be set before leaving, because the history step reads it to choose between deleting
      // the group alone and deleting the payer first.
      cancelling = true;
      flow.leave();
    },
    confirmAddDebtor() {
      // A confirmation the server holds for a checker waits; a refused one takes the debtor away.
      flow
        .submit(
          () => model.confirmAddDebtor(payerId, groupId),
          () => ({ headline: nls.common.success }),
        )
        .then((outcome) => {
          // No outcome means the confirmation did not go through; the group is then deleted and
          // the form returns.
          if (!outcome) dropGroup();
        });
    },
    requestMoney() {
      // Hands the money request screen the same payer data that was sent at creation, together
      // with the id the server gave it.
      reloadInto("debtor-money-request", { ...body(), id: payerId });
    },
  };
  // Each change of bank overwrites the BIC field with its code, or empties it when there is no
  // bank or no code. The subscription is given to the flow, which owns it from then on.
  flow.own(additionalBankDetails.subscribe((record) => bankDetailsCode(bankOf(record)?.code ?? "")));
  copyRootMembers(view, root);
  return disposeWith(view, screen.dispose);
}

export default component(createAddNewDebtor, template);
