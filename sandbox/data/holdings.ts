/*
 * Turns a compact table of term deposits and loans into account list entries, and answers
 * questions about single holdings from the same table. At module load the rows are dated, joined
 * with their party and, for loans, with loanFacts, and kept as one shared array; the deposit terms
 * go into a map under the same full id. ownHolding picks an entry and checks whose it is, and the
 * deposit functions then find the terms by that id. Details, payouts and redemptions are handed
 * out as copies, so changing a reply leaves the shared seed as it was. The last two functions
 * adjust nickname and product wording without changing the held entry.
 */
import type { StatementItem } from "../../framework/js/wire/account-activity.ts";
import type { AccountSummary } from "../../framework/js/wire/accounts.ts";
import type {
  PayoutInstruction,
  RedemptionRecord,
  RollOverDetail,
  TermDepositDetailsReply,
} from "../../framework/js/wire/deposits.ts";
import type { LoanAccount } from "../../framework/js/wire/loans.ts";
import { seedOnToday } from "../clock.ts";
import { depositProductName } from "./deposit-products.ts";
import { loanFacts } from "./loans.ts";
import { parties } from "./parties.ts";
import type { TextLanguage } from "./pre-login.ts";

/** A term deposit or a loan as the sandbox sends it in the account lists. */
export type HoldingSeed = AccountSummary &
  Pick<LoanAccount, "approvedAmount" | "disbursedAmount" | "openingDate" | "numberOfInstallment"> & {
    /**
     * Decides which amounts an entry carries: "TRD" has availableBalance and maturityAmount, "LON"
     * has outstandingAmount.
     */
    type: "TRD" | "LON";
    /**
     * ownHolding compares this value with the user's parties, so it settles who may see the
     * holding.
     */
    partyId: { value: string; displayValue: string };
    /**
     * Taken from the party record and not from the table row, so the name is kept in one place.
     */
    partyName: string;
    /**
     * Repeats the currency of the amounts; the details and movements of a deposit read it from
     * here.
     */
    currencyCode: string;
    /**
     * Name and description hold the same text. The productId is what inLanguage uses to find a
     * translated name.
     */
    productDTO: { description: string; name: string; productId: string };
  };

/**
 * One row of the table below. Amounts are plain numbers in the row's currency, and a few fields
 * count for only one of the two types.
 */
interface HoldingLine {
  /**
   * Ten digits without the branch. The branch is put in front to form the full id, but loanFacts
   * is looked up by this short form.
   */
  number: string;
  /**
   * Must name an entry of parties, or loading the module fails.
   */
  partyId: string;
  /**
   * Also settles how amount is read: 10625 on a "TRD" row is paid at maturity, 41230.75 on a "LON"
   * row is still owed.
   */
  type: "TRD" | "LON";
  /**
   * Applied to every amount that the list entry takes from the row.
   */
  currency: string;
  /**
   * The opening principal. For a deposit that has since changed, the present figure stands in
   * deposit.currentPrincipal.
   */
  principal: number;
  /** TRD: paid at maturity; LON: still owed. */
  amount: number;
  /**
   * A percentage, not a fraction: 6.25 on 10000 for a year goes with an amount of 10625. Nothing
   * here computes one from the other, so change them together.
   */
  rate: number;
  /**
   * Left out for the overnight deposit; its list entry then has no maturityDate key at all.
   */
  maturityDate?: string;
  /**
   * For deposits this is also the key under which inLanguage asks for the product's name.
   */
  productId: string;
  /**
   * The wording used when no name is found for the reply's language.
   */
  productName: string;
  /**
   * When absent, the entry gets no accountNickname key rather than an empty one.
   */
  nickname?: string;
  /** Active unless told otherwise. */
  status?: "ACTIVE" | "CLOSED" | "DORMANT";
  /**
   * "CON" when not given; one deposit in the table sets "ISL".
   */
  module?: "CON" | "ISL";
  /**
   * Read for deposits only, where it defaults to "SINGLE"; on a loan row it would have no effect.
   */
  holdingPattern?: "SINGLE" | "JOINT";
  /**
   * Loans leave this out. A deposit without it would still be listed, but its details would lack
   * the terms and it would have no movements, payouts or redemptions.
   */
  deposit?: DepositTerms;
}

