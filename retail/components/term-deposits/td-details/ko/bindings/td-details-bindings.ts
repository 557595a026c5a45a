/*
 * Shows a term deposit with its interest, maturity value and status, and then either its last
 * redemption or its payouts. A read starts from the account number, and its reply is passed to
 * show, which fills the view and starts the follow-up read that fits the deposit. Every read has
 * its own check for being current, handed along to the later steps so that a slow reply cannot
 * overwrite a newer deposit. The loaded flags are cleared before a read and set again as the parts
 * arrive.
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
import {
  cutId,
  type HoldingWords,
  holdingPatternText,
} from "../../../../../../framework/components/term-deposits/deposit-rules";
import { attachBank } from "../../../../../../framework/components/term-deposits/payout-bank";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type {
  PayoutInstruction,
  RedemptionRecord,
  TermDepositDetails,
  TermDepositDetailsReply,
} from "../../../../../../framework/js/wire/deposits";
import type { Amount } from "../../../../../../framework/js/wire/shared";
import type nlsRoot from "../../../../../js/i18n/nls/td-details";
import "../../td-details.css";
import { tdDetailsModel as model } from "../../model/td-details";
import template from "../template/td-details.html?raw";

/**
 * Both bundles load in parallel, and the module is ready once the two are in.
 */
const [nls, openNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-details"),
  // The open form's words for how a deposit is held.
  loadBundle<{ openTermDeposit: { holdingPattern: HoldingWords } }>("trovL10n/i18n/nls/td-open"),
]);

