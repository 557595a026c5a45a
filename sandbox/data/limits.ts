/*
 * Builds the demo's transaction limits, covering the packages that set them, how much of them is
 * used, and the task tree and event list they are shown by. Small factories make each limit from a
 * task code such as `PC_F_DOM`, and `assignedPackage` and `makerPackage` join them with dates the
 * caller supplies. That code is the shared key: package targets, utilization ids and tree entries
 * all use it, so a code changed in one place must change in the others. Translations are keyed by
 * the English name instead, and the functions that apply them return new objects, leaving the
 * seeded names in English.
 */
import type {
  DurationLimit,
  EventLimit,
  LimitPackage,
  LimitUtilization,
  PeriodicLimit,
  ResourceTask,
  TargetLimitLinkage,
  TransactionalLimit,
} from "../../framework/js/wire/limits.ts";
import type { TextLanguage } from "./pre-login.ts";

/**
 * The bare code goes in `value` and a prefixed one in `id`, so a search by task code, as in
 * `bankDaily`, has to compare `value`: `PC_F_DOM` matches there, while `id` holds `TASK_PC_F_DOM`.
 * `as const` keeps the literal type "TASK", which would otherwise widen to string.
 */
const task = (value: string) => ({ id: `TASK_${value}`, value, type: { id: "TASK" as const, name: "Task" } });

/**
 * Both bounds are plain numbers in RON, smallest first; the compiler cannot tell them apart, so a
 * swapped pair would go unnoticed. For `PC_F_SEPA`, 5 and 25000 give the limit `TRN_PC_F_SEPA`,
 * which accepts that range per payment.
 */
const perTransaction = (value: string, min: number, max: number): TransactionalLimit => ({
  type: "TransactionalLimitDTO",
  limitId: `TRN_${value}`,
  limitName: `${value} per transaction`,
  limitDescription: `${value} per transaction`,
  amountRange: {
    minTransaction: { amount: min, currency: "RON" },
    maxTransaction: { amount: max, currency: "RON" },
  },
});

/**
 * A null `count` is passed on as it stands: `PC_F_CC` has a daily amount of 30000 and a null
 * `maxCount`, so code that reads the count must handle null. The `PER_` id is the bank's;
 * `makerPackage` reuses this shape but replaces the id.
 */
const daily = (value: string, amount: number, count: number | null): PeriodicLimit => ({
  type: "PeriodicLimitDTO",
  limitId: `PER_${value}`,
  limitName: `${value} daily`,
  limitDescription: `${value} daily`,
  limitType: "PER",
  maxAmount: { amount, currency: "RON" },
  maxCount: count,
  periodicity: "DAILY",
});

/** The cooling slots of a new payee: amounts by the hours since it was added. */
const PAYEE_COOLING: DurationLimit = {
  type: "DurationLimit",
  limitId: "DUR_PAYEE",
  limitName: "New payee cooling",
  durationLimitSlots: [
    {
      durationLimitSlotId: "1",
      startDuration: { days: 0, hours: 0, minutes: 0, seconds: 0 },
      endDuration: { days: 0, hours: 24, minutes: 0, seconds: 0 },
      amount: { amount: 5000, currency: "RON" },
    },
    {
      durationLimitSlotId: "2",
      startDuration: { days: 0, hours: 24, minutes: 0, seconds: 0 },
      endDuration: { days: 3, hours: 0, minutes: 0, seconds: 0 },
      amount: { amount: 20000, currency: "RON" },
    },
  ],
};

/** The bank's package every demo user is given. */
export function assignedPackage(effectiveDate: string): LimitPackage {
  // Takes however many limits a task has and keeps them in the order given, so a task may have
  // one, two or three. The effective date comes from the enclosing call, which gives every linkage
  // of the package the same one.
  const linkage = (value: string, ...limits: TargetLimitLinkage["limits"]): TargetLimitLinkage => ({
    target: task(value),
    limits,
    effectiveDate,
  });
  // Each call builds new linkages and amounts, but `PAYEE_COOLING` is one object shared by
  // `PC_F_IT` and `PC_F_INTRNL` and by all calls, so changing it through one package would change
  // it in the others. As an example of how limits combine, `PC_F_IT` carries 10 to 80000 per
  // transaction, 150000 and 20 payments a day, and the cooling slots with 5000 for the first 24
  // hours and 20000 from then until day three.
  return {
    key: { id: "BANK_STANDARD" },
    name: "Bank standard limits",
    description: "Limits the bank gives every user",
    currency: "RON",
    targetLimitLinkages: [
      linkage("PC_F_DOM", perTransaction("PC_F_DOM", 1, 50000), daily("PC_F_DOM", 100000, 50)),
      linkage("PC_F_IT", perTransaction("PC_F_IT", 10, 80000), daily("PC_F_IT", 150000, 20), PAYEE_COOLING),
      linkage("PC_F_SELF", perTransaction("PC_F_SELF", 1, 200000), daily("PC_F_SELF", 500000, 100)),
      linkage(
        "PC_F_INTRNL",
        perTransaction("PC_F_INTRNL", 1, 75000),
        daily("PC_F_INTRNL", 120000, 40),
        PAYEE_COOLING,
      ),
      linkage("PC_F_BLPMT", perTransaction("PC_F_BLPMT", 1, 10000), daily("PC_F_BLPMT", 20000, 30)),
      linkage("PC_F_SEPA", perTransaction("PC_F_SEPA", 5, 25000)),
      linkage("PC_F_CC", perTransaction("PC_F_CC", 1, 15000), daily("PC_F_CC", 30000, null)),
    ],
  };
}

