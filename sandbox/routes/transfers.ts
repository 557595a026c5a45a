import { randomBytes } from "node:crypto";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  CorrespondenceChargeReply,
  DeviceUpdatedReply,
  PaymentBody,
  PaymentCreatedReply,
  PaymentPayout,
  PaymentReadReply,
  PurposeLinkageReply,
} from "../../framework/js/wire/money-transfer.ts";
import type { PayeeListReply, PayeeRecord } from "../../framework/js/wire/payees.ts";
import type { DictionaryEntry, MessageBody } from "../../framework/js/wire/shared.ts";
import { bankCharges } from "../data/hub-charges.ts";
import { bankOfIban } from "../data/iban-directory.ts";
import { payeeStoreOf } from "../data/payees.ts";
import { domesticPurposes, paymentPurposes } from "../data/payment-purposes.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf, type Movement, paysIn, spendable } from "../ledger.ts";
import { today } from "./account-transactions.ts";
import { chargesOf, hubPriced, ronUrgency } from "./charges.ts";
import type { HeldExecution } from "./held-request.ts";
import { fileInstruction } from "./instructions.ts";
import { p2pTransferRoutes } from "./p2p-payments.ts";
import { listedPayee } from "./payee-lists.ts";
import {
  confirmedWithCode,
  type Filing,
  hostReference,
  madeTwin,
  ownAccount,
  paymentStore,
  paymentWrite,
  staleVersion,
} from "./payment-store.ts";
import { mayInitiate } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { calendarDay, dayAfterOrRefusal, dayOrRefusal, daysAfter } from "./schedule-values.ts";
import { editedVersion, paymentOf } from "./transactions.ts";

/** The payments of stored payees that the transfer addresses take, and the task each is filed under. */
const ROUTES = {
  "payouts/domestic": { kinds: ["DOMESTIC"], taskCode: "PC_F_DFT" },
  "payouts/instant": { kinds: ["DOMESTIC"], taskCode: "PC_F_INSTF" },
  "payouts/international": { kinds: ["INTERNATIONAL"], taskCode: "PC_F_ITR" },
  "transfers/internal": { kinds: ["INTERNAL"], taskCode: "PC_F_ITF" },
} as const satisfies Record<string, { kinds: readonly string[]; taskCode: string }>;
type RouteKey = keyof typeof ROUTES;

/** A foreign payee marked "SEPA" in its address is filed as a SEPA transfer. */
const SEPA_TASK = "PC_F_ST";
const taskCodeOf = (payment: StoredPayment) => {
  const now = lineFiveOf(payment.payee) === "SEPA" ? SEPA_TASK : ROUTES[payment.route].taskCode;
  // The later form of a task is filed under its code with an "I".
  return payment.later ? `${now}I` : now;
};
const lineFiveOf = (payee: PayeeRecord) => payee.walkinDetails?.recipientAddress?.line5 ?? "";

const nextDayOf = (day: string) => daysAfter(day, 1);

/** The one currency of the SEPA scheme. */
const SEPA_CURRENCY = "EUR";
/** Urgent foreign-currency payments go only in these currencies; the rest are spot. */
const URGENT_FOREIGN = new Set(["USD", "EUR", "CAD", "HUF", "PLN"]);
const CHARGE_CODES = ["O", "B", "U"];
/** From this amount a RON payment goes urgent, never instant. */
const INSTANT_BELOW = 50000;
/** The demo users' devices were all enrolled long before today. */
const DEVICE_AFTER_TWELVE_HOURS = true;

/** Twice the same amount to the same payee within this time asks the user to confirm. */
export const DUPLICATE_WINDOW_MS = 10 * 60_000;
export const DUPLICATE_CODE = "VEXA_CZ_IN_PY_1";

/** The answer to a payment that repeats a recent one, until the user says it is meant. */
export function duplicateRefusal(): Reply {
  return jsonReply(400, {
    message: {
      code: DUPLICATE_CODE,
      detail: "A transaction with the same amount and beneficiary was recently performed.",
      type: "ERROR",
      validationError: [{ errorCode: DUPLICATE_CODE, errorMessage: "Duplicate transaction" }],
    },
  } satisfies MessageBody);
}