/** What a deposit's details add to its list entry. */
export interface DepositTerms {
  /** The principal after top-ups and partial redemptions, when it differs from the opening one. */
  currentPrincipal?: number;
  /**
   * Goes with the payouts: in the table, deposits that are not closed have a "P" payout under "A",
   * an "I" payout under "P" and none under "I". Keep that pairing when adding a row.
   */
  rollOverType: "A" | "I" | "P" | "S" | "T";
  /** The amount an "S" instruction renews. */
  rollOverAmount?: { amount: number; currency: string };
  /**
   * Written by hand beside the opening and maturity dates; nothing here checks that the three
   * agree.
   */
  tenure: { years: number; months: number; days: number };
  /**
   * A date with its time part, such as "2026-06-30T00:00:00". It serves as opening date, value
   * date and date of the first movement.
   */
  openingDate: string;
  /**
   * Required, but may be empty. Closed deposits keep it empty and record where the money went
   * under redemptions.
   */
  payouts: PayoutInstruction[];
  /**
   * May stand in any order; the details reply passes them on unsorted, and sends an empty list
   * when there are none.
   */
  rollovers?: RollOverDetail[];
  /**
   * Given on the closed deposits; for the others depositRedemptions returns an empty list.
   */
  redemptions?: RedemptionRecord[];
}

/** A payout to one of the bank's own accounts, at its home branch. */
const ownPayout = (account: string, component: "P" | "I"): PayoutInstruction => ({
  type: "O",
  accountId: { value: account, displayValue: account },
  branchId: "001",
  percentage: 100,
  payoutComponentType: component,
});

/**
 * The currency is fixed to RON, so this fits RON deposits only. Interest is passed in and not
 * computed: period 3 has 20000 at 4.5, which makes the 900 given with it.
 */
const rollover = (
  period: number,
  start: string,
  end: string,
  principal: number,
  interest: number,
  rate: number,
) => ({
  period,
  startDate: `${start}T00:00:00`,
  endDate: `${end}T00:00:00`,
  principal: { amount: principal, currency: "RON" },
  interest: { amount: interest, currency: "RON" },
  interestRate: rate,
});

/**
 * Shared by many rows, so it must not be changed in place; the details reply sends a copy.
 */
const YEAR = { years: 1, months: 0, days: 0 };
/**
 * Used by the EUR six-month deposits, each of which also states its own maturity date.
 */
const HALF_YEAR = { years: 0, months: 6, days: 0 };
/** The term-deposit products most demo deposits were opened in. */
const RON_YEAR = { productId: "403003", productName: "Depozit la termen 12 luni" };
/**
 * Spreading this sets only the product's id and name; a row still gives its own currency and
 * tenure.
 */
const EUR_HALF_YEAR = { productId: "504511", productName: "Depozit EUR 6 luni" };
/**
 * Kept apart from the amounts below, so a row can take the product without those terms.
 */
const RON_CLASSIC = { productId: "100112", productName: "Depozit clasic RON" };
/** The retail customer's two classic deposits were opened on the same terms. */
const CLASSIC_TEN_THOUSAND = { currency: "RON", principal: 10000, amount: 10525, rate: 5.25 };