/** The limit of one task in the bank's package, if the bank sets that kind. */
export function bankDaily(value: string): PeriodicLimit | undefined {
  // The date passed here ends up on the linkage, not on the limit that is returned, so it has no
  // effect on the result. `PC_F_DOM` gives the limit of 100000 and 50 payments. The result is
  // undefined both for a code the package lacks and for `PC_F_SEPA`, which has a linkage but no
  // daily limit. The type predicate narrows the found limit to `PeriodicLimit`, so callers can
  // read `maxAmount` and `maxCount` without a cast.
  const linkage = assignedPackage("").targetLimitLinkages?.find((entry) => entry.target.value === value);
  return linkage?.limits.find((limit): limit is PeriodicLimit => limit.type === "PeriodicLimitDTO");
}

/** Today's use of the daily limits by the party. */
export const UTILIZATION: LimitUtilization[] = [
  { utilizationId: "PC_F_DOM", limitType: "PER", count: 3, amount: { amount: 12500, currency: "RON" } },
  { utilizationId: "PC_F_IT", limitType: "PER", count: 1, amount: { amount: 4000, currency: "RON" } },
  { utilizationId: "PC_F_BLPMT", limitType: "PER", count: 2, amount: { amount: 350.5, currency: "RON" } },
  { utilizationId: "PC_F_SELF", limitType: "TXN", count: 9, amount: { amount: 9, currency: "RON" } },
];

/** The maker's own package: a limit in force for three days, a change that takes effect tomorrow. */
export function makerPackage(threeDaysAgo: string, tomorrow: string): LimitPackage {
  // Reuses the bank's daily shape, then overrides the id; the override has to follow the spread,
  // or the limit would keep the id `PER_PC_F_IT` that the bank's own limit has. The date is set on
  // the limit as well as on the linkage, whereas the bank's limits carry it on the linkage alone.
  const own = (
    value: string,
    amount: number,
    count: number | null,
    effectiveDate: string,
  ): TargetLimitLinkage => ({
    target: task(value),
    limits: [{ ...daily(value, amount, count), limitId: `OWN_${value}`, effectiveDate }],
    effectiveDate,
  });
  // Both daily limits are tighter than the bank's: 90000 and 15 payments against 150000 and 20 for
  // `PC_F_IT`, 60000 and 25 against 100000 and 50 for `PC_F_DOM`. Which one is already in force
  // depends entirely on the two dates passed in, and they are not checked for order.
  return {
    key: { id: "CUSTOM_maker" },
    name: "PC_F_IT daily",
    description: "",
    currency: "RON",
    owner: { key: { value: "maker", type: "USER" } },
    targetLimitLinkages: [own("PC_F_IT", 90000, 15, threeDaysAgo), own("PC_F_DOM", 60000, 25, tomorrow)],
    assignableToList: [{ key: { value: "maker", type: "USER" } }],
  };
}

/** The task tree: groups, their tasks, and the tasks of a sub-group. */
const RESOURCE_TASKS: ResourceTask[] = [
  {
    id: "PC",
    name: "Payments",
    childTasks: [
      { id: "PC_F_DOM", name: "Domestic Payment" },
      { id: "PC_F_IT", name: "International Payment" },
      { id: "PC_F_SELF", name: "Own Account Transfer" },
      { id: "PC_F_INTRNL", name: "Internal Transfer" },
      { id: "PC_F_SEPA", name: "SEPA Payment" },
      {
        id: "PC_F_SERVICES",
        name: "Payment Services",
        childTasks: [
          { id: "PC_F_BLPMT", name: "Bill Payment" },
          { id: "PC_F_CC", name: "Credit Card Payment" },
        ],
      },
    ],
  },
];

