/*
 * Drives a term deposit's redemption from the choice of deposit through simulated figures to
 * review and booking. A chosen account number starts a chain of requests that ends by offering
 * payout accounts and running an opening full simulation; later changes of type or amount replace
 * the figures shown. Observables hold what is displayed, while the plain variable `record` gathers
 * what is sent and is replaced, not mutated, at each step. `payout` is a single object shared with
 * the view and read again on verifying and on booking. Confirming relies on the record and figures
 * that verifying left behind.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import type {
  RedemptionBookingReply,
  RedemptionFigures,
  RedemptionSimulation,
  TermDepositDetails,
} from "../../../../../../framework/js/wire/deposits";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/td-redeem";
import "../../../term-deposits.css";
import "../../../td-open/td-open.css";
import {
  formReturns,
  type InstructionRoot,
  instructionResult,
  type SentBack,
  startInstruction,
} from "../../../deposit-instruction";
import { newPayoutDataModel } from "../../../td-open/td-open-form";
import { shownId } from "../../../td-open/td-open-rules";
import { tdRedeemModel as model } from "../../model/td-redeem";
import {
  bookingOf,
  emptyPayout,
  holdsAmount,
  newSimulation,
  payoutAccountsFor,
  payoutReady,
  simulationForReview,
  withOpeningFigures,
  ZERO_FIGURES,
} from "../../td-redeem-rules";
import template from "../template/td-redeem.html?raw";

/**
 * The module waits here for its texts, so `words` is ready before the component can be created.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-redeem");
const words = nls.redeem;

type RedeemRoot = InstructionRoot &
  Pick<RootModel, "formatCurrency" | "formatNumber" | "showDetails"> &
  HandedParams<"td-redeem">;

/** A redemption sent back for modification: its deposit, type, amount and the header it travels with. */
function sentBack(handed: unknown) {
  const sent = handed as SentBack | undefined;
  if (!sent?.data || !sent.transactionId) return undefined;
  // `ko.toJS` unwraps observables at every depth into a plain copy, so the fields below read as
  // values whether or not the sender still held observables.
  const data = ko.toJS(sent.data) as Partial<RedemptionSimulation>;
  // Any type other than P counts as Full. The header joins id and version with `#`: TX1 with
  // version 2 gives `TX1#2`, and without a version `TX1#`.
  return {
    depositId: data.accountId?.value ?? "",
    type: data.typeRedemption === "P" ? ("P" as const) : ("F" as const),
    amount: data.redemptionAmount?.amount ?? null,
    header: { "X-Transaction-ID": `${sent.transactionId}#${String(sent.versionId ?? "")}` },
  };
}