// Dated at start-up, as the bank's today then stands.
const lines: HoldingLine[] = seedOnToday([
  {
    number: "0000100051",
    partyId: "1000101",
    type: "TRD",
    currency: "RON",
    principal: 10000,
    amount: 10625,
    rate: 6.25,
    maturityDate: "2027-06-30T00:00:00",
    ...RON_YEAR,
    deposit: {
      rollOverType: "A",
      tenure: YEAR,
      openingDate: "2026-06-30T00:00:00",
      payouts: [ownPayout("0010000100011", "P")],
    },
  },
  {
    number: "0000100052",
    partyId: "1000101",
    type: "TRD",
    ...CLASSIC_TEN_THOUSAND,
    maturityDate: "2027-03-31T00:00:00",
    ...RON_CLASSIC,
    deposit: {
      rollOverType: "P",
      tenure: YEAR,
      openingDate: "2026-03-31T00:00:00",
      payouts: [ownPayout("0010000100011", "I")],
    },
  },
  {
    number: "0000100053",
    partyId: "1000101",
    type: "TRD",
    currency: "EUR",
    principal: 5000,
    amount: 5105,
    rate: 2.1,
    maturityDate: "2027-09-15T00:00:00",
    productId: "100106",
    productName: "Depozit clasic EUR",
    deposit: {
      rollOverType: "A",
      tenure: YEAR,
      openingDate: "2026-09-15T00:00:00",
      payouts: [ownPayout("0010000100012", "P")],
    },
  },
  {
    number: "0000100054",
    partyId: "1000101",
    type: "TRD",
    currency: "RON",
    principal: 20000,
    amount: 20900,
    rate: 4.5,
    maturityDate: "2027-02-15T00:00:00",
    productId: "407063",
    productName: "Depozit cu reinnoire automata",
    nickname: "Vacanta",
    deposit: {
      rollOverType: "I",
      tenure: YEAR,
      openingDate: "2023-02-15T00:00:00",
      payouts: [],
      // Listed as the bank keeps them, not in their order.
      rollovers: [
        rollover(3, "2026-02-15", "2027-02-15", 20000, 900, 4.5),
        rollover(1, "2024-02-15", "2025-02-15", 20000, 700, 3.5),
        rollover(2, "2025-02-15", "2026-02-15", 20000, 800, 4),
      ],
    },
  },
  {
    number: "0000100055",
    partyId: "1000101",
    type: "TRD",
    currency: "RON",
    principal: 15000,
    amount: 15900,
    rate: 6,
    maturityDate: "2027-11-30T00:00:00",
    ...RON_YEAR,
    holdingPattern: "JOINT",
    deposit: { rollOverType: "I", tenure: YEAR, openingDate: "2026-11-30T00:00:00", payouts: [] },
  },
  {
    number: "0000100056",
    partyId: "1000101",
    type: "TRD",
    ...CLASSIC_TEN_THOUSAND,
    maturityDate: "2027-04-30T00:00:00",
    ...RON_CLASSIC,
    deposit: {
      currentPrincipal: 12000,
      rollOverType: "A",
      tenure: YEAR,
      openingDate: "2026-04-30T00:00:00",
      payouts: [ownPayout("0010000100011", "P")],
    },
  },
  {
    number: "0000100057",
    partyId: "1000101",
    type: "TRD",
    currency: "RON",
    principal: 3000,
    amount: 3150,
    rate: 5,
    maturityDate: "2026-10-31T00:00:00",
    ...RON_YEAR,
    status: "DORMANT",
    deposit: {
      rollOverType: "A",
      tenure: YEAR,
      openingDate: "2025-10-31T00:00:00",
      payouts: [ownPayout("0010000100011", "P")],
    },
  },
  {
    number: "0000100058",
    partyId: "1000101",
    type: "TRD",
    currency: "RON",
    principal: 8000,
    amount: 8400,
    rate: 5,
    maturityDate: "2026-11-30T00:00:00",
    ...RON_YEAR,
    status: "CLOSED",
    deposit: {
      rollOverType: "A",
      tenure: YEAR,
      openingDate: "2025-11-30T00:00:00",
      payouts: [],
      redemptions: [
        {
          typeRedemption: "F",
          redemptionAmount: { amount: 8400, currency: "RON" },
          payoutInstructions: [
            {
              type: "E",
              accountId: { value: "50100012345678", displayValue: "50100012345678" },
              networkType: "NEFT",
              clearingCode: "DCCB0000101",
              percentage: 100,
              payoutComponentType: "P",
            },
          ],
        },
      ],
    },
  },
  {
    number: "0000100061",
    partyId: "1000101",
    type: "LON",
    currency: "RON",
    principal: 60000,
    amount: 41230.75,
    rate: 7.9,
    maturityDate: "2031-03-15T00:00:00",
    productId: "LNPERS",
    productName: "Credit de nevoi personale",
    nickname: "Renovare",
  },
  {
    number: "0000200051",
    partyId: "2000201",
    type: "TRD",
    currency: "RON",
    principal: 200000,
    amount: 209500,
    rate: 4.75,
    maturityDate: "2027-09-30T00:00:00",
    ...RON_YEAR,
    deposit: {
      rollOverType: "P",
      tenure: YEAR,
      openingDate: "2026-09-30T00:00:00",
      payouts: [ownPayout("0010000200011", "I")],
    },
  },
  {
    number: "0000200052",
    partyId: "2000201",
    type: "TRD",
    currency: "EUR",
    principal: 50000,
    amount: 50875,
    rate: 1.75,
    maturityDate: "2027-03-31T00:00:00",
    ...EUR_HALF_YEAR,
    deposit: {
      rollOverType: "A",
      tenure: HALF_YEAR,
      openingDate: "2026-09-30T00:00:00",
      payouts: [ownPayout("0010000200012", "P")],
    },
  },
  {
    number: "0000200053",
    partyId: "2000201",
    type: "TRD",
    currency: "RON",
    principal: 15000,
    amount: 15000,
    rate: 0,
    productId: "TDOVNT",
    productName: "Depozit overnight",
    deposit: {
      rollOverType: "I",
      tenure: { years: 0, months: 0, days: 1 },
      openingDate: "2026-12-26T00:00:00",
      payouts: [],
    },
  },
  {
    number: "0000200054",
    partyId: "2000201",
    type: "TRD",
    currency: "RON",
    principal: 100000,
    amount: 103000,
    rate: 3,
    maturityDate: "2027-12-15T00:00:00",
    productId: "ISL012",
    productName: "Depozit islamic 12 luni",
    module: "ISL",
    deposit: {
      rollOverType: "P",
      tenure: YEAR,
      openingDate: "2026-12-15T00:00:00",
      payouts: [ownPayout("0010000200011", "I")],
    },
  },
  {
    number: "0000200055",
    partyId: "2000201",
    type: "TRD",
    currency: "RON",
    principal: 40000,
    amount: 41600,
    rate: 4,
    maturityDate: "2026-09-30T00:00:00",
    ...RON_YEAR,
    status: "CLOSED",
    deposit: {
      rollOverType: "A",
      tenure: YEAR,
      openingDate: "2025-09-30T00:00:00",
      payouts: [],
      // A part taken out first, the rest at the end.
      redemptions: [
        {
          typeRedemption: "P",
          redemptionAmount: { amount: 10000, currency: "RON" },
          payoutInstructions: [{ ...ownPayout("0010000200011", "P"), branchId: "001" }],
        },
        {
          typeRedemption: "F",
          redemptionAmount: { amount: 31200, currency: "RON" },
          payoutInstructions: [{ ...ownPayout("0010000200011", "P"), branchId: "002" }],
        },
      ],
    },
  },
  {
    number: "0000200061",
    partyId: "2000201",
    type: "LON",
    currency: "RON",
    principal: 900000,
    amount: 612450.4,
    rate: 8.15,
    maturityDate: "2030-12-20T00:00:00",
    productId: "LNINV",
    productName: "Credit pentru investitii",
    nickname: "Depozit Ploiesti",
  },
  {
    number: "0000200071",
    partyId: "2000202",
    type: "TRD",
    currency: "EUR",
    principal: 20000,
    amount: 20390,
    rate: 1.95,
    maturityDate: "2027-01-31T00:00:00",
    ...EUR_HALF_YEAR,
    deposit: {
      rollOverType: "A",
      tenure: HALF_YEAR,
      openingDate: "2026-07-31T00:00:00",
      payouts: [ownPayout("0010000200021", "P")],
    },
  },
  {
    number: "0000200072",
    partyId: "2000202",
    type: "TRD",
    currency: "EUR",
    principal: 12000,
    amount: 12180,
    rate: 1.5,
    maturityDate: "2026-08-31T00:00:00",
    ...EUR_HALF_YEAR,
    status: "CLOSED",
    deposit: {
      rollOverType: "A",
      tenure: HALF_YEAR,
      openingDate: "2026-02-28T00:00:00",
      payouts: [],
      redemptions: [
        {
          typeRedemption: "F",
          redemptionAmount: { amount: 12180, currency: "EUR" },
          payoutInstructions: [ownPayout("0010000200021", "P")],
        },
      ],
    },
  },
  {
    number: "0000200081",
    partyId: "2000202",
    type: "LON",
    currency: "EUR",
    principal: 120000,
    amount: 86400,
    rate: 5.4,
    maturityDate: "2029-05-31T00:00:00",
    productId: "LNEQP",
    productName: "Credit echipamente agricole",
  },
  // Loans beside the first ones: a mortgage, a closed car loan, one without a nickname,
  // and a dormant corporate one.
  {
    number: "0000100062",
    partyId: "1000101",
    type: "LON",
    currency: "RON",
    principal: 250000,
    amount: 212480.3,
    rate: 7.5,
    maturityDate: "2046-10-15T00:00:00",
    productId: "LNMORT",
    productName: "Credit ipotecar",
    nickname: "Casa",
  },
  {
    number: "0000100063",
    partyId: "1000101",
    type: "LON",
    currency: "RON",
    principal: 45000,
    amount: 0,
    rate: 8.9,
    maturityDate: "2025-06-30T00:00:00",
    productId: "LNAUTO",
    productName: "Credit auto",
    nickname: "Masina",
    status: "CLOSED",
  },
  {
    number: "0000100064",
    partyId: "1000101",
    type: "LON",
    currency: "RON",
    principal: 15000,
    amount: 9800,
    rate: 9.4,
    maturityDate: "2029-02-28T00:00:00",
    productId: "LNCONS",
    productName: "Credit de consum",
  },
  {
    number: "0000200062",
    partyId: "2000201",
    type: "LON",
    currency: "RON",
    principal: 300000,
    amount: 75000,
    rate: 7.2,
    maturityDate: "2028-04-30T00:00:00",
    productId: "LNINV",
    productName: "Credit pentru investitii",
    status: "DORMANT",
  },
]);