interface StoredPayment {
  paymentId: string;
  route: RouteKey;
  /** An instruction for a later day, at the instructions addresses. */
  later: boolean;
  userId: string;
  payee: PayeeRecord;
  account: AccountSeed;
  body: PaymentBody;
  amount: number;
  currency: string;
  createdAt: number;
  status: "INITIATED" | "COMPLETED" | "PENDING_APPROVAL" | "FAILED";
}

const paymentsOf = paymentStore<StoredPayment>("transfers");

const schemeOf = (payee: PayeeRecord) =>
  payee.indiaDomesticPayee ?? payee.ukDomesticPayee ?? payee.sepaDomesticPayee;
const creditAccountOf = (payee: PayeeRecord) => {
  const scheme = schemeOf(payee);
  return scheme?.accountNumber ?? scheme?.iban ?? payee.accountNumber ?? "";
};
const nameOf = (payee: PayeeRecord) => schemeOf(payee)?.accountName ?? payee.accountName ?? payee.nickName;

function pairValue(entries: DictionaryEntry[] | undefined, name: string): string {
  for (const entry of entries ?? [])
    for (const pair of entry.nameValuePairDTOArray ?? [])
      if (pair.name === name) return String(pair.value ?? "");
  return "";
}

const refused = (code: string, detail: string) => messageReply(400, code, detail);

/** A treasury payment's registration number: 23 digits, the last two the sum of the others modulo 100. */
function isRegistrationNumber(value: string): boolean {
  if (!/^\d{23}$/.test(value)) return false;
  const sum = [...value.slice(0, 21)].reduce((total, digit) => total + Number(digit), 0);
  return value.slice(21) === String(sum % 100).padStart(2, "0");
}

/** A SEPA purpose, when one is given, is one of the listed purposes of its kind. */
const knownPurpose = (code: string | undefined, kind: string) =>
  !code || paymentPurposes.some((entry) => entry.productId === code && entry.description === kind);

/** An originator identification of a SEPA domestic payment: letters and digits, 1 to 35. */
const OIN = /^[A-Za-z0-9]{1,35}$/;

/** A SEPA or UK domestic payment: its purpose, SEPA's originator identification, UK's charges. */
function schemeRefusal(body: PaymentBody, payee: PayeeRecord): Reply | undefined {
  const scheme = payee.domesticPayeeType;
  if (scheme !== "SEPA" && scheme !== "UK") return undefined;
  const purpose = body.purpose ?? "";
  if (purpose && !domesticPurposes.some((entry) => entry.code === purpose))
    return refused("VEXA_CZ_PY_PURPOSE", "The payment purpose is not valid.");
  if (purpose === "OTH" && !(body.purposeText ?? "").trim())
    return refused("VEXA_CZ_PY_PURPOSE", "The payment purpose is not valid.");
  if (scheme === "SEPA") {
    const oin = body.sepaDomestic;
    if (!oin || !OIN.test(oin.oinNumber) || !OIN.test(oin.oinDescription))
      return refused("VEXA_CZ_PY_OIN", "Invalid oin number");
  } else if (!CHARGE_CODES.includes(body.charges ?? ""))
    return refused("VEXA_CZ_PY_CHARGES", "The correspondence charges are not valid.");
  return undefined;
}

/** The repeat intervals of a standing instruction; the description names the interval. */
export const FREQUENCIES = [
  ["1", "DAILY"],
  ["7", "WEEKLY"],
  ["15", "FORTNIGHTLY"],
  ["30", "MONTHLY"],
  ["60", "BI-MONTHLY"],
  ["90", "QUARTERLY"],
  ["180", "SEMI-ANNUALLY"],
  ["360", "ANNUALLY"],
] as const;
const MAX_INSTANCES = 999;

/** The type word of a payee in the group list's `types` filter ("INDIADOMESTIC" for a RON payee). */
const typeWordOf = (payee: PayeeRecord) =>
  payee.payeeType === "DOMESTIC" ? `${payee.domesticPayeeType ?? ""}DOMESTIC` : payee.payeeType;

/** Why the first day of a payment later is refused: it goes from tomorrow on. */
export function laterDayRefusal(day: string, startDate: string | null | undefined): Reply | undefined {
  const start = dayAfterOrRefusal(startDate, day, "VEXA_CZ_PY_DATE", "The first transfer's date");
  return typeof start === "string" ? undefined : start;
}

