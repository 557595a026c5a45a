/*
 * Builds the form that changes a card's channel blocks and one of its daily limits, for credit and
 * debit cards alike. The card kind picks the endpoints, the task code and the starting choice.
 * When the screen opens, two separate reads fill the current limits and the channel values, and a
 * failure of one leaves the other's result in place. On submit the form is checked, frozen into
 * one snapshot, and handed to the transaction flow with a summary and a success text.
 */
import ko from "knockout";
import { transactionScreen } from "../../../../../../framework/components/base-components/journey/transaction-flow";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type taskRoot from "../../../../../../framework/js/i18n/nls/transactions";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  CardInformation,
  ChannelControlKey,
  CreditCardRecord,
} from "../../../../../../framework/js/wire/cards";
import type { CardControlSummary } from "../../../../../../framework/js/wire/second-factor";
import { toIsoDay } from "../../../../../../framework/toolkit/input-date/date-range";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type { CustomValidator } from "../../../../../../framework/toolkit/validation/validators";
import type nlsRoot from "../../../../../js/i18n/nls/modify-daily-limit";
import {
  afterChoice,
  anyControlSet,
  CONTROL_QUERY_KEYS,
  type ControlValues,
  controlsOf,
  LIMIT_CHOICES,
  type LimitChangeInput,
  type LimitChoice,
  limitChange,
  limitChoice,
  limitProblem,
  limitSummaryRows,
  limitTaskCode,
  periodProblem,
} from "../../../daily-limit-rules";
import "../../../../../../framework/components/creditcard/cards.css";
import "../../../daily-limit.css";
import { type CardKind, modifyDailyLimitModel as model } from "../../model/modify-daily-limit";
import template from "../template/modify-daily-limit.html?raw";

const bundle = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/modify-daily-limit");
const tasks = await loadBundle<typeof taskRoot>("trovL10nbase/i18n/nls/transactions");
const nls = bundle.pay;

/** The card details that open this screen, as its root. */
type LimitRoot = Pick<RootModel, RootModel.FormScreen | "getDate"> & {
  ccInfo?: CreditCardRecord;
  isDebit?: ko.MaybeObservable<boolean>;
};

/** The channels in the order the form shows them. */
const CHANNELS = [
  { key: "ATMCT", label: nls.blockATMTransactions },
  { key: "CP", label: nls.blockPOSTransactions },
  { key: "CLESS", label: nls.blockContactlessTrns },
  { key: "CNP", label: nls.blockTransactions },
] as const satisfies readonly { key: ChannelControlKey; label: string }[];

const YES_NO = [
  { value: "true", label: nls.yes },
  { value: "false", label: nls.no },
];

/**
 * Anything other than the string "true", undefined included, reads as no.
 */
const yesNo = (value: string | undefined) => (value === "true" ? nls.yes : nls.no);

/** A debit card's three limits; a credit card's online one. */
function amountsOf(info: CardInformation): Partial<Record<LimitChoice["id"], number>> {
  // A limit missing from the reply stays undefined, which the form shows as a blank and not as
  // zero.
  return {
    cashcard: info.cashCardLimit?.amount,
    spending: info.spendingLimit?.amount,
    moto: info.motoLimit?.amount,
  };
}

