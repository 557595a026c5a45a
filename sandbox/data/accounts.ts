/*
 * Turns one table of demo accounts into the records that a list read and a single read are made
 * of, and keeps their overdraft limits. While the module loads, each row yields a list record, a
 * set of further fields and, if it has an overdraft, a limit; the last two go into maps keyed by
 * account id, which is the home branch followed by the number. Accounts opened later take the same
 * path to a list record through openedAccount, but get no entry in those maps. Current overdraft
 * figures are worked out from the stored limit and the balance of the record passed in.
 */
import {
  type DemandDepositAccountDTO,
  type InterestRateRange,
  OVERDRAFT_AVAILABLE,
  OVERDRAFT_UTILIZED,
} from "../../framework/js/wire/accounts.ts";
import { CUST_CATEGORY_GENERIC_NAME } from "../../framework/js/wire/self-transfers.ts";
import type { DictionaryEntry } from "../../framework/js/wire/shared.ts";
import { branches } from "./branches.ts";
import { parties } from "./parties.ts";
import { convert, LOCAL_CURRENCY } from "./summary-items.ts";
import type { AccountSeed } from "./types.ts";

type Kind = "current" | "savings";

/**
 * One row of the table. What a row leaves out gets its default in listItem or singleFields: status
 * ACTIVE, nothing blocked, a single holder and no overdraft.
 */
interface AccountLine {
  number: string;
  partyId: string;
  currencyCode: string;
  kind: Kind;
  nickname?: string;
  balance: number;
  /**
   * The amount on hold, in the account's own currency. It comes off the available balance but not
   * the current one: 8450.35 with 120 blocked leaves 8330.35 available.
   */
  blocked?: number;
  /** The user's order number; most accounts have none. */
  sequence?: number;
  status?: "CLOSED" | "DORMANT";
  /** Savings books of the old system carry no IBAN. */
  noIban?: true;
  /** Further holders beside the party. */
  coHolders?: string[];
  /**
   * Written as text because the extension entries send these values unchanged. Their sum is the
   * account's limit, and utilized has to agree with the negative balance: -350.4 goes with 350.40
   * used and 649.60 left, a limit of 1000.
   */
  overdraft?: { available: string; utilized: string };
}

/**
 * The order of the rows is the order of the accounts list. Numbers must be distinct, since details
 * and limits are keyed by them and a later duplicate would replace the earlier entry.
 */
const lines: AccountLine[] = [
  {
    number: "0000100011",
    partyId: "1000101",
    currencyCode: "RON",
    kind: "current",
    nickname: "Cont curent",
    balance: 8450.35,
    blocked: 120,
    sequence: 2,
  },
  {
    number: "0000100012",
    partyId: "1000101",
    currencyCode: "EUR",
    kind: "current",
    nickname: "Euro",
    balance: 1210,
    sequence: 3,
  },
  {
    number: "0000100013",
    partyId: "1000101",
    currencyCode: "RON",
    kind: "savings",
    nickname: "Economii",
    balance: 25000,
    sequence: 4,
    noIban: true,
  },
  { number: "0000100014", partyId: "1000101", currencyCode: "USD", kind: "current", balance: 640.5 },
  {
    number: "0000100015",
    partyId: "1000101",
    currencyCode: "EUR",
    kind: "current",
    nickname: "Comun",
    balance: -350.4,
    coHolders: ["Mihai Popescu"],
    overdraft: { available: "649.60", utilized: "350.40" },
  },
  {
    number: "0000100016",
    partyId: "1000101",
    currencyCode: "RON",
    kind: "current",
    balance: 0,
    status: "CLOSED",
  },
  {
    number: "0000100017",
    partyId: "1000101",
    currencyCode: "EUR",
    kind: "current",
    balance: 12.4,
    status: "DORMANT",
  },
  {
    number: "0000200011",
    partyId: "2000201",
    currencyCode: "RON",
    kind: "current",
    nickname: "Operational",
    balance: 512300.12,
    blocked: 2300,
    sequence: 2,
  },
  {
    number: "0000200012",
    partyId: "2000201",
    currencyCode: "EUR",
    kind: "current",
    nickname: "Import EUR",
    balance: 48020.5,
    sequence: 3,
  },
  {
    number: "0000200013",
    partyId: "2000201",
    currencyCode: "RON",
    kind: "savings",
    nickname: "Rezerva",
    balance: 150000,
    sequence: 4,
  },
  {
    number: "0000200014",
    partyId: "2000201",
    currencyCode: "RON",
    kind: "current",
    balance: 0,
    status: "CLOSED",
  },
  {
    number: "0000200021",
    partyId: "2000202",
    currencyCode: "RON",
    kind: "current",
    nickname: "Delta RON",
    balance: 73410.9,
    sequence: 2,
  },
  {
    number: "0000200022",
    partyId: "2000202",
    currencyCode: "EUR",
    kind: "savings",
    nickname: "Delta EUR",
    balance: 9800,
    sequence: 3,
  },
  {
    number: "0000200023",
    partyId: "2000202",
    currencyCode: "MDL",
    kind: "current",
    nickname: "Delta Chisinau",
    balance: 64000,
  },
  {
    number: "0000200024",
    partyId: "2000202",
    currencyCode: "EUR",
    kind: "current",
    balance: 310,
    status: "DORMANT",
  },
];