/** Standing instructions go to internal and RON payees, at a known interval, until a day or a count. */
const STANDING_PAYEES = new Set(["INTERNAL", "INDIADOMESTIC"]);
function standingRefusal(body: PaymentBody, payee: PayeeRecord): Reply | undefined {
  if (!STANDING_PAYEES.has(typeWordOf(payee)))
    return refused("VEXA_CZ_PY_KIND", "A standing instruction cannot go to this payee.");
  return scheduleRefusal(body);
}

/** Why a standing instruction's interval, last day or number of runs is refused. */
export function scheduleRefusal(
  body: Pick<PaymentBody, "frequency" | "startDate" | "endDate" | "instances">,
): Reply | undefined {
  if (!FREQUENCIES.some(([code]) => code === body.frequency))
    return refused("VEXA_CZ_PY_FREQ", "The frequency is not valid.");
  const start = calendarDay(body.startDate);
  if (body.endDate === null || body.endDate === undefined) {
    const runs = body.instances;
    if (typeof runs !== "number" || !Number.isInteger(runs) || runs < 1 || runs > MAX_INSTANCES)
      return refused("VEXA_CZ_PY_RUNS", "The number of transfers is not valid.");
  } else {
    const end = dayOrRefusal(body.endDate, {
      code: "VEXA_CZ_PY_DATE",
      label: "The last transfer's date",
      ...(start ? { from: nextDayOf(start) } : {}),
      fromLabel: "the day after the first",
    });
    if (typeof end !== "string") return end;
  }
  return undefined;
}

export function ownPayee(ctx: RouteContext, user: UserSeed, payeeId: string | null): PayeeRecord | undefined {
  const parties = partiesOf(user);
  for (const group of payeeStoreOf(ctx.state)) {
    if (!parties.has(group.partyId)) continue;
    const payee = group.listPayees.find((entry) => entry.id === payeeId);
    // Only a confirmed payee is paid.
    if (payee && listedPayee(payee)) return { ...payee, groupId: group.groupId } as PayeeRecord;
  }
  return undefined;
}