/** A card's channel blocks and one daily limit, changed with the security code. */
function createModifyDailyLimit(params: { rootModel: LimitRoot }) {
  const root = params.rootModel;
  root.headerName(nls.modifyLimitHeading);
  root.registerBaseComponent("confirm-screen", "base-components");
  root.registerBaseComponent("page-section", "base-components");
  const card = root.ccInfo;
  // Only a value of exactly true makes a debit card; a missing flag means credit.
  const kind: CardKind = ko.unwrap(root.isDebit) === true ? "debit" : "credit";
  // Without a card the id is empty, but it is then never sent: both the reads and modifyLimit
  // check for the card first.
  const id = card?.primaryCardId.value ?? "";
  const today = toIsoDay(root.getDate()) ?? "";
  const screen = transactionScreen({ done: () => history.back() });
  const { flow } = screen;

  // One observable for each channel, where the empty string means that no value is known or chosen
  // yet.
  const controls = Object.fromEntries(
    CHANNELS.map((entry) => [entry.key, ko.observable<string>("")]),
  ) as Record<ChannelControlKey, ko.Observable<string>>;
  // Unset channels are left out altogether: with ATMCT at "true" and the other three empty, the
  // result is { ATMCT: "true" }.
  const values = ko.pureComputed<ControlValues>(() =>
    Object.fromEntries(
      CHANNELS.filter((entry) => controls[entry.key]() !== "").map((entry) => [
        entry.key,
        controls[entry.key](),
      ]),
    ),
  );
  // Writes all the channels, and one missing from the argument is cleared to empty. A caller with
  // only some values must merge them with the current ones first.
  const setValues = (next: ControlValues) => {
    for (const entry of CHANNELS) controls[entry.key](next[entry.key] ?? "");
  };
  const contactlessLocked = ko.observable(false);
  const amounts = ko.observable<Partial<Record<LimitChoice["id"], number>>>({});
  const currency = ko.observable(card?.cardCurrency ?? "");
  // A credit card starts on its online limit; a debit card starts with none, which keeps the limit
  // fields hidden until one is chosen.
  const choiceId = ko.observable<string[]>(kind === "credit" ? ["moto"] : []);
  const choice = ko.pureComputed(() => limitChoice(choiceId()[0]));
  const currentLimit = ko.pureComputed(() => {
    const chosen = choice();
    return chosen ? amounts()[chosen.id] : undefined;
  });
  const newLimit = ko.observable("");
  const period = ko.observable<"permanent" | "temporary" | undefined>();
  const fromDate = ko.observable(today);
  const toDate = ko.observable(today);
  const invalidAmount = ko.observable(false);
  // For a permanent or unchosen period this is an empty object, so both date validators report no
  // problem.
  const periodMessages = ko.pureComputed(() =>
    period() === "temporary" ? periodProblem(fromDate(), toDate(), today, nls) : {},
  );

  const channel = (key: ChannelControlKey, label: string) => ({
    key,
    label,
    id: `daily-limit-${key.toLowerCase()}`,
    value: controls[key],
    disabled: key === "CLESS" ? contactlessLocked : false,
    chosen(change: { value: unknown; updatedFrom: string }) {
      if (change.updatedFrom !== "internal") return;
      const value = change.value === "true" ? "true" : "false";
      // One choice can affect other channels and the contactless lock, so the rule gets the whole
      // state and both of its results are written back.
      const next = afterChoice(values(), contactlessLocked(), key, value);
      setValues(next.values);
      contactlessLocked(next.contactlessLocked);
    },
  });

  // Takes the form's values as they are now, as plain data. A limit typed as " 500 " goes in as
  // "500".
  const input = (): LimitChangeInput => ({
    limitType: choice()?.code,
    values: values(),
    currentLimit: currentLimit(),
    newLimit: newLimit().trim(),
    period: period(),
    fromDate: fromDate(),
    toDate: toDate(),
  });

  const limitLabel = () => {
    const chosen = choice();
    return chosen ? nls[chosen.label] : undefined;
  };

  const view = Object.assign({}, root, screen, {
    nls,
    found: card !== undefined,
    isDebit: kind === "debit",
    cardNumber: ko.observable(card?.creditCardNo ?? card?.primaryCardId.displayValue ?? ""),
    channels: CHANNELS.map((entry) => channel(entry.key, entry.label)),
    yesNo: YES_NO,
    limitOptions: LIMIT_CHOICES.map((entry) => ({ value: entry.id, label: nls[entry.label] })),
    choiceId,
    showLimitFields: ko.pureComputed(() => choice() !== undefined),
    currentLimitText: ko.pureComputed(() => {
      const amount = currentLimit();
      return amount === undefined ? "" : root.formatCurrency(amount, currency());
    }),
    currency,
    newLimit,
    period,
    periodOptions: [
      { value: "permanent", label: nls.permanent },
      { value: "temporary", label: nls.temporary },
    ],
    isTemporary: ko.pureComputed(() => period() === "temporary"),
    fromDate,
    toDate,
    today,
    allBlocked: ko.observable(false),
    validateAmount: {
      // Besides returning the message, this records whether the amount failed, and modifyLimit
      // reads that record before it submits.
      validate(value: unknown) {
        const problem = limitProblem(value, nls);
        invalidAmount(problem !== undefined);
        return problem;
      },
    } satisfies CustomValidator,
    fromValidator: { validate: () => periodMessages().from } satisfies CustomValidator,
    toValidator: { validate: () => periodMessages().to } satisfies CustomValidator,
    validationTracker: ko.observable<InvalidComponentTracker>(),
    modifyLimit() {
      if (!card) return;
      // The rule is run again on the current text, which also covers an amount that the field's
      // validator has not yet looked at.
      if (invalidAmount() || limitProblem(newLimit(), nls) !== undefined) {
        root.showComponentValidationErrors(view.validationTracker);
        return;
      }
      if (!root.showComponentValidationErrors(view.validationTracker)) return;
      // With no channel value at all, nothing is submitted.
      if (!anyControlSet(values())) return;
      // One snapshot feeds both the summary and the request body, so the two cannot differ if the
      // form changes in between.
      const change = input();
      const taskCode = limitTaskCode(kind === "debit");
      const summary: CardControlSummary = { taskCode, ...limitSummaryRows(change, limitLabel(), yesNo) };
      // The flow gets two functions: one that sends the change, and one that builds the success
      // details. The task name falls back to its code when the bundle has no entry for it.
      flow.submit(
        () => model.modifyLimit(kind, id, limitChange(change), summary),
        () => ({
          headline: nls.modifySuccess,
          name: (tasks.paymentTransactionTypes as Record<string, string | undefined>)[taskCode] ?? taskCode,
          taskCode,
        }),
      );
    },
    cancelDailyLimit() {
      history.back();
    },
  });
  disposeWith(view, screen.dispose);

  // The two reads do not wait for each other, and each one's failure is swallowed here, leaving
  // the form with its starting values for that part.
  if (card) {
    const read = kind === "debit" ? model.getDebitCardInfo(id) : model.getCardInfo(id);
    read.then(
      (reply) => {
        const info = "debitCard" in reply ? reply.debitCard : reply.creditCard;
        // Once the information arrives, the id's display value replaces the creditCardNo shown
        // until then; if there is none, the current text stays.
        view.cardNumber(card.primaryCardId.displayValue ?? view.cardNumber());
        amounts(amountsOf(info));
        // The reply's currency wins over the card's own, and a missing one leaves the card's in
        // place.
        const own = kind === "debit" ? info.cashCardLimit?.currency : info.motoLimit?.currency;
        if (own) currency(own);
      },
      () => undefined,
    );
    model
      .getCardControl(kind, id, { genericCard: { creditCardId: id }, controlParam: [...CONTROL_QUERY_KEYS] })
      .then(
        (reply) => {
          const read = controlsOf(reply);
          // Values from the reply go over the current ones, so a channel the reply does not
          // mention keeps what it has.
          setValues({ ...values(), ...read.values });
          // An undefined answer leaves both flags as they are. Otherwise the contactless lock
          // starts out equal to the all-blocked state.
          if (read.allBlocked !== undefined) {
            view.allBlocked(read.allBlocked);
            contactlessLocked(read.allBlocked);
          }
        },
        () => undefined,
      );
  }
  return view;
}

export default component(createModifyDailyLimit, template);