/** The retail deposit details: each payout with its bank and the account's IBAN, the renewals. */
function createDetails(params: { rootModel: DepositDetailsRoot }) {
  const root = params.rootModel;
  const texts = nls.termDepositDetails;
  root.headerName(texts.depositDetails);
  root.registerBaseComponent("account-input", "inputs");
  root.registerComponent("td-rollover", "term-deposits");
  // Null here means that no deposit was handed over; fromMenu and both account observables start
  // from this value.
  const given = givenId(root.params);
  const startRead = readCounter();

  const view = Object.assign({}, root, {
    nls,
    fromMenu: given === null,
    selectedSettlementAccount: ko.observable<string | null>(given),
    accountNumber: ko.observable<string | null>(given),
    tdViewDetails: undefined as TermDepositDetailsReply | undefined,
    deposit: ko.observable<TermDepositDetails | undefined>(),
    viewDetailsLoaded: ko.observable(false),
    interestValue: ko.observable<Amount | undefined>(),
    maturityValue: ko.observable<Amount | undefined>(),
    payoutInstructions: ko.observableArray<PayoutInstruction>([]),
    viewDetails: ko.observable(false),
    closeTDdetails: ko.observable<RedemptionRecord | undefined>(),
    closeTDdetailsLoaded: ko.observable(false),
    ...depositTexts(root, {
      interestRate: texts.interestRate,
      islamicInterestRate: texts.islamicInterestRate,
      instructionCodes: texts.maturityInstructions,
      interest: texts.amountType.I ?? "",
      profit: texts.profit,
      payToMessage: texts.payToMessage,
      amountType: texts.amountType,
      payOutOption: texts.payOutOption,
      branchDetails: "{name} {line1}, {line2}, {country}",
    }),
    // Joins the parts above zero, using the singular word for exactly 1. With 1 year, 6 months and
    // 0 days, the singular year text gets 1, the plural month text gets 6, and the days are left
    // out.
    tenure: (deposit: TermDepositDetails) => {
      const parts: [number | string | undefined, string, string][] = [
        [deposit.tenure?.years, texts.tenure.year, texts.tenure.Years],
        [deposit.tenure?.months, texts.tenure.month, texts.tenure.Months],
        [deposit.tenure?.days, texts.tenure.day, texts.tenure.Days],
      ];
      return parts
        .filter(([count]) => Number(count) > 0)
        .map(([count, one, many]) =>
          (Number(count) === 1 ? one : many).replace(/\{(day|month|year)\}/, String(count)),
        )
        .join(" ");
    },
    holdingText: (deposit: TermDepositDetails) =>
      holdingPatternText(deposit.holdingPattern, openNls.openTermDeposit.holdingPattern),
    // Falls back from the translated status to the raw code, and then to empty text.
    statusText: (deposit: TermDepositDetails) =>
      texts.cardStatus[deposit.status ?? ""] ?? deposit.status ?? "",
    /** Reads the deposit again (after a nickname change too); an earlier read's replies are dropped. */
    fetchDetails() {
      const id = view.accountNumber();
      // Without an account number the flags and the data shown stay as they are.
      if (!id) return;
      // Must be taken before the request starts, since the returned check is what tells this read
      // from a later one.
      const current = startRead();
      // Clearing the flags first keeps the previous deposit's sections from showing as loaded
      // while the new one is on its way. If the read fails, they stay cleared.
      view.viewDetailsLoaded(false);
      view.viewDetails(false);
      view.closeTDdetailsLoaded(false);
      model.fetchTdDetails(id).then(
        (reply) => {
          if (current()) show(reply, current);
        },
        () => undefined,
      );
    },
    back() {
      globalThis.history.back();
    },
    dispose() {
      picked.dispose();
    },
  });

  // Fills the view from a reply that is still current, then picks the follow-up read: the last
  // redemption for a closed deposit, payouts for others unless the roll-over type is "I".
  function show(reply: TermDepositDetailsReply, current: () => boolean) {
    const deposit = reply.termDepositDetails;
    const shown = cutId(deposit.id.displayValue);
    // The shortened number is written into the reply itself, so tdViewDetails carries it as well.
    if (shown !== undefined) deposit.id.displayValue = shown;
    const figures = shownFigures(deposit);
    // This field is not observable, so it is set before the deposit observable: code reacting to
    // the deposit then finds the matching reply.
    view.tdViewDetails = reply;
    view.interestValue(figures.interest);
    view.maturityValue(figures.maturity);
    view.deposit(deposit);
    if (deposit.status === "CLOSED")
      readLastRedemption(model.fetchClosedTDRedemptions(deposit.id.value), current, (last) => {
        view.closeTDdetails(last);
        view.closeTDdetailsLoaded(true);
      });
    else if (deposit.rollOverType !== "I") readPayouts(deposit.id.value, current);
    // Does not wait for the follow-up reads; those parts have flags of their own.
    view.viewDetailsLoaded(true);
  }

  // Reads the payout instructions and completes them in parallel before showing them together.
  function readPayouts(id: string, current: () => boolean) {
    model.fetchPayoutInstructions(id).then(
      async (reply) => {
        const payouts = reply.payoutInstructions ?? [];
        // With no payouts the section's flag stays false.
        if (payouts.length === 0) return;
        // Each payout's look-ups go to that payout; the section shows once all are in.
        const done = await Promise.all(
          payouts.map((payout) =>
            completed(payout).then(
              () => true,
              () => false,
            ),
          ),
        );
        // The check is repeated here because the look-ups take time and another deposit may have
        // been picked meanwhile. One failed look-up keeps the whole section hidden.
        if (!current() || done.includes(false)) return;
        view.payoutInstructions(payouts);
        view.viewDetails(true);
      },
      () => undefined,
    );
  }

  // Completes one payout in place: first its bank, then the IBAN of its account. A rejection from
  // either step reaches the caller, which counts that payout as failed.
  async function completed(payout: PayoutInstruction): Promise<void> {
    await attachBank(payout);
    // Payouts of type "E", or without an account id, are complete once the bank step is done.
    if (payout.type === "E" || !payout.accountId?.value) return;
    const account = await model.getSpecificAccountDetail(payout.accountId.value);
    const iban = account.demandDepositAccountDTO.iban;
    // The IBAN replaces the display number only; the id's value stays usable for requests. An
    // account without an IBAN keeps the number it had.
    if (iban) payout.accountId.displayValue = iban;
  }

  // Kept so that the view's dispose can end it; dispose reads this constant when it is called, not
  // when the view is built.
  const picked = followPicked(view);

  view.fetchDetails();
  return view;
}

export default component(createDetails, template);