/** Why the server refuses a payment body, or nothing when it may be created. */
function refusal(
  ctx: RouteContext,
  user: UserSeed,
  route: RouteKey,
  body: PaymentBody,
  later: boolean,
): Reply | StoredPayment {
  if (!mayInitiate(user))
    return messageReply(403, "VEXA_AUTH_0003", "You are not allowed to initiate payments.");
  const currency = body.amount.currency ?? "";
  const amount = amountOf(body.amount?.amount, currency);
  if (amount === undefined) return refused("VEXA_CZ_PY_AMT", "The amount must be greater than zero.");
  const account = ownAccount(ctx, user, body.debitAccountId?.value);
  if (account?.status !== "ACTIVE")
    return refused("VEXA_CZ_PY_ACC", "The debit account is not one of yours.");
  if (!paysIn(today(ctx), account.currencyCode, currency))
    return refused("VEXA_CZ_PY_CCY", "The bank does not pay in this currency.");
  if (account.currencyCode === currency && amount > spendable(account))
    return refused("VEXA_CZ_PY_BAL", "The amount is above the available balance.");
  const payee = ownPayee(ctx, user, body.payeeId);
  if (!payee) return refused("VEXA_CZ_PY_PAYEE", "The payee is not one of yours.");
  if (!(ROUTES[route].kinds as readonly string[]).includes(payee.payeeType))
    return refused("VEXA_CZ_PY_KIND", "The payee cannot be paid this way.");
  const ron = payee.indiaDomesticPayee?.dictionaryArray;
  if (pairValue(ron, "ronPayeeType") === "BUDGET" && !pairValue(ron, "ficssn"))
    return refused("VEXA_CZ_PY_FIC", "FIC/SSN is mandatory. Please update the beneficiary details.");
  const registration = body.paymentRegistrationNumber;
  if (registration && (pairValue(ron, "ronPayeeType") !== "BUDGET" || !isRegistrationNumber(registration)))
    return refused(
      "VEXA_CZ_PY_ANAF",
      "Information provided in the field “Payment registration number” is not correct because it doesn’t meet the composition rules",
    );
  const schemeProblem = schemeRefusal(body, payee);
  if (schemeProblem) return schemeProblem;
  if (payee.domesticPayeeType === "SEPA" && currency !== SEPA_CURRENCY)
    return refused("VEXA_CZ_PY_CCY", "A SEPA payment is made in euros.");
  if (later) {
    if (route === "payouts/instant") return refused("VEXA_CZ_PY_KIND", "An instant payment cannot wait.");
    const early = laterDayRefusal(today(ctx), body.startDate);
    if (early) return early;
    if (body.type === "REC") {
      const problem = standingRefusal(body, payee);
      if (problem) return problem;
    }
  }
  if (route === "payouts/instant") {
    if (amount >= INSTANT_BELOW)
      return refused("VEXA_CZ_PY_INST", "An instant payment goes below 50,000.00 RON.");
    if (!bankOfIban(creditAccountOf(payee), "INSTANTFT"))
      return refused("VEXA_CZ_PY_INST", "The beneficiary's bank does not take instant payments.");
  }
  if (payee.payeeType === "INTERNATIONAL") {
    if (!CHARGE_CODES.includes(body.charges ?? ""))
      return refused("VEXA_CZ_PY_CHARGES", "The correspondence charges are not valid.");
    if (
      !knownPurpose(body.categorypurpose, "CATEGORY_PURPOSE") ||
      !knownPurpose(body.purposecode, "PURPOSE_VALUE")
    )
      return refused("VEXA_CZ_PY_PURPOSE", "The payment purpose is not valid.");
    if (lineFiveOf(payee) === "FCY" && body.isUrgent === true && !URGENT_FOREIGN.has(currency))
      return refused(
        "VEXA_CZ_PY_NONSPOT",
        "Urgent foreign currency payments are not allowed in the selected currency. Select SPOT or an allowed currency.",
      );
  }
  const now = ctx.state.clock.now();
  if (body.sameTxnCheck !== false) {
    const twin = madeTwin(
      paymentsOf(ctx.state),
      user,
      now,
      DUPLICATE_WINDOW_MS,
      (earlier) =>
        earlier.payee.id === payee.id && earlier.amount === amount && earlier.currency === currency,
    );
    if (twin) return duplicateRefusal();
  }
  return {
    paymentId: `${later ? "SI" : "PMT"}${randomBytes(5).toString("hex").toUpperCase()}`,
    route,
    later,
    userId: user.userId,
    payee,
    account,
    body,
    amount,
    currency,
    createdAt: now,
    status: "INITIATED",
  };
}

const routeOf = (ctx: RouteContext): RouteKey | undefined => {
  const key = `${ctx.params.paymentType}/${ctx.params.transferType}`;
  return key in ROUTES ? (key as RouteKey) : undefined;
};
const unknownRoute = () => messageReply(404, "VEXA_NOT_FOUND", "No such payment address.");

const isLater = (ctx: RouteContext) => ctx.params.timing === "later";

const create = signedIn((ctx, user) => {
  const route = routeOf(ctx);
  if (!route) return unknownRoute();
  const body = parseJsonBody(ctx.call) as PaymentBody | undefined;
  if (!body?.amount || !body.debitAccountId) return refused("VEXA_CZ_PY_BODY", "The payment is incomplete.");
  const outcome = refusal(ctx, user, route, body, isLater(ctx));
  if (!("paymentId" in outcome)) return outcome;
  // A SEPA or UK payment now goes today; its form sends no day.
  if (!outcome.later && !body.valueDate && schemeOf(outcome.payee) && !outcome.payee.indiaDomesticPayee)
    outcome.body = { ...body, valueDate: today(ctx) };
  paymentsOf(ctx.state).set(outcome.paymentId, outcome);
  return jsonReply(201, {
    ...(outcome.later ? { instructionId: outcome.paymentId } : { paymentId: outcome.paymentId }),
    status: { result: "SUCCESSFUL" },
  } satisfies PaymentCreatedReply);
});

function ownPayment(ctx: RouteContext, user: UserSeed): StoredPayment | undefined {
  const found = paymentsOf(ctx.state).get(ctx.params.paymentId ?? "");
  return found && found.userId === user.userId && found.route === routeOf(ctx) && found.later === isLater(ctx)
    ? found
    : undefined;
}
const noPayment = () => messageReply(404, "VEXA_NOT_FOUND", "No such payment.");

