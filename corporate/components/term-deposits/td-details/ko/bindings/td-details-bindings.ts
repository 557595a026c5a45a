/*
 * Shows one term deposit with its payout instruction, its nickname and, once closed, its last
 * redemption. fetchDetails() resets the view and starts two independent requests; show() spreads
 * the details reply over the observables and starts a third request for a closed deposit. Every
 * reply is checked against the read it belongs to, so a slow answer for one deposit can't
 * overwrite another. The actions open the other deposit screens with this view as their context.
 */
import ko from "knockout";
import {
  type DepositDetailsRoot,
  depositTexts,
  followPicked,
  givenId,
  readCounter,
  readLastRedemption,
  shownFigures,
} from "../../../../../../framework/components/term-deposits/deposit-details";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { hasModule } from "../../../../../../framework/js/module-registry";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  PayoutInstruction,
  RedemptionRecord,
  TermDepositDetails,
  TermDepositDetailsReply,
} from "../../../../../../framework/js/wire/deposits";
import type { Amount } from "../../../../../../framework/js/wire/shared";
import type nlsRoot from "../../../../../js/i18n/nls/td-details";
import "../../../../demand-deposits/demand-deposits.css";
import "../../../term-deposits.css";
import { depositDetailsModel as model } from "../../../../../../framework/components/term-deposits/deposit-details-model";
import template from "../template/td-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-details");

type DetailsRoot = DepositDetailsRoot & Pick<RootModel, "showDetails">;

/** The other deposit screens the details open, each once it is part of the app. */
const ACTIONS = [
  { name: "td-open", label: nls.accountDetails.labels.openTD },
  { name: "td-topup", label: nls.accountDetails.labels.topUp },
  { name: "td-redeem", label: nls.accountDetails.labels.redeem },
  { name: "td-amend", label: nls.accountDetails.labels.editMaturityInstruction },
  { name: "td-rollover", label: nls.accountDetails.labels.rolloverHistory },
] as const;
/**
 * Worked out once, when the module loads. The name serves as both folder and file, so "td-topup"
 * is looked up as trov/term-deposits/td-topup/ko/bindings/td-topup-bindings.
 */
const available = ACTIONS.filter((action) =>
  hasModule(`trov/term-deposits/${action.name}/ko/bindings/${action.name}-bindings`),
);

function createDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  const labels = nls.accountDetails.labels;
  root.headerName(labels.pageHeader);
  root.registerBaseComponent("account-input", "inputs");
  root.registerComponent("account-nickname", "accounts");
  root.registerComponent("account-transactions", "accounts");
  for (const action of available) root.registerComponent(action.name, "term-deposits");
  // The id from the parameters is the start value of both account observables. When it is null,
  // the first fetchDetails() returns without a request.
  const given = givenId(root.params);
  const startRead = readCounter();

  const view = Object.assign({}, root, {
    nls,
    headings: { deposit: "Deposit Details", maturity: "Maturity Details" },
    selectedSettlementAccount: ko.observable<string | null>(given),
    accountNumber: ko.observable<string | null>(given),
    tdViewDetails: undefined as TermDepositDetailsReply | undefined,
    pageData: ko.observable<TermDepositDetails | undefined>(),
    payToData: ko.observable<PayoutInstruction | undefined>(),
    interestValue: ko.observable<Amount | undefined>(),
    maturityValue: ko.observable<Amount | undefined>(),
    accountTransactionCurrency: ko.observable(""),
    nicknameDetails: ko.observable<TermDepositDetails | undefined>(),
    nicknameAvailable: ko.observable(false),
    dataFetched: ko.observable(false),
    redemption: ko.observable<RedemptionRecord | undefined>(),
    closedTDdetailsLoaded: ko.observable(false),
    actions: available,
    ...depositTexts(root, {
      interestRate: labels.interestRate,
      islamicInterestRate: nls.accountDetails.islamicInterestRate,
      instructionCodes: nls.accountDetails.maturityInstructions.codes,
      interest: nls.accountDetails.amountType.I,
      profit: nls.accountDetails.profit,
      payToMessage: nls.accountDetails.payToMessage,
      amountType: nls.accountDetails.amountType,
      payOutOption: nls.accountDetails.payOutOption,
      branchDetails: labels.fullBranchDetails,
    }),
    // A missing part counts as 0, so a tenure with only 6 months still fills years and days. No
    // tenure at all gives an empty text.
    tenure: (deposit: TermDepositDetails) =>
      deposit.tenure
        ? root.format(labels.tenure, {
            years: deposit.tenure.years ?? 0,
            months: deposit.tenure.months ?? 0,
            days: deposit.tenure.days ?? 0,
          })
        : "",
    // The texts file a closed deposit under "CLOSE", so "CLOSED" is translated before the lookup.
    // A status without a label is shown as its raw code.
    statusText: (deposit: TermDepositDetails) =>
      nls.accountDetails.status.labels[deposit.status === "CLOSED" ? "CLOSE" : (deposit.status ?? "")] ??
      deposit.status ??
      "",
    /** Reads the shown deposit again; replies of an earlier read are dropped. */
    fetchDetails() {
      const id = view.accountNumber();
      if (!id) return;
      // Taken before the requests go out and shared by all replies of this read. The next call to
      // startRead() makes it stale.
      const current = startRead();
      // Takes down what belongs to the previous deposit before asking for the new one. pageData
      // keeps its old value until show() replaces it, so dataFetched is the flag that tells
      // whether it is current.
      view.dataFetched(false);
      view.nicknameAvailable(false);
      view.closedTDdetailsLoaded(false);
      view.redemption(undefined);
      view.payToData(undefined);
      // If this request fails, dataFetched stays false and the details are not shown as loaded.
      model.fetchTdDetails(id).then(
        (reply) => {
          if (current()) show(reply, current);
        },
        () => undefined,
      );
      // Runs beside the details request and may finish before or after it. On failure payToData
      // stays undefined, and the rest of the details still load.
      model.fetchPayoutInstructions(id).then(
        (reply) => {
          if (current()) view.payToData(reply.payoutInstructions?.[0]);
        },
        () => undefined,
      );
    },
    openAction(name: string) {
      root.showDetails(name, {}, view);
    },
    dispose() {
      picked.dispose();
    },
  });

  // Each flag is raised after the values it stands for: nicknameAvailable after nicknameDetails,
  // dataFetched after everything taken from the reply.
  function show(reply: TermDepositDetailsReply, current: () => boolean) {
    const deposit = reply.termDepositDetails;
    const figures = shownFigures(deposit);
    view.tdViewDetails = reply;
    view.interestValue(figures.interest);
    view.maturityValue(figures.maturity);
    view.pageData(deposit);
    view.accountTransactionCurrency(deposit.currencyCode ?? "");
    view.nicknameDetails(deposit);
    view.nicknameAvailable(true);
    // The redemption arrives later than the details and has its own flag, so dataFetched doesn't
    // wait for it. It gets the same check, which ties it to this read.
    if (deposit.status === "CLOSED")
      readLastRedemption(model.fetchClosedTDRedemptions(deposit.id.value), current, (last) => {
        view.redemption(last);
        view.closedTDdetailsLoaded(true);
      });
    view.dataFetched(true);
  }

  // Needs the finished view, so it is declared after it; dispose() reads it only when the screen
  // is torn down.
  const picked = followPicked(view);

  view.fetchDetails();
  return view;
}

export default component(createDetails, template);
