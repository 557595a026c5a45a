/*
 * Builds two lists of demo transfers, one for money coming in and one for money going out, from a
 * day the caller passes in. Both lists hold entries of several parties, each naming its party
 * beside the payload, so picking out one party's entries is left to the caller. Dates move with
 * the given day, while references, amounts and texts are fixed. No state is kept between calls, so
 * the two functions can be called in either order.
 */
import type { InwardRemittance, OutwardRemittance } from "../../framework/js/wire/remittances.ts";
import { addDays } from "./account-transactions.ts";

// Remittances per party, dated back from the sandbox's day: money received from abroad into the
// party's accounts and money it sent out. The seed covers every case the screens read apart:
// one without an advice, one whose account's branch the branch list lacks, one without charges.

const account = (value: string, branchCode?: string) => ({
  id: { value, displayValue: value },
  ...(branchCode ? { branchCode } : {}),
});
/**
 * Nothing is converted or rounded here, so where two currencies meet both figures are written by
 * hand: 4,800 USD is credited as 21,312 RON and 2,000 USD is debited as 8,880 RON, both at 4.44.
 */
const money = (amount: number, currency: string) => ({ amount, currency });

/** A remittance with the party that may read it. */
export interface SeededRemittance<T> {
  /**
   * Kept outside the remittance, so the payload can be handed on in its wire shape without the
   * owner mixed in.
   */
  partyId: string;
  /**
   * Generic, so one wrapper serves both directions while each payload is still checked against its
   * own wire type.
   */
  remittance: T;
}

/**
 * The party's own account is the credited one and carries a branch code; the sender's account has
 * none. The credited amount is in the currency the account receives, so the dollar transfer shows
 * RON in its details. The advice list comes in three forms that readers must cope with: empty,
 * filled, and left out altogether.
 */
export function inwardRemittances(today: string): SeededRemittance<InwardRemittance>[] {
  // Takes days back as a positive number and negates it, so at(3) is three days before today and
  // at(2) is a day later, which is how funds get credited after the transaction date. The time is
  // midnight with no zone suffix.
  const at = (days: number) => `${addDays(today, -days)}T00:00:00`;
  return [
    {
      partyId: "2000201",
      remittance: {
        txnReferenceNo: "IR2612200001",
        transactionDate: at(3),
        transactionAmount: money(12_500, "EUR"),
        creditAccount: account("0010000200012", "001"),
        debitAccount: account("DE19271603845092376148"),
        remarks: "Factura 2026/118",
        remittancePurpose: "GDDS",
        adviceList: [],
        inwardRemittanceDetailsDTO: {
          creditAmount: money(12_500, "EUR"),
          remitterName: "Nordwerk GmbH",
          fundCreditedDate: at(2),
          debitBankName: "Mainufer Bank Frankfurt",
        },
      },
    },
    {
      partyId: "2000201",
      remittance: {
        txnReferenceNo: "IR2612180002",
        transactionDate: at(9),
        transactionAmount: money(4_800, "USD"),
        creditAccount: account("0010000200011", "009"),
        debitAccount: account("US33000044110077"),
        remarks: "Avans contract",
        remittancePurpose: "SCVE",
        inwardRemittanceDetailsDTO: {
          creditAmount: money(21_312, "RON"),
          remitterName: "Global Parts Ltd",
          fundCreditedDate: at(8),
          debitBankName: "First Harbor Bank New York",
        },
      },
    },
    {
      partyId: "2000201",
      remittance: {
        txnReferenceNo: "IR2612100003",
        transactionDate: at(20),
        transactionAmount: money(35_000, "RON"),
        creditAccount: account("0010000200011", "001"),
        debitAccount: account("RO26MURQRONCRT0299999901"),
        remarks: "Plata marfa",
        remittancePurpose: "GDDS",
        adviceList: [{ adviceId: "ADV-IR3" }],
        inwardRemittanceDetailsDTO: {
          creditAmount: money(35_000, "RON"),
          remitterName: "Delta Ambalaje SRL",
          fundCreditedDate: at(20),
          debitBankName: "Banca Muresului",
        },
      },
    },
    {
      partyId: "1000101",
      remittance: {
        txnReferenceNo: "IR2612190101",
        transactionDate: at(5),
        transactionAmount: money(600, "EUR"),
        creditAccount: account("0010000100012", "001"),
        debitAccount: account("FR7630006000011234567890189"),
        remarks: "Cadou",
        remittancePurpose: "OTH",
        adviceList: [],
        inwardRemittanceDetailsDTO: {
          creditAmount: money(600, "EUR"),
          remitterName: "Claire Martin",
          fundCreditedDate: at(5),
          debitBankName: "Banque de Lyon",
        },
      },
    },
  ];
}