/**
 * Put in front of a row's number, so "0000100051" becomes "0010000100051". It must be declared
 * before holdings, which is built as the module loads.
 */
const HOME_BRANCH = "001";

/** The term deposits and loans of the demo parties, beside their current and savings accounts. */
export const holdings: HoldingSeed[] = lines.map((line) => {
  // Finds the party for its name as well as to check that the row's partyId exists.
  const party = parties.find((p) => p.partyId === line.partyId);
  // Runs at module load, so a mistyped party stops the start instead of leaving a holding that no
  // user owns.
  if (!party) throw new Error(`holding ${line.number} names an unknown party ${line.partyId}`);
  // Must be formed exactly like the keys of termsByNumber, or a deposit would lose its terms.
  const id = HOME_BRANCH + line.number;
  // Makes a new object per call, so the equal balance and principal of a deposit do not share one.
  const money = (amount: number) => ({ amount, currency: line.currency });
  // Optional keys are spread in only when they have a value. For deposit 0000100056,
  // principalAmount is 10000 while currentPrincipalAmount and availableBalance are both 12000; for
  // loan 0000100061, principalAmount is 60000 while currentPrincipalAmount and outstandingAmount
  // are both 41230.75.
  return {
    id: { value: id, displayValue: id },
    type: line.type,
    partyId: { value: party.partyId, displayValue: party.partyId },
    partyName: party.partyName,
    currencyCode: line.currency,
    status: line.status ?? "ACTIVE",
    module: line.module ?? "CON",
    ...(line.type === "TRD" ? { holdingPattern: line.holdingPattern ?? "SINGLE" } : {}),
    ...(line.nickname ? { accountNickname: line.nickname } : {}),
    productDTO: { description: line.productName, name: line.productName, productId: line.productId },
    principalAmount: money(line.principal),
    currentPrincipalAmount: money(
      line.type === "TRD" ? (line.deposit?.currentPrincipal ?? line.principal) : line.amount,
    ),
    interestRate: line.rate,
    ...(line.maturityDate ? { maturityDate: line.maturityDate } : {}),
    // A deposit's available balance is its principal, as in the summary's totals.
    ...(line.type === "TRD"
      ? {
          availableBalance: money(line.deposit?.currentPrincipal ?? line.principal),
          maturityAmount: money(line.amount),
        }
      : { outstandingAmount: money(line.amount), ...loanListFields(line.number) }),
  };
});

