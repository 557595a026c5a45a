import type { AccountSummary } from "../../framework/js/wire/accounts.ts";
import type { LoanAccount } from "../../framework/js/wire/loans.ts";
import { loanFacts } from "./loans.ts";
import { parties } from "./parties.ts";

/** A term deposit or a loan as the sandbox sends it in the account lists. */
export type HoldingSeed = AccountSummary &
  Pick<LoanAccount, "approvedAmount" | "disbursedAmount" | "openingDate" | "numberOfInstallment"> & {
    type: "TRD" | "LON";
    partyId: { value: string; displayValue: string };
    partyName: string;
    currencyCode: string;
    productDTO: { description: string; name: string; productId: string };
  };

interface HoldingLine {
  number: string;
  partyId: string;
  type: "TRD" | "LON";
  currency: string;
  principal: number;
  /** TRD: paid at maturity; LON: still owed. */
  amount: number;
  rate: number;
  maturityDate?: string;
  productId: string;
  productName: string;
  nickname?: string;
  /** Active unless told otherwise. */
  status?: "CLOSED" | "DORMANT";
}

const lines: HoldingLine[] = [
  {
    number: "0000100051",
    partyId: "1000101",
    type: "TRD",
    currency: "RON",
    principal: 10000,
    amount: 10625,
    rate: 6.25,
    maturityDate: "2027-06-30T00:00:00",
    productId: "403003",
    productName: "Depozit la termen 12 luni",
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
    productId: "403003",
    productName: "Depozit la termen 12 luni",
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
    productId: "504511",
    productName: "Depozit EUR 6 luni",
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
    productId: "504511",
    productName: "Depozit EUR 6 luni",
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
  // Loans beside the first ones: a mortgage, a closed car loan, one without nickname or maturity,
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
];

const HOME_BRANCH = "001";

/** The term deposits and loans of the demo parties, beside their current and savings accounts. */
export const holdings: HoldingSeed[] = lines.map((line) => {
  const party = parties.find((p) => p.partyId === line.partyId);
  if (!party) throw new Error(`holding ${line.number} names an unknown party ${line.partyId}`);
  const id = HOME_BRANCH + line.number;
  const money = (amount: number) => ({ amount, currency: line.currency });
  return {
    id: { value: id, displayValue: id },
    type: line.type,
    partyId: { value: party.partyId, displayValue: party.partyId },
    partyName: party.partyName,
    currencyCode: line.currency,
    status: line.status ?? "ACTIVE",
    module: "CON",
    ...(line.nickname ? { accountNickname: line.nickname } : {}),
    productDTO: { description: line.productName, name: line.productName, productId: line.productId },
    principalAmount: money(line.principal),
    currentPrincipalAmount: money(line.type === "TRD" ? line.principal : line.amount),
    interestRate: line.rate,
    ...(line.maturityDate ? { maturityDate: line.maturityDate } : {}),
    // A deposit's available balance is its principal, as in the summary's totals.
    ...(line.type === "TRD"
      ? { availableBalance: money(line.principal), maturityAmount: money(line.amount) }
      : { outstandingAmount: money(line.amount), ...loanListFields(line.number) }),
  };
});

/** What a loan's list entry carries beside the holding's own fields. */
function loanListFields(number: string): Partial<HoldingSeed> {
  const facts = loanFacts[number];
  if (!facts) return {};
  const money = (amount: number) => ({ amount, currency: facts.currency });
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
  const type = HOLDING_TYPES[kind];
  const holding = type ? holdings.find((h) => h.type === type && h.id.value === id) : undefined;
  return holding && partyIds.has(holding.partyId.value) ? holding : undefined;
}
