import type { PayeeGroup, PayeeRecord } from "../../framework/js/wire/payees.ts";

/** A payee group as the sandbox keeps it: its payees all belong to the group's party. */
export interface PayeeGroupSeed extends PayeeGroup {
  partyId: string;
}

type PayeeFields = Omit<PayeeRecord, "partyId">;

const beneAccount = (value: string): PayeeRecord["dictionaryArray"] => [
  {
    nameValuePairDTOArray: [{ name: "beneAccount", genericName: "beneAccount", value, datatype: "String" }],
    fullyQualifiedClassName: "vexa.payments.PayeeExtension",
  },
];

/** A group of one party; its payees take the party's id. */
function group(partyId: string, groupId: string, name: string, payees: PayeeFields[]): PayeeGroupSeed {
  return { partyId, groupId, name, listPayees: payees.map((payee) => ({ ...payee, partyId })) };
}

const RETAIL = "1000101";
const CARPATI = "2000201";

/** The stored payees of every party, groups in the order the payee list shows them. */
export const payeeGroups: PayeeGroupSeed[] = [
  group(RETAIL, "G1001", "Ion Popescu", [
    {
      id: "P1001",
      nickName: "Ion",
      payeeType: "DOMESTIC",
      accountName: "Ion Popescu",
      accountNumber: "RO09BCYP0000001234567890",
      transferMode: "ACC",
      domesticPayeeType: "OTHERBANK",
      currency: "RON",
    },
  ]),
  group(RETAIL, "G1002", "Familia Popescu", [
    {
      id: "P1002",
      nickName: "Ion Popescu jr",
      payeeType: "INTERNAL",
      accountName: "Ion Popescu",
      accountNumber: "RO49ZMQX0000000000202001",
      transferMode: "ACC",
      currency: "RON",
    },
    {
      id: "P1003",
      nickName: "Maria",
      payeeType: "INTERNAL",
      accountName: "Maria Popescu",
      accountNumber: "RO49ZMQX0000000000202002",
      transferMode: "ACC",
      currency: "RON",
    },
    {
      id: "P1004",
      nickName: "Andrei",
      payeeType: "INTERNAL",
      accountName: "Andrei Popescu",
      accountNumber: "RO49ZMQX0000000000202003",
      transferMode: "ACC",
      currency: "EUR",
    },
  ]),
  group(RETAIL, "G1003", "Asociatia de Proprietari Bloc M4", [
    {
      id: "P1005",
      nickName: "Intretinere",
      payeeType: "DOMESTIC",
      accountName: "Asociatia de Proprietari Bloc M4",
      accountNumber: "RO66TREZ7005069XXX012345",
      transferMode: "ACC",
      domesticPayeeType: "OTHERBANK",
      currency: "RON",
    },
  ]),
  group(RETAIL, "G1004", "Radu Marinescu", [
    {
      id: "P1006",
      nickName: "Radu",
      payeeType: "INTERNAL",
      accountName: "Radu Marinescu",
      accountNumber: "RO49ZMQX0000000000303001",
      transferMode: "ACC",
      currency: "RON",
    },
  ]),
  group(RETAIL, "G1005", "Claire Dubois", [
    {
      id: "P1007",
      nickName: "Claire",
      payeeType: "DOMESTIC",
      transferMode: "ACC",
      domesticPayeeType: "SEPA",
      currency: "EUR",
      sepaDomesticPayee: {
        accountName: "Claire Dubois",
        accountNumber: "FR7630006000011234567890189",
        bankDetails: { code: "SWIFFRPP", name: "Banque Swift de Paris" },
      },
    },
  ]),
  group(CARPATI, "G2001", "Lumina Furnizare SRL", [
    {
      id: "P2001",
      nickName: "Lumina",
      payeeType: "DOMESTIC",
      accountName: "Lumina Furnizare SRL",
      accountNumber: "RO12TREZ7005069XXX054321",
      transferMode: "ACC",
      domesticPayeeType: "OTHERBANK",
      currency: "RON",
    },
  ]),
  group(CARPATI, "G2002", "Global Parts Ltd", [
    {
      id: "P2002",
      nickName: "Global Parts",
      payeeType: "INTERNATIONAL",
      accountName: "Global Parts Ltd",
      accountNumber: "US33000044110077",
      transferMode: "SWIFT",
      transferValue: "NYBKUS33",
      currency: "USD",
      dictionaryArray: beneAccount("4411007788"),
    },
  ]),
];