function createTdRedeem(params: { rootModel: RedeemRoot }) {
  const root = params.rootModel;
  const handed = root.params as (Partial<TermDepositDetails> & SentBack) | undefined;
  startInstruction(root, words.header, { review: "review-td-redeem", payout: true });

  const refill = sentBack(handed);
  // The details open it on their deposit; the menu on none, to pick one here.
  const given = handed?.id?.value ? handed : root.tdViewDetails?.termDepositDetails;
  const screen = transactionScreen();
  const { flow } = screen;
  // Null, undefined and "" give an empty text, but 0 is formatted, which a plain truthiness test
  // would prevent. `ZERO_FIGURES` carries an empty currency, so `||` rather than `??` is needed to
  // fall back to the deposit's own currency.
  const money = (figure: { amount?: number | string | null; currency?: string | null } | undefined) =>
    figure && figure.amount !== null && figure.amount !== undefined && figure.amount !== ""
      ? root.formatCurrency(figure.amount, figure.currency || (deposit()?.currencyCode ?? ""))
      : "";
  // Rates arrive in percent while the formatter takes a fraction: 2.5 becomes 0.025.
  const percent = (rate: number | undefined) => root.formatNumber((rate ?? 0) / 100, "percent");

  // A deposit handed over or kept on the root wins over the sent-back one. An empty value means
  // the user still has to choose, and nothing is loaded.
  const accountNumber = ko.observable<string | null | undefined>(given?.id?.value ?? refill?.depositId ?? "");
  const deposit = ko.observable<TermDepositDetails | undefined>();
  const partyId = ko.observable("");
  const redeemableAmount = ko.observable<RedemptionFigures | undefined>();
  const redeemDetails = ko.observable<RedemptionFigures | undefined>();
  const redemptionTypeChecked = ko.observable<"F" | "P">(refill?.type ?? "F");
  const partialAmount = ko.observable<string | number | null | undefined>();
  const allAccounts = ko.observableArray<AccountSummary>([]);
  // Starts without party or deposit; the opening simulation fills in both. Each reassignment makes
  // a new object, so `view.params` must be set again wherever the view should see it.
  let record = newSimulation("", null);
  const payout = emptyPayout("O");
  const dataModel = newPayoutDataModel(true);
  /** The deposit that the last chain loaded; a reply for another one is dropped. */
  let loading = "";

  const currency = ko.pureComputed(() => deposit()?.currencyCode ?? "");
  const view = Object.assign({}, root, screen, {
    nls,
    words,
    params: record as RedemptionSimulation,
    currentTask: ko.observable<string | undefined>("TD_F_RTD"),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    depositGiven: Boolean(given),
    accountNumber,
    tdDetails: deposit,
    shownDeposit: ko.pureComputed(() => shownId(deposit()?.id?.displayValue)),
    module: ko.pureComputed(() => deposit()?.module ?? ""),
    partyId,
    redeemableAmount,
    redeemDetails,
    redemptionTypeChecked,
    typeOptions: [
      { value: "F", label: words.full },
      { value: "P", label: words.partial },
    ],
    partialAmount,
    currency,
    redemptionDetailsLoaded: ko.observable(false),
    redemptionAccountsLoaded: ko.observable(false),
    redeemableShown: ko.pureComputed(() => money(redeemableAmount()?.maturityAmount)),
    chargesShown: ko.pureComputed(
      () => money(redeemDetails()?.charges) || money({ amount: 0, currency: currency() }),
    ),
    finalShown: ko.pureComputed(
      () => money(redeemDetails()?.netCreditAmt) || money({ amount: 0, currency: currency() }),
    ),
    rateShown: ko.pureComputed(() => percent(redeemDetails()?.revisedInterestRate)),
    customAccFlag: true,
    customAccountsObj: ko.observable<{ accounts: AccountSummary[] } | undefined>(),
    customAllAccountsObj: ko.pureComputed(() => ({ accounts: allAccounts() })),
    preSelectedAccount: ko.observable<string | undefined>(""),
    selectedAccountFlag: ko.observable<boolean | undefined>(false),
    accountSelectionEnableFlag: true,
    dataModel,
    payout,
    transactionStatus: ko.observable<RedemptionBookingReply["status"]>(),
    httpStatus: ko.observable<number | undefined>(),
    redeemReference: ko.observable(""),

    redeemVerify() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      // The payout is checked apart from field validation: without a bank name and a first address
      // line, nothing is sent.
      if (!payoutReady(payout)) {
        root.showMessages(null, [words.invalidBankCode], "ERROR");
        return;
      }
      const id = accountNumber() ?? "";
      const latest = redeemDetails() ?? redeemableAmount();
      // A Full redemption takes the amount that the opening figures put in the record, for
      // instance 10000. A partial one reads the field directly, because the opening reply may have
      // overwritten the record's amount with the full one.
      const amount =
        redemptionTypeChecked() === "P" ? (partialAmount() ?? null) : record.redemptionAmount.amount;
      const sent = simulationForReview(
        { ...record, redemptionAmount: { amount, currency: null } },
        payout,
        { value: id, shown: view.shownDeposit() },
        latest?.maturityAmount.currency,
      );
      flow
        .send(() => model.redeemDetails(id, sent))
        .then((reply) => {
          // Without a reply the form stays as it is and the review is not opened.
          if (!reply) return;
          const figures = reply.redemptionDetailDTO;
          redeemDetails(figures);
          // The reviewed record keeps what was sent and adds only the revised figures; the other
          // amounts of the reply stay in `redeemDetails`, which the booking reads.
          record = {
            ...sent,
            revisedPrincipalAmount: { ...figures.revisedPrincipalAmount },
            revisedMaturityAmount: { ...figures.revisedMaturityAmount },
            revisedInterestRate: figures.revisedInterestRate,
          };
          // `params` is a plain property, not an observable, so it has to point to the new record
          // before the flow moves to the review.
          view.params = record;
          flow.go("review");
        });
    },
    redeemTransactionConfirm() {
      const figures = redeemDetails();
      // Booking needs simulated figures, since `bookingOf` copies its amounts from them.
      if (!figures) return;
      const id = accountNumber() ?? "";
      // The extra header exists only for a redemption sent back for modification; otherwise it is
      // undefined and the model's empty default applies. The `false` asks for a real booking
      // rather than a simulated one.
      flow.submit(
        () => model.redeem(bookingOf(record, payout, id, figures), id, false, refill?.header),
        (outcome) => {
          view.httpStatus(outcome.status);
          view.transactionStatus(outcome.body?.status);
          view.redeemReference(
            outcome.kind === "done" ? (outcome.body?.redemptionDetail?.[0]?.redeemReferenceNo ?? "") : "",
          );
          return instructionResult(words.transactionMessage, words, "TD_F_RTD");
        },
      );
    },
    ...formReturns(root, dataModel, flow, words.header),
    initiateNewTransaction() {
      root.registerComponent("td-redeem", "term-deposits");
      // The empty params hold neither a deposit id nor a transaction id, so nothing from the
      // finished redemption is refilled from them.
      root.showDetails("td-redeem", {}, root);
    },
  });

  /** The opening simulation: a Full redemption of the deposit, whose figures the form starts on. */
  function openingSimulation(id: string): void {
    // The party is fetched first because the simulation's record must carry its id.
    model.fetchPartyDetails().then(
      (me) => {
        const party = me.userProfile.partyId?.value ?? "";
        partyId(party);
        model.redeemDetails(id, newSimulation(party, id)).then(
          (reply) => {
            // The user may have picked another deposit while this ran; its figures must not land
            // in the new deposit's record.
            if (id !== accountNumber()) return;
            const figures = reply.redemptionDetailDTO;
            redeemableAmount(figures);
            // Spreading the current `record`, read only now, keeps changes made while the two
            // requests were under way.
            record = withOpeningFigures(
              { ...record, partyId: party, accountId: { value: id, displayValue: null } },
              figures,
            );
            view.params = record;
            // A partial amount may already be set when the opening figures arrive, as with a
            // refilled one, so it is simulated again now that the record names party and deposit.
            // For Full, the opening figures are themselves the result.
            if (redemptionTypeChecked() === "P") simulatePartial(partialAmount());
            else redeemDetails(figures);
            view.redemptionDetailsLoaded(true);
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  // Runs its requests one after another, and each callback first compares its `id` with `loading`.
  // Picking deposit B while A is still loading makes A's next reply stop its chain. A failed
  // request also ends the chain silently, leaving the loaded flags that were not yet reached at
  // false.
  function load(id: string): void {
    loading = id;
    view.redemptionDetailsLoaded(false);
    view.redemptionAccountsLoaded(false);
    model.fetchAccountDetails(id).then(
      (reply) => {
        if (loading !== id) return;
        const details = reply.termDepositDetails;
        model.fetchPayoutAccount().then(
          (accounts) => {
            if (loading !== id) return;
            allAccounts(accounts.accounts ?? []);
            model.fetchpayoutInstructions(id).then(
              (current) => {
                if (loading !== id) return;
                const preset = current.payoutInstructions?.[0]?.accountId?.value ?? "";
                const offered = payoutAccountsFor(allAccounts(), details);
                // The account of the first existing instruction is preselected only if it is among
                // those offered; with another currency or party it is left unselected.
                const known = offered.some((account) => account.id.value === preset);
                view.preSelectedAccount(known ? preset : "");
                view.selectedAccountFlag(known);
                dataModel.accountNumber(known ? preset : undefined);
                view.customAccountsObj({ accounts: offered });
                // The deposit is set before the opening simulation because `currency` derives from
                // it, and a partial simulation sends that currency.
                deposit(details);
                openingSimulation(id);
                view.redemptionAccountsLoaded(true);
              },
              () => undefined,
            );
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  /** A partial amount shows zeros at once, then its own figures; a reply for an older amount is dropped. */
  function simulatePartial(amount: string | number | null | undefined): void {
    redeemDetails(ZERO_FIGURES);
    // An empty, zero or non-numeric amount sends no request and leaves the zeros standing.
    if (!holdsAmount(amount)) return;
    const id = accountNumber() ?? "";
    const sent = {
      ...record,
      typeRedemption: "P" as const,
      redemptionAmount: { amount: amount ?? null, currency: currency() },
    };
    model.redeemDetails(id, sent).then(
      (reply) => {
        // Deposit, amount and type must all be unchanged. If 200 is typed and then 2000, a late
        // reply for 200 no longer matches the field and is ignored.
        if (id === accountNumber() && partialAmount() === amount && redemptionTypeChecked() === "P")
          redeemDetails(reply.redemptionDetailDTO);
      },
      () => undefined,
    );
  }

  const subscriptions = [
    accountNumber.subscribe((id) => {
      if (id) load(id);
    }),
    redemptionTypeChecked.subscribe((type) => {
      record = { ...record, typeRedemption: type };
      if (type === "P") {
        // Clearing the field runs the subscription below at once, but only if the value changes.
        // When it is already "", nothing fires, so the zeros are also set here to remove the Full
        // figures.
        partialAmount("");
        redeemDetails(ZERO_FIGURES);
        return;
      }
      // Going back to Full reuses the stored opening figures without a new request. If they have
      // not arrived yet, the opening simulation sets them later.
      const opening = redeemableAmount();
      if (opening) {
        record = withOpeningFigures(
          { ...record, accountId: { value: accountNumber() ?? null, displayValue: null } },
          opening,
        );
        redeemDetails(opening);
      }
    }),
    partialAmount.subscribe((amount) => {
      // The amount counts only for a partial redemption; under Full it must not overwrite the
      // record's full amount.
      if (redemptionTypeChecked() !== "P") return;
      record = { ...record, redemptionAmount: { amount: amount ?? null, currency: currency() } };
      simulatePartial(amount);
    }),
  ];

  // The initial number was set before the subscription existed and so triggered nothing; the first
  // load has to be started by hand.
  const first = accountNumber();
  if (first) {
    load(first);
    // Scheduled as a task, the refilled amount is set after this function has returned, and
    // setting it triggers its subscription and thereby a simulation.
    if (refill?.type === "P") ko.tasks.schedule(() => partialAmount(refill.amount));
  }

  flow.own(...subscriptions);
  return disposeWith(view, screen.dispose);
}

export default component(createTdRedeem, template);