/** What a loan's list entry carries beside the holding's own fields. */
function loanListFields(number: string): Partial<HoldingSeed> {
  // Keyed by the row's ten-digit number, not by the full id.
  const facts = loanFacts[number];
  // A loan without facts stays in the list; it only lacks the fields below.
  if (!facts) return {};
  // Uses the currency of the facts, not the row's, so the two tables must agree on it.
  const money = (amount: number) => ({ amount, currency: facts.currency });
  // The disbursed amount is the sum of the single disbursements, and 0 when there are none yet.
  // Without a user reference, dictionaryArray is sent as an empty list and not left out.
  return {
    approvedAmount: money(facts.approved),
    disbursedAmount: money(facts.disbursements.reduce((sum, d) => sum + d.amount, 0)),
    openingDate: `${facts.openingDate}T00:00:00`,
    numberOfInstallment: facts.instalments,
    dictionaryArray: facts.userRefNo
      ? [
          {
            fullyQualifiedClassName:
              "com.qelt.vexa.cz.qrz.domain.dda.entity.loanAccountDetails.CZLoanAccount",
            nameValuePairDTOArray: [
              {
                name: "Userrefno",
                genericName:
                  "com.qelt.vexa.cz.qrz.domain.dda.entity.loanAccountDetails.CZLoanAccount.Userrefno",
                value: facts.userRefNo,
                datatype: "String",
              },
            ],
          },
        ]
      : [],
  };
}

