/*
 * Runs the top-up of a term deposit from entry through review to confirmation. Choosing a deposit
 * loads its details, which set the limits, the currency and the list of source accounts. Calculate
 * and the step to the review both send the entry as a simulation; Confirm then sends the record
 * the simulation answered with, not the form's fields. Calculated figures belong to one amount and
 * one deposit, so a change of either clears them.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import type { TermDepositDetails, TopUpRecord } from "../../../../../../framework/js/wire/deposits";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/td-topup";
import "../../../term-deposits.css";
import "../../../td-open/td-open.css";
import {
  type InstructionRoot,
  instructionResult,
  type SentBack,
  startInstruction,
} from "../../../deposit-instruction";
import { shownId } from "../../../td-open/td-open-rules";
import { holdsAmount } from "../../../td-redeem/td-redeem-rules";
import { tdTopupModel as model } from "../../model/td-topup";
import {
  instructionShown,
  limitProblem,
  type TopUpLimit,
  type TopUpParameter,
  topUpDeposits,
  topUpLimitOf,
  topUpSources,
} from "../../td-topup-rules";
import template from "../template/td-topup.html?raw";

/**
 * Awaited at module level, so the texts are there before any view is created.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-topup");
const words = nls.topUp;

type TopupRoot = InstructionRoot &
  Pick<RootModel, "format" | "formatCurrency" | "formatNumber"> & { params?: unknown };

/**
 * Building the view also starts its requests: the deposit list when no deposit is given, and the
 * details when an account id is already known.
 */