function readReply(payment: StoredPayment, day: string): PaymentReadReply {
  const { body, payee, account } = payment;
  const bank = schemeOf(payee)?.bankDetails ?? payee.bankDetails;
  const positions = [
    account.iban ?? account.id.value,
    bank?.city,
    "",
    bank?.address,
    "",
    "",
    bank?.name,
    bank?.code,
  ];
  return {
    ...(payment.later
      ? {
          instructionDetails: {
            type: body.type === "REC" ? "REC" : "NONREC",
            frequency: body.frequency ?? null,
            startDate: body.startDate ?? null,
            endDate: body.endDate ?? null,
            instances: body.instances ?? null,
            ...(body.purpose ? { purpose: body.purpose } : {}),
            ...(body.purposeText ? { purposeText: body.purposeText } : {}),
          },
        }
      : {}),
    dictionaryArray: [
      {
        nameValuePairDTOArray: positions.map((value, index) => ({
          name: `field${index}`,
          value: value ?? "",
        })),
      },
    ],
    payeeDetails: {
      id: payee.id,
      name: nameOf(payee),
      accountName: nameOf(payee),
      accountNumber: creditAccountOf(payee),
      ...(payee.indiaDomesticPayee ? { indiaDomesticPayee: payee.indiaDomesticPayee } : {}),
      ...(payee.sepaDomesticPayee ? { sepaDomesticPayee: payee.sepaDomesticPayee } : {}),
      ...(payee.ukDomesticPayee ? { ukDomesticPayee: payee.ukDomesticPayee } : {}),
    },
    payoutDetails: {
      amount: { amount: payment.amount, currency: payment.currency },
      debitAccountId: { value: account.id.value, displayValue: account.iban ?? account.id.displayValue },
      ...(body.valueDate || body.startDate ? { valueDate: body.valueDate ?? body.startDate ?? "" } : {}),
      isUrgent: body.isUrgent === true,
      ...(body.orderNumber ? { orderNumber: body.orderNumber } : {}),
      ...(body.paymentDetails1 ? { paymentDetails1: body.paymentDetails1 } : {}),
      ...(body.paymentDetails2 ? { paymentDetails2: body.paymentDetails2 } : {}),
      ...(body.paymentDetails3 ? { paymentDetails3: body.paymentDetails3 } : {}),
      ...(body.paymentDetails4 ? { paymentDetails4: body.paymentDetails4 } : {}),
      ...(body.paymentType ? { paymentType: body.paymentType } : {}),
      ...(body.charges ? { charges: body.charges } : {}),
      ...(body.identificationValue ? { identificationValue: body.identificationValue } : {}),
      ...(body.paymentRegistrationNumber
        ? { paymentRegistrationNumber: body.paymentRegistrationNumber }
        : {}),
      ...(body.categorypurpose ? { categorypurpose: body.categorypurpose } : {}),
      ...(body.purposecode ? { purposecode: body.purposecode } : {}),
      ...pricingOf(payment, day),
      ...(body.purpose ? { purpose: body.purpose } : {}),
      ...(body.purposeText ? { purposeText: body.purposeText } : {}),
      ...(body.sepaDomestic
        ? { oinNumber: body.sepaDomestic.oinNumber, oinDescription: body.sepaDomestic.oinDescription }
        : {}),
    },
  };
}

/**
 * What the payment costs, made now or as each run of its instruction, in the debit account's
 * currency, as its review shows it: the bank's own tariff for a foreign or SEPA payment (a SEPA payee's
 * euros do not clear through the RON hub), the hub's for a RON payment to another bank.
 */
function pricingOf(payment: StoredPayment, day: string): Pick<PaymentPayout, "chargesAndCommission"> {
  const account = payment.account.currencyCode;
  const sepa = payment.payee.domesticPayeeType === "SEPA" || lineFiveOf(payment.payee) === "SEPA";
  if (payment.route === "payouts/international" || (sepa && payment.route === "payouts/domestic"))
    return { chargesAndCommission: bankCharges(sepa ? "SEPA" : "FCY", payment.body.charges, account) };
  const instant = payment.route === "payouts/instant";
  if (!instant && payment.route !== "payouts/domestic") return {};
  // The bank's own clearing of the payment: a payment type the hub does not know is no discount.
  const chosen = payment.body.isUrgent ? "Urgent" : payment.body.paymentType;
  return {
    chargesAndCommission: hubPriced(ronUrgency(chosen, payment.amount, instant), { currency: account, day }),
  };
}

