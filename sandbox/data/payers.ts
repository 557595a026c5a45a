/*
 * Holds the payers that parties start with and turns a stored group into the form sent to the
 * client. `seedPayerGroups` builds the whole list anew on each call, so callers can change what
 * they get. `listedGroup` drops unconfirmed payers and also leaves out `partyId`, so groups have
 * to be chosen by party before they are converted.
 */
import type { PayerGroup } from "../../framework/js/wire/payers.ts";

/** A stored payer; one the user has not confirmed yet is never listed. */
export interface StoredPayer {
  id: string;
  nickName: string;
  /**
   * In the seeds, characters five to eight repeat the start of `bank.code`: RO48MURQ goes with
   * MURQROBU.
   */
  iban: string;
  bank: { code: string; name: string; city: string };
  /**
   * `listedGroup` tests this flag alone. A group whose payers are all unconfirmed is still
   * returned, with an empty `listPayers`.
   */
  confirmed: boolean;
}

/** A stored payer group of a party. */
export interface StoredPayerGroup {
  groupId: string;
  partyId: string;
  name: string;
  payers: StoredPayer[];
}

/**
 * The seeds spread these banks into new objects, so editing one payer's bank doesn't reach the
 * constant.
 */
const bancaArdealului = { code: "MURQROBU", name: "Banca Muresului", city: "Cluj-Napoca" };
const bancaOltului = { code: "OLTQROBU", name: "Banca Oltului", city: "Bucuresti" };
const bancaSiretului = { code: "SIRQROBU", name: "Banca Siretului", city: "Bucuresti" };

/** The debtors of the demo parties: the retail customer's two, the corporate party's one. */
export function seedPayerGroups(): StoredPayerGroup[] {
  return [
    {
      groupId: "PG0001",
      partyId: "1000101",
      name: "Ion Georgescu",
      payers: [
        {
          id: "PY0001",
          nickName: "Ion salariu",
          iban: "RO48MURQ0000123456789012",
          bank: { ...bancaArdealului },
          confirmed: true,
        },
        {
          id: "PY0002",
          nickName: "Ion economii",
          iban: "RO80OLTQ0000999911112222",
          bank: { ...bancaOltului },
          confirmed: true,
        },
      ],
    },
    {
      groupId: "PG0002",
      partyId: "1000101",
      name: "Delta Trade SRL",
      payers: [
        {
          id: "PY0003",
          nickName: "Delta cont curent",
          iban: "RO28SIRQ0000555566667777",
          bank: { ...bancaSiretului },
          confirmed: true,
        },
      ],
    },
    {
      groupId: "PG0003",
      partyId: "2000201",
      name: "Omega Distributie SRL",
      payers: [
        {
          id: "PY0004",
          nickName: "Omega furnizori",
          iban: "RO54JIUQ0000444433332222",
          bank: { code: "JIUQROBU", name: "Banca Jiului", city: "Bacau" },
          confirmed: true,
        },
      ],
    },
  ];
}

/** The group as the server lists it: its confirmed payers only. */
export function listedGroup(group: StoredPayerGroup): PayerGroup {
  // `bank` is copied as well, so a change to the result leaves the stored payer untouched.
  return {
    groupId: group.groupId,
    name: group.name,
    listPayers: group.payers
      .filter((payer) => payer.confirmed)
      .map((payer) => ({
        id: payer.id,
        nickName: payer.nickName,
        debtorType: "SEPA",
        sepaDomesticPayer: { iban: payer.iban, bankDetails: { ...payer.bank } },
      })),
  };
}
