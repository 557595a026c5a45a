import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { BranchListEntry } from "../../../../../../framework/js/wire/branches";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/bank-details";
import { type AccountWith, bankDetailsOf, type ClaimParties, receiverOf } from "../../../claim-account";
import type { ClaimHost } from "../../../claim-host";
import { bankDetailsModel as model } from "../../model/bank-details";
import template from "../template/bank-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/bank-details");

/** The initial password of receiver records made for signed-in customers: a build setting, empty by default. */
const receiverPassword = (): string =>
  (import.meta.env?.VITE_CLAIM_RECEIVER_PASSWORD as string | undefined) ?? "";

/** Names the account that receives the claimed money, records it on the receiver and confirms the claim. */
function createBankDetails(params: { rootModel: ClaimHost }) {
  const host = params.rootModel;
  const texts = nls.payments.peertopeer;
  const branches = ko.observableArray<BranchListEntry>([]);
  let sending = false;

  const claim = (): ClaimParties => ({
    aliasValue: host.aliasValue(),
    aliasType: host.aliasType(),
    partyId: host.partyId(),
    firstName: host.userDetails().firstName,
    lastName: host.userDetails().lastName,
    email: host.userDetails().email,
    paymentId: host.paymentId(),
  });

  const view = Object.assign({}, host, {
    nls,
    texts,
    accountWith: ko.observable<AccountWith>("thisBank"),
    accountWithArray: [
      { value: "thisBank", label: texts.globalpayee.thisBank },
      { value: "otherBank", label: texts.globalpayee.otherBank },
    ],
    branch: ko.observable<string[]>([]),
    branchOptions: ko.pureComputed(() =>
      branches().map((entry) => ({ value: entry.id, label: entry.branchName })),
    ),
    isBranchListLoaded: ko.observable(false),
    accountNumber: ko.observable(""),
    clearingCode: ko.observable(""),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    srcAccount: ko.observable(""),
    stageOne: ko.observable(true),
    stageTwo: ko.observable(false),
    stageThree: ko.observable(false),
    externalReferenceId: ko.observable(""),
    successLine: () => host.format(texts.claimPayment.successmsg2, { account: host.aliasValue() }),
    referenceLine: () =>
      host.format(texts.claimPayment.successmsg3, { referenceNumber: view.externalReferenceId() }),
    /** Submit: the receiver is read (made when there is none), then given the account at its version. */
    async createUser(): Promise<void> {
      if (!host.showComponentValidationErrors(view.validationTracker) || sending) return;
      sending = true;
      const form = {
        accountWith: view.accountWith(),
        branch: view.branch()[0] ?? "",
        accountNumber: view.accountNumber(),
        clearingCode: view.clearingCode(),
      };
      try {
        const read = await model.readUser(host.aliasValue(), host.aliasType());
        host.globalPayeeData(read.body);
        let uId = read.body.uId ?? "";
        let version = read.etag ?? "";
        if (read.body.aliasValue === null) {
          uId = (await model.createUser(receiverOf(claim(), receiverPassword()))).uId;
          version = "1";
          host.isGlobalPayeeCreated(true);
        }
        await model.confirmUser(version, bankDetailsOf(form, claim(), uId));
        view.srcAccount(form.accountNumber);
        view.stageOne(false);
        view.stageTwo(true);
      } catch {
        // The client has shown the server's message; the form keeps what was typed.
      } finally {
        sending = false;
      }
    },
    cancelUser: () => leave(),
    cancelPayment(): void {
      view.stageTwo(false);
      view.stageOne(true);
    },
    confirmPayment(): void {
      if (sending) return;
      sending = true;
      model.confirmPayment(host.paymentId()).then(
        (reply) => {
          sending = false;
          view.externalReferenceId(reply.transactionNumber);
          view.stageTwo(false);
          view.stageThree(true);
          host.currentStepValue("stp3");
        },
        () => {
          sending = false;
        },
      );
    },
    done: () => leave(),
  });

  const leave = () => globalThis.location.assign("../../index/public/online-banking.html?module=home");

  model.getBranch().then(
    (reply) => {
      branches(reply.branchAddressDTO ?? []);
      view.isBranchListLoaded(true);
    },
    () => undefined,
  );
  return view;
}

export default {
  viewModel: { createViewModel: (params: { rootModel: ClaimHost }) => createBankDetails(params) },
  template,
} satisfies ko.components.Config;