const read = signedIn((ctx, user) => {
  const payment = ownPayment(ctx, user);
  if (payment) return jsonReply(200, readReply(payment, today(ctx)));
  // Payments made earlier are read from the transactions behind the approvals and the logs.
  const stored = paymentOf({ ...ctx, params: { id: ctx.params.paymentId ?? "" } }, user);
  return stored ? jsonReply(200, structuredClone(stored)) : noPayment();
});

const verify = signedIn((ctx, user) => {
  const payment = ownPayment(ctx, user);
  if (!payment) return noPayment();
  return confirmedWithCode(ctx, user, payment, () => {
    const replaces = editedVersion(ctx.state, user, ctx.call.headers["x-transaction-id"]);
    if (replaces === "stale") return staleVersion();
    return {
      action: "payment",
      target: payment.paymentId,
      summary: {
        totalAmount: payment.amount.toFixed(2),
        currency: payment.currency,
        accountId: creditAccountOf(payment.payee),
        name: nameOf(payment.payee),
      },
      ...executed(ctx, user, payment, replaces),
    };
  });
});

/** What the ledger moves for a payment: its amount to the payee, and the charges beside it. */
function movementOf(ctx: RouteContext, payment: StoredPayment, reference: string): Movement {
  return {
    reference,
    day: today(ctx),
    debit: payment.account,
    credit: { name: nameOf(payment.payee), account: creditAccountOf(payment.payee) },
    amount: payment.amount,
    currency: payment.currency,
    description: `Transfer sent ${nameOf(payment.payee)}`,
    charges: chargesOf(pricingOf(payment, today(ctx)).chargesAndCommission),
  };
}

function executed(
  ctx: RouteContext,
  user: UserSeed,
  payment: StoredPayment,
  replaces: StoredTransaction | undefined,
): HeldExecution {
  const movement = movementOf(ctx, payment, hostReference(ctx.state));
  const filing: Filing = {
    payeeName: nameOf(payment.payee),
    debitIBAN: payment.account.iban ?? payment.account.id.value,
    creditIBAN: creditAccountOf(payment.payee),
    amount: payment.amount,
    currency: payment.currency,
    valueDate: payment.body.valueDate ?? payment.body.startDate ?? today(ctx),
    taskCode: taskCodeOf(payment),
    payeeId: payment.payee.id,
  };
  // A payment later leaves the account on its day, as its instruction, which a maker's files once approved.
  const schedule = () =>
    fileInstruction(ctx, {
      reference: movement.reference,
      kind: instructionKindOf(payment),
      debit: payment.account,
      credit: creditAccountOf(payment.payee),
      payeeName: payment.payee.nickName,
      amount: payment.amount,
      currency: payment.currency,
      startDate: payment.body.startDate ?? payment.body.valueDate ?? today(ctx),
      endDate: payment.body.endDate,
      frequency: payment.body.frequency,
      instances: payment.body.instances,
      purpose: payment.body.purpose,
      purposeText: payment.body.purposeText,
      remarks: payment.body.remarks,
      charges: chargesOf(pricingOf(payment, today(ctx)).chargesAndCommission),
    });
  return paymentWrite(ctx, user, { movement, later: payment.later, filing, replaces, schedule }, (status) => {
    payment.status = status;
  });
}

/** The instruction kind of a payment to a stored payee, as the instruction list names it. */
function instructionKindOf(payment: StoredPayment): string {
  if (payment.route === "transfers/internal") return "INTERNALFT";
  if (payment.route === "payouts/international") return "INTERNATIONALFT";
  const scheme = payment.payee.domesticPayeeType;
  return scheme === "UK" ? "UKDOMESTICFT" : scheme === "SEPA" ? "SEPADOMESTICFT" : "INDIADOMESTICFT";
}

const correspondenceCharges = signedIn(() =>
  jsonReply(200, { data: CHARGE_CODES.map((code) => ({ code })) } satisfies CorrespondenceChargeReply),
);