function createTdTopup(params: { rootModel: TopupRoot }) {
  const root = params.rootModel;
  const handed = root.params as (Partial<TermDepositDetails> & SentBack) | undefined;
  startInstruction(root, words.topUp, { review: "review-td-topup", payout: false });

  // Both the data and a transaction id are needed to resume an earlier record. `ko.toJS` unwraps
  // its observables into plain values that prefill the form.
  const sentBack = handed?.data && handed.transactionId ? (ko.toJS(handed.data) as TopUpRecord) : undefined;
  // Transaction id and version are joined by "#": id "T1" and version 2 give "T1#2". Only the
  // confirming call carries this header; the simulations go without it.
  const header: Record<string, string> = sentBack
    ? { "X-Transaction-ID": `${handed?.transactionId ?? ""}#${String(handed?.versionId ?? "")}` }
    : {};
  // A deposit handed in by id wins over the one the root already shows. With neither, the user
  // picks from the fetched list.
  const given = handed?.id?.value ? handed : root.tdViewDetails?.termDepositDetails;
  const screen = transactionScreen();
  const { flow } = screen;
  const accountNumber = ko.observable<string | null | undefined>(
    given?.id?.value ?? sentBack?.account?.value ?? "",
  );
  const deposit = ko.observable<TermDepositDetails | undefined>();
  // All null until the details arrive, which `limitProblem` takes as no limit at all.
  const limit = ko.observable<TopUpLimit>({ min: null, max: null, currency: null });
  const amount = ko.observable<string | number | null | undefined>(sentBack?.amount?.amount ?? "");
  const source = ko.observable<string | null | undefined>(sentBack?.sourceAccountId?.value);
  // Undefined means there is no calculation to show, which also hides the revised rows.
  const revised = ko.observable<TopUpRecord | undefined>();
  const deposits = ko.observable<{ accounts: AccountSummary[] } | undefined>();
  const currency = ko.pureComputed(() => deposit()?.currencyCode ?? "");
  // The loaded deposit's currency goes first; the figure's own is used only while that is empty. A
  // missing amount shows as an empty text, not as zero.
  const money = (figure: { amount?: number | string; currency?: string } | undefined) =>
    figure?.amount === undefined
      ? ""
      : root.formatCurrency(figure.amount, currency() || (figure.currency ?? ""));
  /** The record the review shows and Confirm sends. */
  let reviewed: TopUpRecord | undefined;

  // Later sources win in this merge, so `params` here hides the root's `params` and stays
  // undefined until a review is prepared.
  const view = Object.assign({}, root, screen, {
    nls,
    words,
    params: undefined as TopUpRecord | undefined,
    currentTask: ko.observable<string | undefined>("TD_F_TTD"),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    depositGiven: Boolean(given),
    accountNumber,
    shownDeposit: ko.pureComputed(() => shownId(deposit()?.id?.displayValue)),
    tdAccountDetailsFetched: ko.observable(false),
    depositsObj: deposits,
    customSrcAccountsObj: ko.observable<{ accounts: AccountSummary[] } | undefined>(),
    source,
    amount,
    currency,
    balanceShown: ko.pureComputed(() => money(deposit()?.availableBalance)),
    instruction: ko.pureComputed(() => instructionShown(deposit()?.rollOverType, nls.maturityInstructions)),
    offersCalculation: !(given && given.module === "ISL"),
    calculateMaturityLoaded: ko.pureComputed(() => revised() !== undefined),
    revisedRows: ko.pureComputed(() => {
      const figures = revised();
      if (!figures) return [];
      // The rate is divided by 100 before it is formatted as a percentage: 4.5 goes in as 0.045,
      // and a missing rate as 0.
      return [
        { label: words.revisedPrincipal, value: money(figures.revisedPricipal) },
        { label: words.revisedMaturity, value: money(figures.revisedMaturity) },
        {
          label: words.revisedInterestRate,
          value: root.formatNumber(Number(figures.revisedInterestRate ?? 0) / 100, "percent"),
        },
      ];
    }),
    referenceNumber: ko.observable(""),
    amountReady: ko.observable(true),

    // Asks for the revised figures only; neither `reviewed` nor the current step changes.
    calculateMaturityAmount() {
      if (!holdsAmount(amount())) {
        root.showMessages(null, [nls.maturityInstructions.calculateMaturityError], "ERROR");
        return;
      }
      if (!withinLimits()) return;
      // A snapshot of the entry, kept so that the reply can be matched with what was asked.
      const sent = record();
      flow
        .send(() => model.topUp(sent.account?.value ?? "", true, sent))
        .then((reply) => {
          // The form stays editable while the request runs. A reply for 1000 is dropped if the
          // amount has since become 2000 or another deposit was chosen.
          if (reply && amount() === sent.amount?.amount && accountNumber() === sent.account?.value)
            revised(reply.body?.topUpDetail);
        });
    },
    reset() {
      // The amount input keeps the text it shows: it is drawn anew, empty.
      view.amountReady(false);
      amount(null);
      // The amount's subscription clears this as well, but it does not fire when the amount was
      // already null.
      revised(undefined);
      ko.tasks.schedule(() => view.amountReady(true));
    },
    // Component validation comes before the limits, and both before the request, so an entry that
    // fails either is not sent.
    toggleTopup() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      if (!withinLimits()) return;
      const balance = deposit()?.availableBalance;
      // Unlike the calculation, this request also carries the current principal, taken from the
      // available balance; a missing balance goes as 0 in the deposit's currency.
      const sent: TopUpRecord = {
        ...record(),
        currentPrincipal: { amount: balance?.amount ?? 0, currency: balance?.currency ?? currency() },
      };
      // The review opens only once the simulation has answered; a failure keeps the entry.
      flow
        .send(() => model.topUp(sent.account?.value ?? "", true, sent))
        .then((reply) => {
          const detail = reply?.body?.topUpDetail;
          if (!detail) return;
          // The server's detail is what gets reviewed and confirmed. Its account takes the display
          // value from the loaded deposit, since `record` sends that field empty.
          reviewed = {
            ...detail,
            account: { ...detail.account, displayValue: deposit()?.id?.displayValue ?? "" },
          };
          // Set before the step changes: `params` is a plain field, so a review already open would
          // not notice a later assignment.
          view.params = reviewed;
          flow.go("review");
        });
    },
    // Only the title and the step change; the entered values remain for another try.
    cancelReview() {
      root.headerName(words.topUp);
      flow.go("form");
    },
    topUpVerifyConfirm() {
      // Held in a constant so that the request and the result message speak of the same record.
      const topUp = reviewed;
      if (!topUp) return;
      flow.submit(
        () => model.topUp(topUp.account?.value ?? "", false, topUp, header),
        (outcome) => {
          // Any outcome other than "done" leaves the reference empty, so none from an earlier
          // attempt remains.
          view.referenceNumber(
            outcome.kind === "done" ? (outcome.body?.topUpDetail?.topUpReferenceNumber ?? "") : "",
          );
          return instructionResult(
            root.format(words.transactionMessage, { amount: money(topUp.amount) }),
            words,
            "TD_F_TTD",
          );
        },
      );
    },
  });

  // Builds the request from the fields as they stand now; absent values go as empty texts.
  function record(): TopUpRecord {
    return {
      account: { value: accountNumber() ?? "", displayValue: "" },
      sourceAccountId: { value: source() ?? "", displayValue: source() ?? "" },
      amount: { amount: amount() ?? "", currency: currency() },
    };
  }

  // Shows at most one message, the maximum before the step. An empty amount counts as 0 and passes
  // both, so emptiness has to be caught elsewhere.
  function withinLimits(): boolean {
    const problem = limitProblem(Number(amount()), limit());
    if (problem === "limit")
      root.showMessages(null, [root.format(words.limitMessage, { max: limit().max ?? "" })], "ERROR");
    if (problem === "unit")
      root.showMessages(null, [root.format(words.unitMessage, { unit: limit().min ?? "" })], "ERROR");
    return problem === undefined;
  }

  // Loads the details first and the source accounts after them, since the sources are filtered by
  // the deposit's currency. A failed source list still marks the details as fetched; failed
  // details leave the mark false.
  function load(id: string): void {
    view.tdAccountDetailsFetched(false);
    revised(undefined);
    model.fetchAccountDetails(id).then(
      (reply) => {
        // Replies can arrive out of order: if A was chosen and then B, a late answer for A must
        // not overwrite B's limits and details.
        if (accountNumber() !== id) return;
        const details = reply.termDepositDetails;
        const product = (details as { productDTO?: { amountParameters?: TopUpParameter[] } }).productDTO;
        limit(topUpLimitOf(product?.amountParameters, details.currencyCode ?? ""));
        deposit(details);
        model.fetchOpenTDAccounts().then(
          (list) => {
            // The sources follow the currency of the available balance and fall back to the
            // deposit's own; the limits above use the deposit's own.
            const wanted = details.availableBalance?.currency ?? details.currencyCode ?? "";
            view.customSrcAccountsObj({ accounts: topUpSources(list.accounts ?? [], wanted) });
            view.tdAccountDetailsFetched(true);
          },
          () => view.tdAccountDetailsFetched(true),
        );
      },
      () => undefined,
    );
  }

  // Later choices of a deposit load through here; an empty id loads nothing.
  const subscriptions = [
    accountNumber.subscribe((id) => {
      if (id) load(id);
    }),
    amount.subscribe(() => revised(undefined)),
  ];
  // A failed request gives an empty list rather than undefined, so the list counts as answered.
  if (!given)
    model.fetchDeposits().then(
      (reply) => deposits({ accounts: topUpDeposits(reply.accounts as TermDepositDetails[]) }),
      () => deposits({ accounts: [] }),
    );
  // A Knockout subscription does not fire for the value already held, so a deposit known from the
  // start is loaded by hand.
  const first = accountNumber();
  if (first) load(first);

  flow.own(...subscriptions);
  return disposeWith(view, screen.dispose);
}

export default component(createTdTopup, template);
