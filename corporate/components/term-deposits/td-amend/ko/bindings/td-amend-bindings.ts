/*
 * Runs the screen that changes a term deposit's maturity instruction. An account number loads the
 * deposit and then the list of instructions; the instruction chosen decides whether a payout is
 * asked for and redraws its sub-form. Saving builds an amendment from one long-lived record and
 * moves the flow to the review, and confirming submits that same amendment. A sent-back amendment
 * enters by the same path, with its values filled in beforehand.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { AccountSummary } from "../../../../../../framework/js/wire/accounts";
import type { AmendmentRecord, TermDepositDetails } from "../../../../../../framework/js/wire/deposits";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/td-amend";
import "../../../term-deposits.css";
import "../../../td-open/td-open.css";
import {
  formReturns,
  type InstructionRoot,
  instructionResult,
  startInstruction,
} from "../../../deposit-instruction";
import { newPayoutDataModel } from "../../../td-open/td-open-form";
import { shownId } from "../../../td-open/td-open-rules";
import { payoutAccountsFor } from "../../../td-redeem/td-redeem-rules";
import { tdAmendModel as model } from "../../model/td-amend";
import {
  amendmentBody,
  amendmentReady,
  instructionOf,
  needsPayout,
  newAmendment,
  returnedAmendment,
} from "../../td-amend-rules";
import template from "../template/td-amend.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-amend");
const words = nls.amendTD;

type AmendRoot = InstructionRoot & HandedParams<"td-amend">;

/**
 * Every field is optional, so the code can test for each without first telling which way the
 * screen was opened.
 */
type Handed = {
  id?: { value?: string };
  data?: unknown;
  transactionId?: string;
  versionId?: string | number;
};