/** The party's limits per event, in no particular order. */
const EVENT_LIMITS: EventLimit[] = [
  {
    event: { eventName: "Self Transfer" },
    limitDetails: [
      {
        limitType: "TRAN",
        minTransaction: { amount: 1 },
        maxTransaction: { amount: 200000, currency: "RON" },
      },
      {
        limitType: "DUR",
        maxTransaction: { amount: 1000, currency: "RON" },
        maxTransactionCount: 10,
        utilizationAmount: { amount: 250 },
        balanceCount: 7,
      },
    ],
  },
  {
    event: { eventName: "Bill Payment" },
    limitDetails: [
      {
        limitType: "DUR",
        maxTransaction: { amount: 20000, currency: "RON" },
        maxTransactionCount: 30,
        utilizationAmount: { amount: 19649.5 },
        balanceCount: 28,
      },
    ],
  },
  { event: { eventName: "Internal Transfer" }, limitDetails: [] },
  {
    event: { eventName: "Domestic Payment" },
    limitDetails: [
      {
        limitType: "TRAN",
        minTransaction: { amount: 1 },
        maxTransaction: { amount: 50000, currency: "RON" },
      },
    ],
  },
  { event: { eventName: "Card Top-up" }, limitDetails: [{ limitType: "CUMULATIVE" }] },
  {
    event: { eventName: "International Payment" },
    limitDetails: [
      {
        limitType: "TRAN",
        minTransaction: { amount: 10 },
        maxTransaction: { amount: 80000, currency: "EUR" },
      },
      {
        limitType: "DUR",
        maxTransaction: { amount: 150000, currency: "EUR" },
        maxTransactionCount: 20,
        utilizationAmount: { amount: 146000 },
        balanceCount: 19,
      },
    ],
  },
];

/** The events' names as the bank words them, in each language it answers in. */
const EVENT_NAMES: Readonly<Record<string, Record<TextLanguage, string>>> = {
  "Self Transfer": {
    en: "Self Transfer",
    ro: "Transfer intre conturi proprii",
    fr: "Virement entre comptes propres",
  },
  "Bill Payment": { en: "Bill Payment", ro: "Plata facturi", fr: "Paiement de factures" },
  "Internal Transfer": { en: "Internal Transfer", ro: "Transfer intern", fr: "Virement interne" },
  "Domestic Payment": { en: "Domestic Payment", ro: "Plata in lei", fr: "Paiement en RON" },
  "Card Top-up": { en: "Card Top-up", ro: "Alimentare card", fr: "Recharge de carte" },
  "International Payment": { en: "International Payment", ro: "Plata in valuta", fr: "Paiement en devises" },
};

/** The tasks' names as the bank words them, in the languages besides English that it answers in. */
const TASK_NAMES: Readonly<Record<string, Record<Exclude<TextLanguage, "en">, string>>> = {
  Payments: { ro: "Plati", fr: "Paiements" },
  "Domestic Payment": { ro: "Plata in lei", fr: "Paiement en RON" },
  "International Payment": { ro: "Plata in valuta", fr: "Paiement en devises" },
  "Own Account Transfer": { ro: "Transfer intre conturi proprii", fr: "Virement entre comptes propres" },
  "Internal Transfer": { ro: "Transfer intern", fr: "Virement interne" },
  "SEPA Payment": { ro: "Plata SEPA", fr: "Paiement SEPA" },
  "Payment Services": { ro: "Servicii de plata", fr: "Services de paiement" },
  "Bill Payment": { ro: "Plata facturi", fr: "Paiement de factures" },
  "Credit Card Payment": { ro: "Plata card de credit", fr: "Paiement de carte de crédit" },
};

/** The task tree with its tasks named in the reply's language. */
export function resourceTasksIn(
  language: TextLanguage,
  tasks: ResourceTask[] = RESOURCE_TASKS,
): ResourceTask[] {
  // Calls itself for each `childTasks` list, so tasks at any depth are translated: in Romanian
  // `PC` becomes "Plati" and, two levels down, `PC_F_BLPMT` becomes "Plata facturi". A name
  // without an entry in `TASK_NAMES` stays in English, which is also what happens if a task is
  // renamed in the tree alone. Entries without a name or without children get no such key, rather
  // than one set to undefined.
  return tasks.map((entry) => ({
    ...entry,
    ...(entry.name === undefined
      ? {}
      : { name: language === "en" ? entry.name : (TASK_NAMES[entry.name]?.[language] ?? entry.name) }),
    ...(entry.childTasks ? { childTasks: resourceTasksIn(language, entry.childTasks) } : {}),
  }));
}

/** The party's limits with their events named in the reply's language. */
export const eventLimitsIn = (language: TextLanguage): EventLimit[] =>
  EVENT_LIMITS.map((limit) => ({
    ...limit,
    event: { eventName: EVENT_NAMES[limit.event.eventName]?.[language] ?? limit.event.eventName },
  }));