/**
 * These constants, like the categories and products below, must stand above `accounts`. The
 * functions that read them are hoisted, but they already run while the module loads, and reading a
 * const before its initialization throws.
 */
const HOME_BRANCH = "001";
const BANK_CODE = "VEXA";
const EXTENSION_CLASS = "vexa.accounts.DemandDepositExtension";
const CUSTOM_CLASS = "com.qelt.vexa.cz.qrz.domain.dda.entity.CustomDemandDepositAccount";

/** The customer category of each party's accounts, which decides how its negotiated rates come. */
export const CUSTOMER_CATEGORIES: Readonly<Record<string, string>> = {
  "1000101": "10",
  "2000201": "03",
  "2000202": "49",
};

/** The products of the demo accounts, by kind. */
const PRODUCTS: Record<Kind, NonNullable<DemandDepositAccountDTO["productDTO"]>> = {
  current: {
    productId: "CACUR",
    name: "Cont curent Standard",
    description: "Cont curent Standard",
    productGroup: "U",
    demandDepositProductFacilitiesDTO: { hasChequeBookFacility: true, hasATMFacility: true },
  },
  savings: {
    productId: "SAVPLUS",
    name: "Cont de economii Plus",
    description: "Cont de economii Plus",
    productGroup: "S",
    demandDepositProductFacilitiesDTO: { hasChequeBookFacility: false, hasATMFacility: false },
  },
};

/** Current and savings accounts in the server's list shape. */
export const accounts: AccountSeed[] = lines.map(listItem);

/** The list record of an account opened online: no balance yet, the product it was asked for. */
export function openedAccount(opened: {
  number: string;
  partyId: string;
  currencyCode: string;
  kind: Kind;
  product: { productId: string; description: string };
}): AccountSeed {
  // The product is taken out because a row has no such field; the rest is a valid row once a
  // balance is added.
  const { product, ...line } = opened;
  // The later productDTO replaces the one listItem picked by kind, and the spread keeps the record
  // from sharing the caller's product object. A partyId that is not among the parties makes
  // listItem throw.
  return { ...listItem({ ...line, balance: 0 }), productDTO: { ...product } };
}

/** What the single read adds to an account's list record, and its further extension entries. */
export interface AccountDetailSeed {
  /**
   * Leaves out the fields that the list record already has, so the two cannot disagree. The
   * exception is productDTO, which the single read gives in a fuller form with name, group and
   * facilities.
   */
  fields: Omit<DemandDepositAccountDTO, Exclude<keyof AccountSeed, "productDTO">>;
  extension: DictionaryEntry[];
}

