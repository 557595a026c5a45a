import type { DdCreateBody } from "../../framework/js/wire/direct-debits.ts";
import type { GoalListReply } from "../../framework/js/wire/goals.ts";
import type { SoCreateBody } from "../../framework/js/wire/standing-orders.ts";
import type { SandboxClient } from "./client.ts";

// The drafts the tests write again and again, as the screens send them: a standing order, a
// direct-debit mandate and a goal, each on the RON current account it is given.

/** A party's RON current account: its IBAN and number. */
export interface RonAccount {
  iban: string;
  account: string;
}

/** A monthly standing order of 100 RON to another bank's payee, from `startDate` to that day. */
export function contractBody(
  from: RonAccount,
  startDate: string,
  fields: Partial<SoCreateBody> = {},
): SoCreateBody {
  return {
    accountIban: from.iban,
    benefBankName: "Banca Alfa Romania",
    benefId: "AAAAROBU",
    benefIBAN: "RO49AAAA1B31007593840000",
    benefName: "Ion Popescu",
    sfAmount: { currency: "RON", amount: "100" },
    executionOption: "A",
    debitAccountId: { displayValue: from.account, value: from.account },
    lang: "en",
    details: "",
    transferFrequency: "L",
    transferFrequencyOption1: "15",
    transferOption: "SF",
    currency: "RON",
    startDate,
    lastExecutionDate: startDate,
    ...fields,
  };
}

/** A 400 RON mandate to the electricity biller, for `party`'s subscriber Ana Popescu. */
export function mandateBody(
  from: RonAccount,
  party: string,
  fields: Partial<DdCreateBody> = {},
): DdCreateBody {
  return {
    amount: { currency: "RON", amount: "400" },
    debitAccountId: { displayValue: from.iban, value: from.account },
    debitIban: from.iban,
    creditIban: "RO33JIUQ0000001234567890",
    details: null,
    billerId: "COL0001",
    billerName: "Lumina Furnizare",
    status: null,
    partyId: { displayValue: party, value: party },
    subscriberName: "Ana Popescu",
    beneficFields: [],
    fic: "",
    field1Name: "Nume abonat",
    field1Value: "Ana Popescu",
    field2Name: "Cod abonat",
    field2Value: "",
    field3Name: null,
    field3Value: null,
    field4Name: "Loc de consum",
    field4Value: "",
    lang: "ro-RO",
    ...fields,
  };
}

/** A five-year goal of 60,000 RON paid out to `account`, opened with `initial` RON from it. */
export const goalBody = (account: string, initial = 0) => ({
  id: "",
  partyId: "",
  categoryId: "GC01",
  contentId: { value: "" },
  productId: "GP01",
  name: "Fond nou",
  targetAmount: { amount: 60000, currency: "RON" },
  initialDepositAmount: { amount: initial, currency: "RON" },
  initialDepositAccount: { value: account, displayValue: "" },
  tenure: { year: 5, month: 0, day: 0, date: "" },
  payinDetails: null,
  payoutDetails: {
    mode: "Self",
    amount: { amount: "", currency: "" },
    selfAccountId: { value: account },
  },
});

/** The client's active goals. */
export const goalsOf = async (client: SandboxClient) =>
  (await client.api("GET", "goals?status=ACTIVE")).json<GoalListReply>().goalDTO ?? [];

/** The request of a GBP current account opened online for the retail customer. */
export const ACCOUNT_OPENING = {
  primaryCustomerName: "Ana Popescu",
  accountType: "U",
  accountClass: "CACUR",
  accountCurrency: "GBP",
  accountBranch: "Sucursala Unirii",
  activateAccountFlag: "Y",
  termsAndConditionsFlag: "Y",
  accountOpeningDate: null,
  partyId: null,
} as const;

/** A SEPA debtor of the payer group, who pays by direct debit. */
export const payerBody = (groupId: string) => ({
  nickName: "Maria cont",
  groupId,
  domesticPayerType: "SEPA",
  sepaDomesticPayer: {
    iban: "RO92AAAA0000000011112222",
    bankDetails: { code: "AAAAROBU" },
    sepaPayerType: "DIR",
  },
});