/**
 * Mirrors the inward list: here the debited account is the party's own and has the branch code. A
 * charge in the debit's currency is included in the debited amount, as 15,750 RON plus 5 RON gives
 * 15,755 RON. A charge in another currency stays apart: 3,100 EUR with a 45 RON charge still
 * debits 3,100 EUR.
 */
export function outwardRemittances(today: string): SeededRemittance<OutwardRemittance>[] {
  // Closes over this call's day, so lists built for different days don't affect each other.
  const at = (days: number) => `${addDays(today, -days)}T00:00:00`;
  // New objects on each call, so changing a returned entry leaves later calls untouched. Entries
  // run newest first within a party, not over the whole list: 2, 12 and 22 days back, then 4 for
  // the next party.
  return [
    {
      partyId: "2000201",
      remittance: {
        txnReferenceNo: "OR2612210001",
        transactionDate: at(2),
        transactionAmount: money(3_100, "EUR"),
        debitAccount: account("0010000200012", "001"),
        creditAccount: account("FR7630006000011234567890189"),
        remarks: "Servicii design",
        remittancePurpose: "SCVE",
        adviceList: [],
        bankCharges: money(45, "RON"),
        outwardRemittanceDetailsDTO: {
          debitAmount: money(3_100, "EUR"),
          payeeName: "Atelier Lyon SARL",
          payeeBankName: "Banque de Lyon",
          payeeBankAddress: "12 Rue de la Republique, Lyon",
        },
      },
    },
    {
      partyId: "2000201",
      remittance: {
        txnReferenceNo: "OR2612150002",
        transactionDate: at(12),
        transactionAmount: money(2_000, "USD"),
        debitAccount: account("0010000200011", "009"),
        creditAccount: account("US33000044110077"),
        remarks: "Import piese",
        remittancePurpose: "GDDS",
        outwardRemittanceDetailsDTO: {
          debitAmount: money(8_880, "RON"),
          payeeName: "Global Parts Ltd",
          payeeBankName: "First Harbor Bank New York",
          payeeBankAddress: "40 Wall Street, New York",
        },
      },
    },
    {
      partyId: "2000201",
      remittance: {
        txnReferenceNo: "OR2612080003",
        transactionDate: at(22),
        transactionAmount: money(15_750, "RON"),
        debitAccount: account("0010000200011", "001"),
        creditAccount: account("RO96SIRQ0082004567890001"),
        remarks: "Chirie decembrie",
        remittancePurpose: "RENT",
        adviceList: [{ adviceId: "ADV-OR3" }],
        bankCharges: money(5, "RON"),
        outwardRemittanceDetailsDTO: {
          debitAmount: money(15_755, "RON"),
          payeeName: "Termo Serv SRL",
          payeeBankName: "Banca Siretului",
          payeeBankAddress: "Bd. Regina Elisabeta 5, Bucuresti",
        },
      },
    },
    {
      partyId: "1000101",
      remittance: {
        txnReferenceNo: "OR2612200101",
        transactionDate: at(4),
        transactionAmount: money(250, "EUR"),
        debitAccount: account("0010000100012", "001"),
        creditAccount: account("DE19271603845092376148"),
        remarks: "Curs online",
        remittancePurpose: "SCVE",
        adviceList: [],
        bankCharges: money(12, "RON"),
        outwardRemittanceDetailsDTO: {
          debitAmount: money(250, "EUR"),
          payeeName: "Lernwerk GmbH",
          payeeBankName: "Mainufer Bank Frankfurt",
          payeeBankAddress: "Kaiserplatz, Frankfurt",
        },
      },
    },
  ];
}