/** Whether the user's device may pay instantly: an older device, and a payment in lei made before. */
const deviceUpdated = signedIn((ctx, user) => {
  const paidInLei = [...paymentsOf(ctx.state).values()].some(
    (payment) =>
      payment.userId === user.userId &&
      payment.status === "COMPLETED" &&
      (payment.route === "payouts/domestic" || payment.route === "payouts/instant"),
  );
  return jsonReply(200, {
    afterTwelveHours: DEVICE_AFTER_TWELVE_HOURS,
    isRonTransactionExist: paidInLei,
  } satisfies DeviceUpdatedReply);
});

/** The purposes of a task's payments; only domestic payments name one from a list. */
const purposeLinkages = signedIn((ctx) =>
  ctx.call.query.get("taskCode") === "DOMESTICFT"
    ? jsonReply(200, { linkageList: [{ purposeList: [...domesticPurposes] }] } satisfies PurposeLinkageReply)
    : messageReply(404, "VEXA_NOT_FOUND", "No purposes for this task."),
);

const frequencies = signedIn(() =>
  jsonReply(200, {
    enumRepresentations: [
      { type: "PAYMENT_FREQUENCY", data: FREQUENCIES.map(([code, description]) => ({ code, description })) },
    ],
  } satisfies EnumerationReply),
);

/** The own parties' payee groups, narrowed to the payee types asked for; `expand=ALL` lists their payees. */
const payeeGroupList = signedIn((ctx, user) => {
  const parties = partiesOf(user);
  const types = (ctx.call.query.get("types") ?? "").split(",").filter(Boolean);
  const expand = ctx.call.query.get("expand") === "ALL";
  const groups = payeeStoreOf(ctx.state)
    .filter((group) => parties.has(group.partyId))
    .map((group) => ({
      ...group,
      listPayees: group.listPayees.filter(
        (payee) => listedPayee(payee) && (!types.length || types.includes(typeWordOf(payee))),
      ),
    }))
    .filter((group) => group.listPayees.length > 0)
    .map((group) => (expand ? group : { ...group, listPayees: [] }));
  return jsonReply(200, structuredClone({ payeeGroups: groups }) satisfies PayeeListReply);
});

export function transferRoutes(api: Router<ApiRoute>): void {
  api.add("GET", "enumerations/correspondanceChargeType", { handler: correspondenceCharges });
  api.add("GET", "enumerations/paymentFrequency", { handler: frequencies });
  api.add("GET", "cz/user/vipmanagement/fetchDeviceUpdated", { handler: deviceUpdated });
  api.add("GET", "payments/payeeGroup", { handler: payeeGroupList });
  // Before the stored payees' addresses, whose "{transferType}" would take the peer-to-peer word.
  p2pTransferRoutes(api);
  api.add("GET", "purposes/linkages", { handler: purposeLinkages });
  // A domestic instruction is also read back at the plain instructions address.
  api.add("GET", "payments/instructions/payouts/{transferType}/{paymentId}", {
    handler: (ctx) => read({ ...ctx, params: { ...ctx.params, paymentType: "payouts", timing: "later" } }),
  });
  for (const [prefix, timing] of [
    ["cz/payments", "now"],
    ["cz/payments/instructions", "later"],
  ] as const) {
    for (const paymentType of ["payouts", "transfers"]) {
      const withRoute = (ctx: RouteContext) => ({ ...ctx, params: { ...ctx.params, paymentType, timing } });
      api
        .add("POST", `${prefix}/${paymentType}/{transferType}`, { handler: (ctx) => create(withRoute(ctx)) })
        .add("GET", `${prefix}/${paymentType}/{transferType}/{paymentId}`, {
          handler: (ctx) => read(withRoute(ctx)),
        })
        .add("PATCH", `${prefix}/${paymentType}/{transferType}/{paymentId}`, {
          handler: (ctx) => verify(withRoute(ctx)),
        });
    }
    // A foreign payment is confirmed at its address followed by its scheme word.
    api.add("PATCH", `${prefix}/payouts/international/{paymentId}/{scheme}`, {
      handler: (ctx) => {
        const payment = paymentsOf(ctx.state).get(ctx.params.paymentId ?? "");
        const expected = payment && (lineFiveOf(payment.payee) === "SEPA" ? "sepa" : "fcy");
        if (payment && ctx.params.scheme !== expected) return unknownRoute();
        return verify({
          ...ctx,
          params: { ...ctx.params, paymentType: "payouts", transferType: "international", timing },
        });
      },
    });
  }
}
