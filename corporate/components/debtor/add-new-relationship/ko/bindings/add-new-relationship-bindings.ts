/*
 * Adds a further account to an existing debtor in stages: form, review, a code step when the bank
 * asks for one, and the result. The form's values are posted as a new payer, and the id in the
 * reply is kept in payerId. Confirming, deleting, the code address and the money request all read
 * that id, so addDebtor must have succeeded before them. The transaction screen's flow sends the
 * calls and moves between stages; its done callback returns to the debtor's accounts.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { PayerCodeReply } from "../../../../../../framework/js/wire/payers";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/add-new-relationship";
import { type DebtorFormRoot, debtorFieldRules } from "../../../debtor-form";
import { reloadInto } from "../../../debtor-reload";
import { groupIdOf, payerBody } from "../../../debtor-rules";
import { addNewRelationshipModel as model } from "../../model/add-new-relationship";
import "../../../debtor.css";
import template from "../template/add-new-relationship.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/add-new-relationship");

type RelationshipRoot = DebtorFormRoot &
  Pick<RootModel, "showDetails"> &
  HandedParams<"add-new-relationship">;

function createAddNewRelationship(params: { rootModel: RelationshipRoot }) {
  const root = params.rootModel;
  root.headerName(nls.debtors.addnewdebtors);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("otp-verification", "base-components");
  root.registerComponent("debtor-sub-list", "debtor");
  // Without handed params the screen still builds, with an empty debtor name.
  const debtorGroupDetails = root.params ?? { name: "" };
  const groupId = groupIdOf(debtorGroupDetails);
  const nickName = ko.observable("");
  const iban = ko.observable("");
  const bankCode = ko.observable("");
  const payerId = ko.observable("");

  // A function rather than a value, so the create call and the later money request each read the
  // fields as they stand at that moment. The bank code is put in capitals only here; the review
  // shows it as typed.
  const body = () =>
    payerBody(groupId, { nickName: nickName(), iban: iban() }, { bankCode: bankCode().toUpperCase() });

  // The callback names view, which is declared further down. That works because it runs when the
  // user is done, long after view has been set; calling it while the screen is being built would
  // throw.
  const screen = transactionScreen({
    done: (): void => {
      root.showDetails("debtor-sub-list", { data: { name: debtorGroupDetails.name, groupId } }, view);
    },
  });
  const { flow } = screen;
  const view = {
    ...screen,
    nls,
    debtorGroupDetails,
    debtorName: debtorGroupDetails.name,
    nickName,
    iban,
    bankCode,
    reviewFacts: ko.pureComputed(() => [
      { label: nls.debtors.debtorName, value: debtorGroupDetails.name },
      { label: nls.debtors.debtorIban, value: iban() },
      ...(bankCode() ? [{ label: nls.debtors.bicCode, value: bankCode() }] : []),
      { label: nls.debtors.nickname, value: nickName() },
    ]),
    formIds: {
      nickname: "add-relationship-nickname",
      cancel: "add-relationship-cancel",
      submit: "add-relationship-submit",
    },
    reviewIds: { cancel: "add-relationship-review-cancel", confirm: "add-relationship-confirm" },
    resultIds: { done: "add-relationship-done", request: "add-relationship-request" },
    invalidOtpEntered: ko.observable(false),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    ...debtorFieldRules(root, nls.messages, nls.debtors.invalidError),
    nameApart: !nls.debtors.debtorConfirmation1.includes("{name}"),
    confirmationLine: (text: string) => root.format(text, { name: debtorGroupDetails.name }),
    // The in-flow code goes to the confirmation's own address.
    codeAddress: ko.pureComputed(
      () =>
        `payments/payerGroup/${encodeURIComponent(groupId)}/payers/domestic/${encodeURIComponent(payerId())}`,
    ),
    addDebtor() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      flow
        .send(() => model.createNewPayer(body(), groupId))
        .then((reply) => {
          // Without a reply there is no id to keep, so the form stays where it is.
          if (!reply) return;
          // Must be set before the review opens, since confirming and cancelling there both send
          // this id.
          payerId(reply.domesticPayer.id);
          flow.go("review");
        });
    },
    cancelAddDebtor() {
      globalThis.history.back();
    },
    // By the review the payer already exists on the server, so going back to the form deletes it
    // first. Submitting the form again then creates a new payer with a new id.
    cancelStageTwo() {
      // Only the new account goes; the debtor keeps its others.
      flow.sendThen(
        () => model.deleteDebtor(payerId(), groupId),
        () => flow.go("form"),
      );
    },
    confirmAddDebtor() {
      flow
        .send(() => model.confirmAddDebtor(payerId(), groupId))
        .then((reply) => {
          if (!reply) return;
          // The reply decides the path: with tokenAvailable true the code stage opens, cleared of
          // an earlier wrong-code message; otherwise the account is confirmed already and the
          // result follows at once.
          if (reply.tokenAvailable) {
            view.invalidOtpEntered(false);
            flow.go("code");
          } else view.finish();
        });
    },
    // Missing data counts as a wrong code, because the optional access then gives undefined.
    codeVerified(data: PayerCodeReply) {
      if (data?.tokenValid) view.finish();
      else view.invalidOtpEntered(true);
    },
    // Repeats the confirm call to get a new code. The reply is not read, so this method itself
    // changes neither the stage nor the wrong-code flag.
    resendOTP() {
      flow.send(() => model.confirmAddDebtor(payerId(), groupId));
    },
    finish() {
      flow.finish({ kind: "done", headline: nls.debtors.sucessfull });
    },
    // The id is added to the form's values so that the request opens for the account just created.
    requestMoney() {
      reloadInto("debtor-money-request", { ...body(), id: payerId() });
    },
  };
  copyRootMembers(view, root);
  return disposeWith(view, screen.dispose);
}

export default component(createAddNewRelationship, template);