/** The account paths name term deposits "deposit" and loans "loan". */
const HOLDING_TYPES: Readonly<Record<string, HoldingSeed["type"]>> = { deposit: "TRD", loan: "LON" };

/** The user's own term deposit or loan that an account path of that kind names, if any. */
export function ownHolding(kind: string, id: string, partyIds: ReadonlySet<string>): HoldingSeed | undefined {
  // An account path of some other kind finds no type here, and the search below is skipped.
  const type = HOLDING_TYPES[kind];
  // Type and id must both match, so a loan's id under a "deposit" path finds nothing.
  const holding = type ? holdings.find((h) => h.type === type && h.id.value === id) : undefined;
  // Another party's holding gives the same undefined as one that does not exist, so a caller can't
  // tell the two apart. What is returned is the shared entry itself; copy it before changing it.
  return holding && partyIds.has(holding.partyId.value) ? holding : undefined;
}

/**
 * Keyed by full id, as the list entries are. Loans are in the map with undefined, so a lookup
 * gives the same result for a loan as for an unknown id. It is filled once, at load, and later
 * deposits are not added.
 */
const termsByNumber = new Map(lines.map((line) => [HOME_BRANCH + line.number, line.deposit]));

/** A deposit's details reply: its list entry with its terms, and its renewals. */
export function depositDetails(deposit: HoldingSeed, opened?: DepositTerms): TermDepositDetailsReply {
  // Terms passed in win over the seeded ones; a deposit opened after the load has no others.
  const terms = opened ?? termsByNumber.get(deposit.id.value);
  // Without terms the reply is just the list entry and an empty list of renewals. The certificate
  // number takes the last six digits of the id: "0010000100051" gives "CD100051".
  return {
    termDepositDetails: {
      ...structuredClone(deposit),
      ...(terms
        ? {
            rollOverType: terms.rollOverType,
            ...(terms.rollOverAmount ? { rollOverAmount: { ...terms.rollOverAmount } } : {}),
            tenure: { ...terms.tenure },
            openingDate: terms.openingDate,
            valueDate: terms.openingDate,
            depositCertificateNumber: `CD${deposit.id.value.slice(-6)}`,
            holdAmount: { amount: 0, currency: deposit.currencyCode },
            branchCode: HOME_BRANCH,
          }
        : {}),
    },
    additionalDetails: { rollOverDetails: structuredClone(terms?.rollovers ?? []) },
  };
}

/** A seeded deposit's terms; none for a deposit opened since the seed. */
export const seededTerms = (deposit: HoldingSeed): DepositTerms | undefined =>
  termsByNumber.get(deposit.id.value);

/** Where a deposit pays out at maturity. */
export function depositPayouts(deposit: HoldingSeed): PayoutInstruction[] {
  // The clone keeps callers from changing the table; a deposit without seeded terms gives an empty
  // list.
  return structuredClone(termsByNumber.get(deposit.id.value)?.payouts ?? []);
}

/** How a closed deposit was paid out. */
export function depositRedemptions(deposit: HoldingSeed): RedemptionRecord[] {
  // In the order of the table, where a partial redemption stands before the final one.
  return structuredClone(termsByNumber.get(deposit.id.value)?.redemptions ?? []);
}

