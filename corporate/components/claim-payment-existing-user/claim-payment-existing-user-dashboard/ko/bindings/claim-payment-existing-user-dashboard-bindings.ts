/*
 * Takes a customer who has logged in through claiming a payment. The alias and payment id come
 * from the page's parameters; the profile is read first, then the receiver record for that alias.
 * That record decides whether an account on record is shown or the hosted "bank-details" screen is
 * used. Confirming sends the payment id alone, and a reply fills the result stage. Without both
 * parameters no request is made and the train opens on its "unnamed" stage.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/claim-payment/claim-payment.css";
import { aliasTypeOf } from "../../../../../../framework/js/claims/claim-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { ClaimConfirmed, ReceiverUser } from "../../../../../../framework/js/wire/claim-payment";
import type { Step } from "../../../../../../framework/toolkit/step-train/step-train";
import type nlsRoot from "../../../../../js/i18n/nls/claim-payment";
import { type AccountOnRecord, accountOnRecord, NO_ACCOUNT } from "../../../claim-account";
import { receivedLine } from "../../../claim-done";
import { claimTrainModel as model } from "../../model/claim-payment-existing-user-dashboard";
import frame from "../template/claim-payment-existing-user-dashboard.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/claim-payment");

// Fixed English labels: no bundle translates the train's steps, so they say their language.
const STEPS: Step[] = [
  { label: "Security code", id: "stp1", lang: "en" },
  { label: "Details", id: "stp2", lang: "en" },
  { label: "Success", id: "stp3", lang: "en" },
];

/** The pre-login page where a payment's receiver names it by its alias and security code. */
const CLAIM_PAGE = "../../index/public/claim-payment.html";

type ClaimRoot = Pick<RootModel, RootModel.Registry | RootModel.Formatting | "queryMap"> &
  Partial<Pick<RootModel, "headerName">>;

/** A parameter of the start page's query map (the address may have been rewritten since), else of the address. */
function pageParameter(root: ClaimRoot, name: string): string {
  // A parameter that the query map holds as a list counts by its first entry, so ["a", "b"] gives
  // "a". The address is consulted only when the map has no value at all: an empty string in the
  // map is kept, because ?? passes over null and undefined only.
  const mapped = root.queryMap?.[name];
  const value = Array.isArray(mapped) ? mapped[0] : mapped;
  return value ?? new URLSearchParams(globalThis.location.search).get(name) ?? "";
}

