import ko from "knockout";
import {
  depositFigures,
  instructionText,
  interestType,
  rateText,
} from "../../../../../../framework/components/term-deposits/deposit-rules";
import { attachBank } from "../../../../../../framework/components/term-deposits/payout-bank";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { hasModule } from "../../../../../../framework/js/module-registry";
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
import { tdDetailsModel as model } from "../../model/td-details";
import template from "../template/td-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-details");

type DetailsRoot = Pick<
  RootModel,
  | "headerName"
  | "showDetails"
  | "format"
  | "formatCurrency"
  | "formatDate"
  | "formatNumber"
  | "showMessages"
  | "showComponentValidationErrors"
  | "registerComponent"
  | "registerBaseComponent"
> & { params?: { id?: { value: string | ko.Observable<string>; displayValue?: string } | string } };

/** The other deposit screens the details open, each once it is part of the app. */
const ACTIONS = [
  { name: "td-open", label: nls.accountDetails.labels.openTD },
  { name: "td-topup", label: nls.accountDetails.labels.topUp },
  { name: "td-redeem", label: nls.accountDetails.labels.redeem },
  { name: "td-amend", label: nls.accountDetails.labels.editMaturityInstruction },
  { name: "td-rollover", label: nls.accountDetails.labels.rolloverHistory },
] as const;
const available = ACTIONS.filter((action) =>
  hasModule(`trov/term-deposits/${action.name}/ko/bindings/${action.name}-bindings`),
);

const givenId = (params: DetailsRoot["params"]): string | null => {
  const id = params?.id;
  if (id === undefined) return null;
  return typeof id === "string" ? id : ko.unwrap(id.value);
};

function createDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  const labels = nls.accountDetails.labels;
  root.headerName(labels.pageHeader);
  root.registerBaseComponent("account-input", "inputs");
  root.registerComponent("account-nickname", "accounts");
  root.registerComponent("account-transactions", "accounts");
  for (const action of available) root.registerComponent(action.name, "term-deposits");
  const given = givenId(root.params);
  let reads = 0;
  const money = (amount: Amount | undefined) =>
    amount ? root.formatCurrency(amount.amount, amount.currency) : "";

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
    money,
    rate: (deposit: TermDepositDetails) => rateText(root, deposit.interestRate),
    rateLabel: (deposit: TermDepositDetails) =>
      deposit.module === "ISL" ? nls.accountDetails.islamicInterestRate : labels.interestRate,
    tenure: (deposit: TermDepositDetails) =>
      deposit.tenure
        ? root.format(labels.tenure, {
            years: deposit.tenure.years ?? 0,
            months: deposit.tenure.months ?? 0,
            days: deposit.tenure.days ?? 0,
          })
        : "",
    statusText: (deposit: TermDepositDetails) =>
      nls.accountDetails.status.labels[deposit.status === "CLOSED" ? "CLOSE" : (deposit.status ?? "")] ??
      deposit.status ??
      "",
    instruction: (deposit: TermDepositDetails) =>
      instructionText(
        nls.accountDetails.maturityInstructions.codes,
        deposit.rollOverType,
        interestType(deposit.module, {
          interest: nls.accountDetails.amountType.I,
          profit: nls.accountDetails.profit,
        }),
      ),
    payoutShare: (payout: PayoutInstruction) =>
      root.format(nls.accountDetails.payToMessage, {
        percentage: payout.percentage ?? 100,
        amountType: nls.accountDetails.amountType[payout.payoutComponentType === "I" ? "I" : "P"],
      }),
    payoutKind: (payout: PayoutInstruction) => nls.accountDetails.payOutOption[payout.type ?? ""] ?? "",
    bankText: (payout: PayoutInstruction) =>
      payout.branchName
        ? root.format(labels.fullBranchDetails, {
            name: payout.branchName,
            line1: payout.branchAddress?.line1 ?? "",
            line2: payout.branchAddress?.line2 ?? "",
            country: payout.branchAddress?.country ?? "",
          })
        : "",
    /** Reads the shown deposit again; replies of an earlier read are dropped. */
    fetchDetails() {
      const id = view.accountNumber();
      if (!id) return;
      const read = ++reads;
      const current = () => read === reads;
      view.dataFetched(false);
      view.nicknameAvailable(false);
      view.closedTDdetailsLoaded(false);
      view.redemption(undefined);
      view.payToData(undefined);
      model.fetchTdDetails(id).then(
        (reply) => {
          if (current()) show(reply, current);
        },
        () => undefined,
      );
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

  function show(reply: TermDepositDetailsReply, current: () => boolean) {
    const deposit = reply.termDepositDetails;
    const figures = depositFigures(deposit);
    if (figures.maturity) deposit.maturityAmount = figures.maturity;
    view.tdViewDetails = reply;
    view.interestValue(figures.interest);
    view.maturityValue(figures.maturity);
    view.pageData(deposit);
    view.accountTransactionCurrency(deposit.currencyCode ?? "");
    view.nicknameDetails(deposit);
    view.nicknameAvailable(true);
    if (deposit.status === "CLOSED") readRedemption(deposit.id.value, current);
    view.dataFetched(true);
  }

  /** The last redemption is shown, with the bank its own payout went to. */
  function readRedemption(id: string, current: () => boolean) {
    model.fetchClosedTDRedemptions(id).then(
      (reply) => {
        const last = reply.redemptionDetail?.at(-1);
        const payout = last?.payoutInstructions?.[0];
        if (!current() || last?.typeRedemption !== "F" || !payout) return;
        attachBank(payout).then(
          () => {
            if (!current()) return;
            view.redemption(last);
            view.closedTDdetailsLoaded(true);
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  const picked = view.selectedSettlementAccount.subscribe((id) => {
    if (!id || id === view.accountNumber()) return;
    view.accountNumber(id);
    view.fetchDetails();
  });

  view.fetchDetails();
  return view;
}

export default {
  viewModel: { createViewModel: (params: { rootModel: DetailsRoot }) => createDetails(params) },
  template,
} satisfies ko.components.Config;