function createTdAmend(params: { rootModel: AmendRoot }) {
  const root = params.rootModel;
  const handed = root.params as Handed | undefined;
  startInstruction(root, words.editMaturityDetails, { review: "review-td-amend", payout: true });

  // Set when an amendment was sent back. Its deposit, instruction, amount and payout fill the
  // form, and its header goes out with the new request.
  const refill = handed?.data
    ? returnedAmendment({
        data: ko.toJS(handed.data) as Partial<AmendmentRecord>,
        transactionId: handed.transactionId,
        versionId: handed.versionId,
      })
    : undefined;
  // An id handed over wins over the one in tdViewDetails, and an empty id is passed over too. The
  // returned amendment's deposit is used only if both are missing, and depositGiven is then false.
  const given = handed?.id?.value || root.tdViewDetails?.termDepositDetails?.id?.value || "";
  const screen = transactionScreen();
  const { flow } = screen;
  const accountNumber = ko.observable<string | null | undefined>(given || refill?.depositId || "");
  const deposit = ko.observable<TermDepositDetails | undefined>();
  const currency = ko.pureComputed(() => deposit()?.currencyCode ?? "");
  const instructions = ko.observableArray<EnumerationEntry>([]);
  const rollOverType = ko.observable<string[]>([]);
  // The selection is held as an array, of which the first entry alone is read.
  const chosen = ko.pureComputed(() => instructionOf(rollOverType()[0]));
  const renewAmount = ko.observable<string | number | null | undefined>(refill?.renewAmount ?? undefined);
  const allAccounts = ko.observableArray<AccountSummary>([]);
  const record = newAmendment(null);
  // Cloned, so edits in the form do not reach the returned amendment.
  if (refill?.payout) record.payoutInstructions = [structuredClone(refill.payout)];
  // This is the record's own payout object and not a copy: what is written to it goes into the
  // amendment. Replacing it on one side would break that link.
  const payout = record.payoutInstructions[0] ?? {};
  const dataModel = newPayoutDataModel(false, refill?.payout?.accountId?.value ?? undefined);
  /** Each instruction change draws the payout sub-form anew. */
  const payoutRound = ko.observableArray<number>([0]);
  // Set by saveData and read by confirmAmendTD, so later edits to the form's fields do not change
  // which amendment is submitted.
  let reviewed: AmendmentRecord | undefined;

  // Later arguments win, so the members below take the place of the root's for this view, params
  // included, while the root itself stays unchanged.
  const view = Object.assign({}, root, screen, {
    nls,
    words,
    constants,
    params: undefined as AmendmentRecord | undefined,
    currentTask: ko.observable<string | undefined>("TD_N_ATD"),
    validationTracker: ko.observable<InvalidComponentTracker>(),
    depositGiven: Boolean(given),
    accountNumber,
    shownDeposit: ko.pureComputed(() => shownId(deposit()?.id?.displayValue)),
    module: ko.pureComputed(() => deposit()?.module ?? ""),
    currency,
    maturityInstructionLoaded: ko.observable(false),
    maturityInstructionList: ko.pureComputed(() =>
      instructions().map((entry) => ({
        value: entry.code,
        label:
          nls.maturityInstructions[entry.code as keyof typeof nls.maturityInstructions] ?? entry.description,
      })),
    ),
    rollOverType,
    renewsSpecial: ko.pureComputed(() => chosen() === "S"),
    payoutShown: ko.pureComputed(() => needsPayout(chosen())),
    payoutRound,
    renewAmount,
    customAccountsObj: ko.observable<{ accounts: AccountSummary[] } | undefined>(),
    tdAccountsObj: ko.pureComputed(() => ({ accounts: allAccounts() })),
    preSelectedAccount: ko.observable<string | undefined>(refill?.payout?.accountId?.value ?? ""),
    selectedAccountFlag: ko.observable<boolean | undefined>(Boolean(refill?.payout?.accountId?.value)),
    dataModel,
    payout,

    saveData() {
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      const instruction = chosen();
      // Field validation has passed by now; this checks the payout as a whole against the
      // instruction. On failure the flow stays on the form.
      if (!amendmentReady(instruction, payout)) {
        root.showMessages(null, [words.invalidBankCode], "ERROR");
        return;
      }
      record.rollOverType = instruction;
      // Written whatever the instruction is; amendmentBody keeps the amount for S and clears it
      // otherwise.
      record.rollOverAmount = { amount: renewAmount() ?? null, currency: currency() };
      reviewed = amendmentBody(record, { value: accountNumber() ?? "", shown: view.shownDeposit() });
      view.params = reviewed;
      flow.go("review");
    },
    // Does nothing until an amendment has been saved for review.
    confirmAmendTD() {
      const amendment = reviewed;
      if (!amendment) return;
      // The request is passed as a function, so the flow starts it. The header is undefined for a
      // first amendment.
      flow.submit(
        () => model.amendTD(amendment, accountNumber() ?? "", refill?.header),
        () => instructionResult(words.transactionMessage, words, "TD_N_ATD"),
      );
    },
    ...formReturns(root, dataModel, flow, words.editMaturityDetails),
  });

  // The accounts and the deposit load independently and either may come first, so this runs after
  // each of them. It waits for the deposit; if the accounts are still missing, the second call
  // fills them in.
  function offerPayouts(): void {
    const details = deposit();
    if (details) view.customAccountsObj({ accounts: payoutAccountsFor(allAccounts(), details) });
  }

  /** The deposit's own instruction starts the select, unless a returned amendment names one. */
  function load(id: string): void {
    // Stays off until both the deposit and the instructions are in; if either request fails, it
    // remains off.
    view.maturityInstructionLoaded(false);
    model.fetchAccountDetails(id).then(
      (reply) => {
        // Drops the reply for a deposit no longer selected: if the first is picked, then the
        // second, and the first answers last, the second one's details stand.
        if (accountNumber() !== id) return;
        const details = reply.termDepositDetails;
        deposit(details);
        // Must follow the line above, since it reads the deposit just stored.
        offerPayouts();
        model.fetchMaturityInstruction().then(
          (list) => {
            // Checked again, because the selection may have changed during this second request.
            if (accountNumber() !== id) return;
            instructions(list.enumRepresentations?.[0]?.data ?? []);
            // The returned instruction holds for its own deposit. Picking another number starts
            // from that deposit's instruction.
            const start =
              refill && refill.depositId === id ? refill.instruction : instructionOf(details.rollOverType);
            rollOverType(start ? [start] : []);
            view.maturityInstructionLoaded(true);
          },
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  const subscriptions = [
    accountNumber.subscribe((id) => {
      if (id) load(id);
    }),
    chosen.subscribe((instruction) => {
      // The record remembers the last instruction handled, so meeting the same one again keeps the
      // payout type and the sub-form.
      if (instruction === record.rollOverType) return;
      record.rollOverType = instruction;
      // A new instruction starts its payout kind afresh, except on the way back from the review.
      if (!dataModel.screenBack) delete payout.type;
      if (instruction) dataModel.buttonSection(true);
      // Counts on from the last round, [0] to [1] to [2], so the list holds a number it has not
      // had before.
      payoutRound([(payoutRound()[0] ?? 0) + 1]);
    }),
  ];
  model.fetchAmendTDAccounts().then(
    (reply) => {
      allAccounts(reply.accounts ?? []);
      offerPayouts();
    },
    () => undefined,
  );
  // A subscription does not fire for a value already held, so the number the screen opens with is
  // loaded here.
  const first = accountNumber();
  if (first) load(first);

  flow.own(...subscriptions);
  return disposeWith(view, screen.dispose);
}

export default component(createTdAmend, template);