/** After the login: the account on record for the alias, and the claim confirmed into it. */
function createExistingUserClaim(params: { rootModel: ClaimRoot }) {
  const root = params.rootModel;
  root.registerComponent("bank-details", "claim-payment-existing-user");
  root.registerBaseComponent("bank-look-up", "inputs");
  const aliasValue = pageParameter(root, "value");
  const paymentId = pageParameter(root, "id");
  const shown = ko.observable<AccountOnRecord>({ accountType: "", srcAccount: NO_ACCOUNT, code: "" });
  const branchName = ko.observable("");
  const claimed = ko.observable<ClaimConfirmed | undefined>();

  // The claim is named by the link the pre-login claim page opens; without it there is nothing to claim.
  const claimNamed = aliasValue !== "" && paymentId !== "";
  // Both the end of the train and a cancel leave by this one route, a full page load that drops
  // the state held here.
  const leave = () => globalThis.location.assign("../../index/public/online-banking.html?module=home");
  const screen = transactionScreen<"unnamed">({ first: claimNamed ? "form" : "unnamed", done: leave });
  const { flow } = screen;
  // The view is a fresh object, so the root model is not changed by the members added here; on a
  // shared name the later source wins. The observables are copied by reference, so the flow in
  // screen and the view see the same stage.
  const view = Object.assign({}, root, screen, {
    nls,
    claimNamed,
    claimPage: CLAIM_PAGE,
    texts: nls.payments.peertopeer,
    aliasValue: ko.observable(aliasValue),
    aliasType: ko.observable(aliasTypeOf(aliasValue)),
    paymentId: ko.observable(paymentId),
    user: ko.observable(pageParameter(root, "user")),
    partyId: ko.observable(""),
    userDetails: ko.observable({ firstName: "", lastName: "", email: "" }),
    partyDetails: ko.observable(""),
    globalPayeeData: ko.observable<ReceiverUser | undefined>(),
    isExistingGlobalPayee: ko.observable(true),
    isGlobalPayeeCreated: ko.observable(false),
    srcAccount: ko.pureComputed(() => shown().srcAccount),
    accountType: ko.pureComputed(() => shown().accountType),
    ifscCode: ko.pureComputed(() => (shown().accountType === "DOMESTIC" ? shown().code : "")),
    branchName,
    stageOne: screen.is("form"),
    stageTwo: screen.is("result"),
    externalReferenceId: ko.observable(""),
    currentStepValue: ko.observable("stp2"),
    stepArray: STEPS,
    loadComponent: ko.observable("bank-details"),
    doneHeading: nls.common.success,
    // These lines are functions because what they show arrives with the reply; each call reads the
    // current values.
    receivedLine: () => receivedLine(nls.payments.peertopeer.claimPayment.receivedFrom, claimed(), root),
    successLine: () => root.format(nls.payments.peertopeer.claimPayment.successmsg2, { account: aliasValue }),
    referenceLine: () =>
      root.format(nls.payments.peertopeer.claimPayment.successmsg3, {
        referenceNumber: view.externalReferenceId(),
      }),
    // Clears the same flag that a record without an account clears during loading, so both cases
    // lead to the same state for entering an account.
    updateDetails(): void {
      view.isExistingGlobalPayee(false);
    },
    confirmPayment(): void {
      // A refusal: the client has shown the server's message; the details stay for another try.
      void flow
        .send(() => model.confirmPayment(paymentId))
        .then((reply) => {
          if (!reply) return;
          // The claim and its reference number are stored before the stage changes, so the result
          // stage has its texts as soon as it is shown. The step marker moves last, from "stp2" to
          // "stp3".
          claimed(reply);
          view.externalReferenceId(reply.transactionNumber);
          flow.go("result");
          view.currentStepValue("stp3");
        });
    },
    cancelPayment: () => leave(),
  });
  disposeWith(view, screen.dispose);

  // Looks the branch up by id to show its name. An unknown code gives an empty name, and a failed
  // read leaves the name as it was, since it is shown for information and the claim does not
  // depend on it.
  const showBranch = (code: string) =>
    model.getBranch().then(
      (reply) => branchName(reply.branchAddressDTO?.find((branch) => branch.id === code)?.branchName ?? ""),
      () => undefined,
    );

  root.headerName?.(nls.payments.peertopeer.claimPaymentHeader);
  // The view is complete here, so the page can still render its "unnamed" stage; the reads below
  // would have no alias to ask for.
  if (!claimNamed) return view;
  // The two reads run in order, and party id and names are set before the receiver record is
  // requested. A failure of either ends in the last handler, which leaves the account shown as not
  // selected.
  model
    .fetchLdapUser()
    .then((me) => {
      const profile = me.userProfile;
      view.partyId(profile.partyId?.value ?? "");
      view.userDetails({
        firstName: profile.firstName ?? "",
        lastName: profile.lastName ?? "",
        email: profile.emailId ?? "",
      });
      return model.readUser(aliasValue, view.aliasType());
    })
    .then(
      (record) => {
        view.globalPayeeData(record);
        const account = accountOnRecord(record);
        // No account on the record: isGlobalPayeeCreated tells whether the record still carries an
        // alias, with only null counting as none. A record of an unknown payee type does not come
        // here, because accountOnRecord returns an entry with the NO_ACCOUNT text for it.
        if (account === undefined) {
          view.isGlobalPayeeCreated(record.aliasValue !== null);
          view.isExistingGlobalPayee(false);
          return;
        }
        shown(account);
        // Only an account with this bank has a branch to name. For accountId "0010000100011" the
        // number shown is "0000100011", and the branch is looked up by the record's bankCode.
        if (account.accountType === "INTERNAL") void showBranch(account.code);
      },
      () => undefined,
    );
  return view;
}

export default component((params: { rootModel: ClaimRoot }) => createExistingUserClaim(params), frame);