/** The single read's additions, by account id. */
export const accountDetails: ReadonlyMap<string, AccountDetailSeed> = new Map(
  lines.map((line) => [HOME_BRANCH + line.number, singleFields(line)]),
);

/** The overdraft line of each account that has one, by account id: the most it may go below zero. */
const overdraftLimits: ReadonlyMap<string, number> = new Map(
  lines.flatMap((line) =>
    line.overdraft
      ? [[HOME_BRANCH + line.number, Number(line.overdraft.available) + Number(line.overdraft.utilized)]]
      : [],
  ),
);

/** How far an account may go below zero; 0 for an account without an overdraft. */
export const overdraftLimitOf = (account: AccountSeed): number => overdraftLimits.get(account.id.value) ?? 0;

/** The overdraft's used and still available parts at the account's present balance. */
export function overdraftNow(account: AccountSeed): { available: string; utilized: string } | undefined {
  // The limit was fixed at load from the table, so it does not move with the balance. Undefined
  // means no overdraft at all, as opposed to one that is not in use.
  const limit = overdraftLimits.get(account.id.value);
  if (limit === undefined) return undefined;
  // Only a balance below zero uses the overdraft, and never more than the limit. With a limit of
  // 1000, a balance of -350.4 gives 350.40 used and 649.60 available, 50 gives 0.00 and 1000.00,
  // and -1200 gives 1000.00 and 0.00.
  const utilized = Math.min(limit, Math.max(0, -(account.currentBalance.amount ?? 0)));
  return { available: (limit - utilized).toFixed(2), utilized: utilized.toFixed(2) };
}

/** The rate tables of the products, by product and currency; savings products have none. */
export const interestRates: ReadonlyMap<string, { applicableDate: string; ranges: InterestRateRange[] }> =
  new Map([
    [
      "CACUR/RON",
      {
        applicableDate: "2026-10-01",
        ranges: [
          { fromAmount: 0, toAmount: 10000, rate: 0.1 },
          { fromAmount: 10000, toAmount: 50000, rate: 0.25 },
          { fromAmount: 50000, rate: 0.5 },
        ],
      },
    ],
    ["CACUR/EUR", { applicableDate: "2026-10-01", ranges: [{ fromAmount: 0, rate: 0.05 }] }],
    ["CACUR/USD", { applicableDate: "2026-10-01", ranges: [{ fromAmount: 0, rate: 0.05 }] }],
  ]);

function partyOf(line: AccountLine) {
  const party = parties.find((p) => p.partyId === line.partyId);
  // For the rows of the table this runs while the module loads, so a mistyped partyId stops the
  // import instead of leaving an account without a holder.
  if (!party) throw new Error(`account ${line.number} names an unknown party ${line.partyId}`);
  return party;
}

function listItem(line: AccountLine): AccountSeed {
  const id = HOME_BRANCH + line.number;
  const party = partyOf(line);
  // Undefined for a party without a listed category; its accounts then go out without the
  // CustCategory pair.
  const category = CUSTOMER_CATEGORIES[line.partyId];
  // The entry itself is present in each record, with an empty pair list when the account has
  // neither an order number nor a category.
  const sequence: DictionaryEntry[] = [
    {
      nameValuePairDTOArray: [
        ...(line.sequence === undefined
          ? []
          : [
              {
                name: "ddaSequence",
                genericName: "ddaSequence",
                value: String(line.sequence),
                datatype: "Integer",
              },
            ]),
        ...(category
          ? [
              {
                name: "CustCategory",
                genericName: CUST_CATEGORY_GENERIC_NAME,
                value: category,
                datatype: "String",
              },
            ]
          : []),
      ],
      fullyQualifiedClassName: EXTENSION_CLASS,
    },
  ];
  // The currency code and the number padded to 13 digits fill the 16 characters romanianIban
  // takes, such as RON0000000100011. Optional fields are spread in, so that an account without an
  // IBAN or nickname lacks the key altogether. The equivalent balance is converted from the
  // available amount, after the hold, not from the current balance.
  return {
    id: { value: id, displayValue: id },
    type: "CSA",
    ...(line.noIban
      ? {}
      : { iban: romanianIban(BANK_CODE, line.currencyCode + line.number.padStart(13, "0")) }),
    ...(line.nickname ? { accountNickname: line.nickname } : {}),
    partyId: { value: party.partyId, displayValue: party.partyId },
    partyName: party.partyName,
    currencyCode: line.currencyCode,
    ddaAccountType: line.kind === "current" ? "Current Account" : "Saving Account",
    status: line.status ?? "ACTIVE",
    holdingPattern: line.coHolders ? "JOINT" : "SINGLE",
    branchCode: HOME_BRANCH,
    module: "CON",
    productDTO: { productId: PRODUCTS[line.kind].productId, description: PRODUCTS[line.kind].description },
    currentBalance: { amount: line.balance, currency: line.currencyCode },
    availableBalance: { amount: line.balance - (line.blocked ?? 0), currency: line.currencyCode },
    equivalentAvailableBalance: convert(
      { amount: line.balance - (line.blocked ?? 0), currency: line.currencyCode },
      LOCAL_CURRENCY,
    ),
    dictionaryArray: sequence,
  };
}