/** The same day a month on ("yyyy-MM-dd…"), or that month's last day where it is shorter. */
function monthOn(date: string): string {
  // Only the first ten characters are read as a date, so a time part does not disturb the numbers.
  const [year, month, day] = date.slice(0, 10).split("-").map(Number) as [number, number, number];
  // The parsed month counts from 1 and Date.UTC counts from 0, so the same number already means
  // the next month. Day 0 of the month after that is the next month's last day: for January, month
  // 1, it gives 28 or 29 February.
  const last = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  // Without the cap, 31 January would run over into March; with it, 2026-01-31 becomes 2026-02-28.
  // A December date rolls into January of the next year by itself. UTC on both sides keeps the
  // local time zone from shifting the day.
  const moved = new Date(Date.UTC(year, month, Math.min(day, last))).toISOString().slice(0, 10);
  // Puts the time part back as it was, so the result has the same form as the input.
  return `${moved}${date.slice(10)}`;
}

/** A deposit's movements: the opening credit and, where it grew, the top-up. */
export function depositLines(deposit: HoldingSeed): StatementItem[] {
  // Looks at seeded terms only, so a deposit opened later gets no movements from here.
  const terms = termsByNumber.get(deposit.id.value);
  if (!terms) return [];
  const currency = deposit.currencyCode;
  // One movement with a single date in all three date fields; accountId is copied so that the
  // lines do not share the entry's own object.
  const line = (reference: string, date: string, description: string, amount: number, balance: number) => ({
    key: { transactionReferenceNumber: reference, subSequenceNumber: 1 },
    valueDate: date,
    transactionDate: date,
    postingDate: date,
    description,
    transactionType: "C" as const,
    amountInAccountCurrency: { amount, currency },
    runningBalance: { amount: balance, currency },
    accountId: { ...deposit.id },
  });
  // The opening principal, not the current one, since the first movement shows what was paid in at
  // the start.
  const principal = deposit.principalAmount?.amount ?? 0;
  const opening = line(
    `TD${deposit.id.value.slice(-6)}01`,
    terms.openingDate,
    "Constituire depozit",
    principal,
    principal,
  );
  // Set only where the principal has changed since the opening.
  const grown = terms.currentPrincipal;
  // Compared with undefined and not by truthiness, so a current principal of 0 would not count as
  // unset.
  if (grown === undefined) return [opening];
  // The terms hold no date for the top-up, so it is placed one month after the opening.
  const topUpDate = monthOn(terms.openingDate);
  // Newest first. Deposit 0000100056 opened with 10000 and now holds 12000: TD10005602 shows 2000
  // with a balance of 12000, then TD10005601 shows 10000 with a balance of 10000.
  return [
    line(`TD${deposit.id.value.slice(-6)}02`, topUpDate, "Alimentare depozit", grown - principal, grown),
    opening,
  ];
}

/** A copy of a deposit or loan with the nickname its owner gave it, if any. */
export function named<T extends AccountSummary>(holding: T, nicknames: ReadonlyMap<string, string>): T {
  // The entry is shared by all requests, so the nickname is changed on a copy.
  const copy = structuredClone(holding);
  // Looked up by full id, branch included.
  const given = nicknames.get(holding.id.value);
  // An empty string means the owner removed the nickname, so the seeded one goes too. No entry in
  // the map leaves the seeded nickname in place, which is why the two cases are kept apart.
  if (given === "") delete copy.accountNickname;
  else if (given !== undefined) copy.accountNickname = given;
  // A copy comes back even when no nickname was given, so the caller may change it freely.
  return copy;
}

/** A deposit with its product named in the reply's language, where the bank words it so; else as held. */
export function inLanguage<T extends AccountSummary>(holding: T, language: TextLanguage): T {
  // May be missing on the general account type, hence the check below.
  const product = holding.productDTO;
  // Loans and entries without a product id pass through as the same object, not a copy.
  if (holding.type !== "TRD" || !product?.productId) return holding;
  // Gives nothing for a product that has no wording in that language.
  const name = depositProductName(product.productId, language);
  // Replaces name and description together, as they hold the same text. The copy is shallow: only
  // the outer object and productDTO are new, and other nested objects are still shared with the
  // given holding.
  return name ? { ...holding, productDTO: { ...product, name, description: name } } : holding;
}
