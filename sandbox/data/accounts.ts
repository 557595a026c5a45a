import { parties } from "./parties.ts";
import type { AccountSeed } from "./types.ts";

interface AccountLine {
  number: string;
  partyId: string;
  currencyCode: "RON" | "EUR" | "MDL";
  kind: "current" | "savings";
  nickname: string;
  balance: number;
  blocked?: number;
  /** An account the user has given no place in the order. */
  unsequenced?: true;
}

const lines: AccountLine[][] = [
  [
    {
      number: "0000100011",
      partyId: "1000101",
      currencyCode: "RON",
      kind: "current",
      nickname: "Cont curent",
      balance: 8450.35,
      blocked: 120,
    },
    {
      number: "0000100012",
      partyId: "1000101",
      currencyCode: "EUR",
      kind: "current",
      nickname: "Euro",
      balance: 1210,
    },
    {
      number: "0000100013",
      partyId: "1000101",
      currencyCode: "RON",
      kind: "savings",
      nickname: "Economii",
      balance: 25000,
    },
  ],
  [
    {
      number: "0000200011",
      partyId: "2000201",
      currencyCode: "RON",
      kind: "current",
      nickname: "Operational",
      balance: 512300.12,
      blocked: 2300,
    },
    {
      number: "0000200012",
      partyId: "2000201",
      currencyCode: "EUR",
      kind: "current",
      nickname: "Import EUR",
      balance: 48020.5,
    },
    {
      number: "0000200013",
      partyId: "2000201",
      currencyCode: "RON",
      kind: "savings",
      nickname: "Rezerva",
      balance: 150000,
    },
  ],
  [
    {
      number: "0000200021",
      partyId: "2000202",
      currencyCode: "RON",
      kind: "current",
      nickname: "Delta RON",
      balance: 73410.9,
    },
    {
      number: "0000200022",
      partyId: "2000202",
      currencyCode: "EUR",
      kind: "savings",
      nickname: "Delta EUR",
      balance: 9800,
    },
    {
      number: "0000200023",
      partyId: "2000202",
      currencyCode: "MDL",
      kind: "current",
      nickname: "Delta Chisinau",
      balance: 64000,
      unsequenced: true,
    },
  ],
];

const HOME_BRANCH = "001";
const BANK_CODE = "VEXA";

/** Current and savings accounts in the server's account summary shape. */
export const accounts: AccountSeed[] = lines.flatMap((ofParty) => ofParty.map(summary));

function summary(line: AccountLine, index: number): AccountSeed {
  const id = HOME_BRANCH + line.number;
  const party = parties.find((p) => p.partyId === line.partyId);
  if (!party) throw new Error(`account ${id} names an unknown party ${line.partyId}`);
  const ddaSequence = line.unsequenced ? undefined : index + 1;
  return {
    id: { value: id, displayValue: id },
    type: "CSA",
    iban: romanianIban(BANK_CODE, line.currencyCode + line.number.padStart(13, "0")),
    accountNickname: line.nickname,
    partyId: { value: party.partyId, displayValue: party.partyId },
    partyName: party.partyName,
    currencyCode: line.currencyCode,
    ...(ddaSequence === undefined ? {} : { ddaSequence }),
    ddaAccountType: line.kind === "current" ? "Current Account" : "Saving Account",
    status: "ACTIVE",
    branchCode: HOME_BRANCH,
    currentBalance: { amount: line.balance, currency: line.currencyCode },
    availableBalance: { amount: line.balance - (line.blocked ?? 0), currency: line.currencyCode },
    dictionaryArray: [
      {
        nameValuePairDTOArray:
          ddaSequence === undefined
            ? []
            : [
                {
                  name: "ddaSequence",
                  genericName: "ddaSequence",
                  value: String(ddaSequence),
                  datatype: "Integer",
                },
              ],
        fullyQualifiedClassName: "vexa.accounts.DemandDepositExtension",
      },
    ],
  };
}

/** An IBAN "RO" + check digits + bank code + 16 characters, with check digits that validate. */
function romanianIban(bank: string, rest: string): string {
  const bban = bank + rest.slice(-16).padStart(16, "0");
  const digits = `${bban}RO00`.replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  let remainder = 0;
  for (const d of digits) remainder = (remainder * 10 + Number(d)) % 97;
  return `RO${String(98 - remainder).padStart(2, "0")}${bban}`;
}