function singleFields(line: AccountLine): AccountDetailSeed {
  const branch = branches.find((b) => b.id === HOME_BRANCH);
  // Carries the figures as written in the table, so they describe the starting balance;
  // overdraftNow gives them for a balance that has changed since.
  const overdraft: DictionaryEntry[] = line.overdraft
    ? [
        {
          fullyQualifiedClassName: CUSTOM_CLASS,
          nameValuePairDTOArray: [
            { name: "AvailableAmount", genericName: OVERDRAFT_AVAILABLE, value: line.overdraft.available },
            { name: "UtilizedAmount", genericName: OVERDRAFT_UTILIZED, value: line.overdraft.utilized },
          ],
        },
      ]
    : [];
  // The main holder comes first in parties, followed by the co-holders. Their presence also sets
  // modeOfOperation here and JOINT in the list record, so both depend on the same field of the
  // row.
  const fields: AccountDetailSeed["fields"] = {
    parties: [
      { partyName: partyOf(line).partyName },
      ...(line.coHolders ?? []).map((partyName) => ({ partyName })),
    ],
    productDTO: PRODUCTS[line.kind],
    ...(line.coHolders ? { modeOfOperation: "EITHER_OR_SURVIVOR" } : {}),
    branchAddressDTO: {
      branchName: branch?.branchName,
      branchAddress: { postalAddress: branch?.branchAddress?.postalAddress },
    },
    isChequeBookAllowed: line.kind === "current",
    isOverDraftAllowed: line.overdraft !== undefined,
    amountOnHold: { amount: line.blocked ?? 0, currency: line.currencyCode },
  };
  // The overdraft amounts stand after the order entry, as the server sends them.
  return { fields, extension: overdraft };
}

/** An IBAN "RO" + check digits + bank code + 16 characters, with check digits that validate. */
export function romanianIban(bank: string, rest: string): string {
  // Takes the last 16 characters of rest, or pads a shorter one with zeros on the left. With a
  // bank code of four letters this makes the 20 characters that follow the check digits.
  const bban = bank + rest.slice(-16).padStart(16, "0");
  // The country code and "00" go to the end and letters become numbers, A as 10 up to Z as 35, so
  // "RO00" turns into 272400. Only capitals are replaced; another character would make the sum
  // below NaN.
  const digits = `${bban}RO00`.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  let remainder = 0;
  // The number is too long for exact arithmetic in a double, so the remainder is carried digit by
  // digit: 90 followed by the digit 5 gives 905 % 97, which is 32.
  for (const d of digits) remainder = (remainder * 10 + Number(d)) % 97;
  // Subtracting from 98 makes the finished IBAN leave a remainder of 1 when divided by 97, which
  // is the validity test. For VEXA and RON0000000100011 the remainder is 25, so the check digits
  // are 73; results below 10 get a leading zero.
  return `RO${String(98 - remainder).padStart(2, "0")}${bban}`;
}
