import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { openModal } from "../../../../../../framework/components/base-components/shared/modal-frame";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { BranchListEntry } from "../../../../../../framework/js/wire/branches";
import type { ClaimConfirmed } from "../../../../../../framework/js/wire/claim-payment";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/bank-details";
import {
  type AccountWith,
  bankDetailsOf,
  type ClaimParties,
  codeInUse,
  type HeldBank,
  heldBankLine,
  receiverOf,
} from "../../../claim-account";
import { receivedLine } from "../../../claim-done";
import type { ClaimHost } from "../../../claim-host";
import { bankDetailsModel as model } from "../../model/bank-details";
import frame from "../template/bank-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/bank-details");

/** The bank look-up's fixed dialog id. */
const BANK_DIALOG_ID = "menuButtonDialog";

/** The initial password of receiver records made for signed-in customers: a build setting, empty by default. */
const receiverPassword = (): string =>
  (import.meta.env?.VITE_CLAIM_RECEIVER_PASSWORD as string | undefined) ?? "";

/** Names the account that receives the claimed money, records it on the receiver and confirms the claim. */
function createBankDetails(params: { rootModel: ClaimHost }) {
  const host = params.rootModel;
  const texts = nls.payments.peertopeer;
  const branches = ko.observableArray<BranchListEntry>([]);
  const clearingCode = ko.observable("");
  const heldBank = ko.observable<HeldBank | undefined>();
  const claimed = ko.observable<ClaimConfirmed | undefined>();
  const codeTracker = ko.observable<InvalidComponentTracker>();
  // The account, its review, the claim done; one request of the screen at a time. The claim's
  // page is left for the landing when it is done.
  const screen = transactionScreen({
    done: () => leave(),
    back: () => {
      heldBank(undefined);
      flow.go("form");
    },
  });
  const { flow } = screen;
  let verifying = 0;

  const claim = (): ClaimParties => ({
    aliasValue: host.aliasValue(),
    aliasType: host.aliasType(),
    partyId: host.partyId(),
    firstName: host.userDetails().firstName,
    lastName: host.userDetails().lastName,
    email: host.userDetails().email,
    paymentId: host.paymentId(),
  });

  const view = Object.assign({}, host, screen, {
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
    clearingCode,
    /** The look-up writes the chosen bank's code here. */
    bankDetailsCode: clearingCode,
    clearingCodeType: ko.observable("NEFT"),
    additionalBankDetails: heldBank,
    heldBankLine: ko.pureComputed(() => {
      const bank = heldBank();
      return bank ? heldBankLine(bank) : "";
    }),
    codeTracker,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    srcAccount: ko.observable(""),
    stageOne: flow.is("form"),
    stageTwo: flow.is("review"),
    stageThree: flow.is("result"),
    externalReferenceId: ko.observable(""),
    doneHeading: texts.claimPayment.successmsg,
    receivedLine: () => receivedLine(texts.claimPayment.receivedFrom, claimed(), host),
    successLine: () => host.format(texts.claimPayment.successmsg2, { account: host.aliasValue() }),
    referenceLine: () =>
      host.format(texts.claimPayment.successmsg3, { referenceNumber: view.externalReferenceId() }),
    /** Submit: the receiver is read (made when there is none), then given the account at its version. */
    async createUser(): Promise<void> {
      const otherBank = view.accountWith() === "otherBank";
      if (!host.showComponentValidationErrors(view.validationTracker)) return;
      if (otherBank && !host.showComponentValidationErrors(codeTracker)) return;
      const form = {
        accountWith: view.accountWith(),
        branch: view.branch()[0] ?? "",
        accountNumber: view.accountNumber(),
        clearingCode: codeInUse(heldBank(), clearingCode()),
      };
      // A refusal: the client has shown the server's message; the form keeps what was typed.
      const confirmed = await flow.send(async () => {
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
        return true;
      });
      if (!confirmed) return;
      view.srcAccount(form.accountNumber);
      flow.go("review");
    },
    cancelUser: () => leave(),
    openLookup: () => openModal(BANK_DIALOG_ID),
    /** Reads the bank of the code in use; the reply becomes the held bank. */
    verifyCode(): void {
      const code = codeInUse(heldBank(), clearingCode());
      if (!code) {
        host.showComponentValidationErrors(codeTracker);
        return;
      }
      const turn = ++verifying;
      model.getBankDetailsDCC(code).then(
        (bank) => {
          if (turn !== verifying) return;
          heldBank(bank);
          clearingCode(bank.code);
        },
        // The client has shown the server's message; no bank is held.
        () => {
          if (turn === verifying) heldBank(undefined);
        },
      );
    },
    resetCode(): void {
      verifying++;
      clearingCode("");
      heldBank(undefined);
    },
    confirmPayment(): void {
      flow.submit(
        () => model.confirmPayment(host.paymentId()),
        (outcome) => {
          claimed(outcome.body);
          view.externalReferenceId(outcome.body?.transactionNumber ?? "");
          host.currentStepValue("stp3");
          return {};
        },
      );
    },
  });

  const leave = () => globalThis.location.assign("../../index/public/online-banking.html?module=home");

  // A code typed over the held bank's is no longer that bank's.
  const typedOver = clearingCode.subscribe((typed) => {
    const bank = heldBank();
    if (bank && codeInUse(bank, "") !== typed.trim().toUpperCase()) heldBank(undefined);
  });

  model.getBranch().then(
    (reply) => {
      branches(reply.branchAddressDTO ?? []);
      view.isBranchListLoaded(true);
    },
    () => undefined,
  );
  flow.own(typedOver);
  return disposeWith(view, screen.dispose);
}

export default component((params: { rootModel: ClaimHost }) => createBankDetails(params), frame);
