/*
 * Builds the payee groups that a sandbox state starts with. `group` turns bare payee fields into a
 * seed by stamping one party on the group and on its payees, and `ronPayee` and the pair helpers
 * fill in the nested records. The list exists when the module has loaded: hand-written groups
 * first, then those `kindGroups` generates for three parties. `payeeStoreOf` gives a state a deep
 * copy of that list followed by the extra groups, which are made anew at that moment. The copy
 * matters because the seed list is module-wide, so a state that adds or deletes must not work on
 * it directly.
 */
import type { PayeeGroup, PayeeRecord } from "../../framework/js/wire/payees.ts";
import { family } from "../store.ts";
import { romanianIban } from "./accounts.ts";
import { parties } from "./parties.ts";

/** A payee group as the sandbox keeps it: its payees all belong to the group's party. */
export interface PayeeGroupSeed extends PayeeGroup {
  /**
   * `group` writes this id here and on each payee in `listPayees`. Code that builds or moves a
   * group by another route has to keep the two equal.
   */
  partyId: string;
}

/**
 * Leaves `partyId` out so that a payee literal can't name a party of its own; `group` is the place
 * that adds it.
 */
type PayeeFields = Omit<PayeeRecord, "partyId">;

/**
 * The value sits inside three wrappers: an array of one record, that record's array of one pair,
 * and the pair itself. It goes on the payee, not on a scheme's record: payee P2002 carries
 * 4411007788 here beside a different `accountNumber`.
 */
const beneAccount = (value: string): PayeeRecord["dictionaryArray"] => [
  {
    nameValuePairDTOArray: [{ name: "beneAccount", genericName: "beneAccount", value, datatype: "String" }],
    fullyQualifiedClassName: "vexa.payments.PayeeExtension",
  },
];

/** The group's first pair names its party, as the corporate lists show it. */
export const partyNamePair = (partyId: string): PayeeGroup["dictionaryArray"] => [
  {
    nameValuePairDTOArray: [
      {
        name: "partyName",
        genericName: "partyName",
        value: parties.find((party) => party.partyId === partyId)?.partyName ?? "",
        datatype: "String",
      },
    ],
    fullyQualifiedClassName: "vexa.payments.PayeeGroupExtension",
  },
];

/** A group of one party; its payees take the party's id. */
function group(partyId: string, groupId: string, name: string, payees: PayeeFields[]): PayeeGroupSeed {
  // `partyId` comes after the spread, so the group's party wins over whatever the payee brought.
  // The spread copies one level only: nested objects such as `bankDetails` stay shared with the
  // constants they came from. `partyNamePair` looks the party up while this runs, which for the
  // seed is module load, so `parties` must be filled by then. An id it doesn't find raises no
  // error and only loses the party's name, so add a new party there before giving it groups.
  return {
    partyId,
    groupId,
    name,
    dictionaryArray: partyNamePair(partyId),
    listPayees: payees.map((payee) => ({ ...payee, partyId })),
  };
}

/**
 * Turns name and value entries into the extension shape of the payee records: one record of the
 * given class holding the pairs in the order given. Each name is written twice, as `name` and as
 * `genericName`, and each value is typed "String", so numbers have to be passed as text.
 */
const pairs = (className: string, entries: [string, string][]): PayeeRecord["dictionaryArray"] => [
  {
    nameValuePairDTOArray: entries.map(([name, value]) => ({
      name,
      genericName: name,
      value,
      datatype: "String",
    })),
    fullyQualifiedClassName: className,
  },
];
/**
 * `ronPairs("4433210", "BUDGET")` gives the pairs ficssn = 4433210 and ronPayeeType = BUDGET, in
 * that order. Both pairs are present even when there is no code to give, so a reader must test the
 * value and not whether the pair exists.
 */
const ronPairs = (ficssn: string, ronPayeeType: string) =>
  pairs("vexa.payments.IndiaDomesticPayeeDetails", [
    ["ficssn", ficssn],
    ["ronPayeeType", ronPayeeType],
  ]);
/**
 * The account pair is for a payee whose account isn't in `accountNumber`. Kessler Werkzeuge has no
 * `accountNumber` at all and carries 5001006012345 here, while Harbor Supply and Lucie Martin have
 * theirs on the payee. A reader that wants the account must therefore look in both places.
 */
const foreignPairs = (currency: string, account: string) =>
  pairs("vexa.payments.InternationalPayeeDetails", [
    ["trnsfrCurrency", currency],
    ["beneAccount", account],
  ]);

/**
 * Bank of both payees in the "Directia Taxe Locale" groups. They hold this same object, not
 * copies, so changing it changes both.
 */
const treasury = {
  code: "TREZROBU",
  name: "Trezoreria Statului",
  address: "Strada Lipscani 2",
  city: "Bucuresti",
};
/**
 * Lines that are null stay in the record as null and aren't dropped, so code that joins the
 * address has to skip them itself. The country is fixed to RO, which is why the foreign payees
 * spell out their `walkinDetails` instead of calling this.
 */
const address = (line1: string, line2: string | null, line3: string | null) => ({
  recipientName: "",
  recipientAddress: { line1, line2, line3, country: "RO" },
});

/**
 * Its type is also the parameter type for `bankDetails` in `ronPayee`, so a field added here
 * becomes required of each bank passed there. The extra groups use this bank too, and their
 * accounts are made with MURQ, the first four letters of this code; change the two together.
 */
const bancaMuresului = {
  code: "MURQRO22",
  name: "Banca Muresului",
  address: "Strada Clujana 1",
  city: "Cluj-Napoca",
};
/**
 * Must keep the same fields as `bancaMuresului`, whose type `ronPayee` asks for.
 */
const bancaOltului = {
  code: "OLTQROBU",
  name: "Banca Oltului",
  address: "Soseaua Kiseleff 11",
  city: "Bucuresti",
};

/** A RON payee at another bank, with the scheme's record the money-transfer screen pays. */
function ronPayee(
  id: string,
  nickName: string,
  accountName: string,
  accountNumber: string,
  bankDetails: typeof bancaMuresului,
  lines: [string, string | null, string | null],
): PayeeFields {
  // The account name and number are written twice, on the payee and inside `indiaDomesticPayee`,
  // because the record has both levels. Filling them from one argument keeps them equal; an edit
  // of a stored payee has to change both. `lines` is typed as a tuple of three so that it can be
  // spread into the three parameters of `address`. The type pair is fixed to OTHERBANK, so a payee
  // with the type BUDGET can't be made here and is written out in `kindGroups`.
  return {
    id,
    nickName,
    payeeType: "DOMESTIC",
    accountName,
    accountNumber,
    transferMode: "ACC",
    domesticPayeeType: "INDIA",
    currency: "RON",
    indiaDomesticPayee: {
      accountName,
      accountNumber,
      network: "NEFT",
      bankDetails,
      walkinDetails: address(...lines),
      dictionaryArray: ronPairs("", "OTHERBANK"),
    },
  };
}

/**
 * Party of the G1 groups, of the generated R groups and of the extra groups. The payer seeds
 * repeat this id as a literal, so a change here has to be made there as well.
 */
const RETAIL = "1000101";
/**
 * Party of the G2 groups and of the generated C groups. The payer seeds repeat this id too.
 */
const CARPATI = "2000201";

/** The stored payees of every party, groups in the order the payee list shows them. */
export const payeeGroups: PayeeGroupSeed[] = [
  group(RETAIL, "G1001", "Ion Popescu", [
    {
      id: "P1001",
      nickName: "Ion",
      payeeType: "DOMESTIC",
      accountName: "Ion Popescu",
      accountNumber: "RO89ARGQ0000001234567890",
      transferMode: "ACC",
      domesticPayeeType: "INDIA",
      currency: "RON",
      // The RON scheme's record the money-transfer screen pays: bank, address and extension pairs.
      indiaDomesticPayee: {
        accountName: "Ion Popescu",
        accountNumber: "RO89ARGQ0000001234567890",
        network: "NEFT",
        bankDetails: {
          code: "ARGQROBU",
          name: "Banca Argesului",
          address: "Bulevardul Unirii 10",
          city: "Bucuresti",
        },
        walkinDetails: {
          recipientName: "",
          recipientAddress: { line1: "Strada Florilor 3", line2: "Bucuresti", country: "RO" },
        },
        dictionaryArray: [
          {
            nameValuePairDTOArray: [
              { name: "ficssn", genericName: "ficssn", value: "", datatype: "String" },
              { name: "ronPayeeType", genericName: "ronPayeeType", value: "OTHERBANK", datatype: "String" },
            ],
            fullyQualifiedClassName: "vexa.payments.IndiaDomesticPayeeDetails",
          },
        ],
      },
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
  group(RETAIL, "G1006", "Voltaris Energie SA", [
    ronPayee("P1008", "Energie", "Voltaris Energie SA", "RO54OLTQRONCRT0000998877", bancaOltului, [
      "Bulevardul Ficusului 44",
      "Bucuresti",
      null,
    ]),
  ]),
  group(CARPATI, "G2001", "Lumina Furnizare SRL", [
    ronPayee("P2001", "Lumina", "Lumina Furnizare SRL", "RO26MURQRONCRT0299999901", bancaMuresului, [
      "Strada Fabricii 21",
      "Cluj-Napoca",
      null,
    ]),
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
  group(CARPATI, "G2003", "Rapid Curier SRL", [
    ronPayee("P2003", "Rapid Curier", "Rapid Curier SRL", "RO50MURQRONCRT0012345678", bancaMuresului, [
      "Bulevardul Muncii 140",
      "Cluj-Napoca",
      null,
    ]),
  ]),
  group(CARPATI, "G2004", "Apa Cetatii SA", [
    ronPayee("P2004", "Apa", "Apa Cetatii SA", "RO74MURQRONCRT0412345601", bancaMuresului, [
      "Str. Sindicatelor 9",
      "",
      "Cluj-Napoca",
    ]),
  ]),
];

/** Who made a corporate payee and who may use it; retail payees carry neither. */
interface Corporate {
  /**
   * `kindGroups` spreads the whole `Corporate` object into the payees and their scheme records, so
   * a field added to this interface appears on both without further code.
   */
  createdBy: string;
  /**
   * The spread copies the reference only, so the payees made with one `Corporate` value share one
   * `userDetails` object until the store clones the seed.
   */
  userDetails: { firstName: string; lastName: string };
}

/**
 * One group of every payee kind for a party, ids from its prefix: the reviews of the approvals
 * and the payee screens read them. Names hold no "ion", which the look-up's demo search uses.
 */
function kindGroups(partyId: string, prefix: string, corporate?: Corporate): PayeeGroupSeed[] {
  // Counts payees across all groups of one call, not within a group. It starts again for the next
  // party, so only the prefix keeps ids apart: RP1, CP1 and DP1 are three different payees.
  let count = 0;
  // Numbers the groups of this call in the same way: RG1, RG2 and so on.
  let groups = 0;
  // A function and not a constant, because the answer depends on `count` at the moment of the
  // call. Odd payees are NONSHARED and even ones SHARED, so CP1 is NONSHARED and CP2 is SHARED.
  // Without `corporate` it returns an empty object, and spreading that adds no keys to a retail
  // payee.
  const access = () =>
    corporate ? { payeeAccessType: count % 2 ? "NONSHARED" : "SHARED", ...corporate } : {};
  // The count goes up before anything reads it, so the first payee is number 1, and the id and the
  // access type below are taken from the same number.
  const payee = (fields: Omit<PayeeFields, "id">): PayeeFields => {
    count += 1;
    // `fields` is spread last, so a literal that names an access type or a creator of its own
    // would override the generated one. The id can't be overridden this way, since the parameter
    // type leaves it out.
    const record: PayeeFields = { id: `${prefix}P${count}`, ...access(), ...fields };
    // A scheme's record carries the access type and creator of a corporate payee itself.
    for (const scheme of ["indiaDomesticPayee", "ukDomesticPayee", "sepaDomesticPayee"] as const) {
      // At most one of the three keys is set on a domestic payee, and none on the other kinds,
      // which pass through the loop unchanged.
      const details = record[scheme];
      // Calling `access()` again is right here, because `count` hasn't moved since the payee was
      // stamped: the record inside gets the same access type as the payee around it. The spread
      // makes a new record and leaves the one passed in as it was. For a retail party the
      // condition fails and the record stays as written.
      if (details && corporate) record[scheme] = { ...details, ...access(), ...corporate };
    }
    return record;
  };
  // The group's number is taken before its payees are numbered, but the two counters run
  // independently. For the retail party, "Directia Taxe Locale" becomes RG2 and holds RP2 and RP3,
  // and "Cristina Dobre" becomes RG3 with RP4 to RP6.
  const one = (name: string, fields: Omit<PayeeFields, "id">[]) =>
    group(partyId, `${prefix}G${++groups}`, name, fields.map(payee));
  // The key of the scheme's record is made from the kind: "INDIA" gives `indiaDomesticPayee`, "UK"
  // gives `ukDomesticPayee` and "SEPA" gives `sepaDomesticPayee`. Because the key is computed, the
  // compiler doesn't check it against the payee's fields, so a misspelt kind would compile and
  // store the record under a key that nobody reads. A new kind must also be added to the loop in
  // `payee`, or its record won't carry the creator.
  const domestic = (kind: string, details: PayeeRecord["indiaDomesticPayee"], currency: string) => ({
    payeeType: "DOMESTIC",
    transferMode: "ACC",
    domesticPayeeType: kind,
    currency,
    [`${kind.toLowerCase()}DomesticPayee`]: details,
  });
  // The array is evaluated from top to bottom, and that order decides the ids and the access
  // types. One call makes ten groups and seventeen payees, for instance CG1 to CG10 and CP1 to
  // CP17. A group or payee inserted in the middle renumbers everything after it and flips SHARED
  // and NONSHARED when the shift is odd; adding at the end leaves the existing ids alone.
  return [
    one("Mihaela Stanciu", [
      {
        name: "Mihaela Stanciu",
        nickName: "Mihaela",
        ...domestic(
          "INDIA",
          {
            accountName: "Mihaela Stanciu",
            accountNumber: "RO14AAAA0000004455667788",
            network: "NEFT",
            bankDetails: {
              code: "AAAAROBU",
              name: "Banca Alfa Romania",
              address: "Piata Unirii 4",
              city: "Cluj-Napoca",
            },
            walkinDetails: address("Strada Memorandumului 8", null, null),
            dictionaryArray: ronPairs("", "OTHERBANK"),
          },
          "RON",
        ),
      },
    ]),
    one("Directia Taxe Locale", [
      {
        name: "Directia Taxe Locale",
        nickName: "Taxe locale",
        ...domestic(
          "INDIA",
          {
            accountName: "Directia Taxe Locale Sector 3",
            accountNumber: "RO33TREZ7035069XXX008811",
            network: "NEFT",
            bankDetails: treasury,
            walkinDetails: address("Strada Parfumului 2", "Sector 3", "Bucuresti"),
            dictionaryArray: ronPairs("4433210", "BUDGET"),
          },
          "RON",
        ),
      },
      {
        name: "Directia Taxe Locale",
        nickName: "Taxe fara cod",
        ...domestic(
          "INDIA",
          {
            accountName: "Directia Taxe Locale Sector 3",
            accountNumber: "RO77TREZ7035069XXX008812",
            network: "NEFT",
            bankDetails: treasury,
            walkinDetails: address("Strada Parfumului 2", "", null),
            dictionaryArray: ronPairs("", "BUDGET"),
          },
          "RON",
        ),
      },
    ]),
    one("Cristina Dobre", [
      {
        name: "Cristina Dobre",
        nickName: "Cristina",
        payeeType: "INTERNAL",
        accountName: "Cristina Dobre",
        accountNumber: "001RO49ZMQX0000000000404001",
        branchCode: "001",
        transferMode: "ACC",
        currency: "RON",
      },
      {
        name: "Cristina Dobre",
        nickName: "Cristina EUR",
        payeeType: "INTERNAL",
        accountName: "Cristina Dobre",
        accountNumber: "777RO49ZMQX0000000000404002",
        branchCode: "777",
        transferMode: "ACC",
        currency: "EUR",
      },
      {
        name: "Cristina Dobre",
        nickName: "Cristina USD",
        payeeType: "INTERNAL",
        accountName: "Cristina Dobre",
        accountNumber: "002RO49ZMQX0000000000404003",
        branchCode: "002",
        transferMode: "ACC",
        currency: "USD",
      },
    ]),
    one("Harbor Supply Inc", [
      {
        name: "Harbor Supply Inc",
        nickName: "Harbor",
        payeeType: "INTERNATIONAL",
        accountName: "Harbor Supply Inc",
        accountNumber: "US80HUDT0000123456789",
        transferMode: "ACC",
        network: "SWI",
        currency: "USD",
        bankDetails: {
          codeType: "SWI",
          code: "HUDTUS33",
          name: "Hudson Trust Company",
          address: "350 Fifth Avenue",
          city: "New York",
          country: "US",
        },
        walkinDetails: {
          recipientName: "Harbor Supply Inc",
          recipientAddress: {
            line1: "80 Harbor Road",
            line2: "Newark NJ",
            line4: "US",
            line5: "FCY",
            country: "US",
          },
        },
        dictionaryArray: foreignPairs("USD", ""),
      },
    ]),
    one("Kessler Werkzeuge GmbH", [
      {
        name: "Kessler Werkzeuge GmbH",
        nickName: "Kessler",
        payeeType: "INTERNATIONAL",
        accountName: "Kessler Werkzeuge GmbH",
        transferMode: "ACC",
        network: "NAC",
        currency: "GBP",
        bankDetails: {
          codeType: "NAC",
          code: "50010060",
          name: "Swindon Handelsbank",
          address: "Mainzer Landstrasse 50",
          city: "Frankfurt",
          country: "DE",
        },
        walkinDetails: {
          recipientName: "Kessler Werkzeuge GmbH",
          recipientAddress: {
            line1: "Hafenstrasse 12",
            line2: "Hamburg",
            line4: "",
            line5: "FCY",
            country: "DE",
          },
        },
        dictionaryArray: foreignPairs("GBP", "5001006012345"),
      },
    ]),
    one("Lucie Martin", [
      {
        name: "Lucie Martin",
        nickName: "Lucie",
        payeeType: "INTERNATIONAL",
        accountName: "Lucie Martin",
        accountNumber: "FR1420041010050500013M02606",
        transferMode: "ACC",
        network: "SPE",
        currency: "EUR",
        bankDetails: {
          codeType: "SPE",
          name: "Banque Swift de Paris",
          address: "12 Rue Auber",
          city: "Paris",
          country: "FR",
        },
        walkinDetails: {
          recipientName: "Lucie Martin",
          recipientAddress: {
            line1: "4 Rue Cler",
            line2: "Paris",
            line4: "FR",
            line5: "SEPA",
            country: "FR",
          },
        },
        dictionaryArray: foreignPairs("EUR", ""),
      },
    ]),
    one("Paul Meyer", [
      {
        nickName: "Paul credit",
        ...domestic(
          "SEPA",
          {
            name: "Paul Meyer",
            nickName: "Paul credit",
            accountName: "Paul Meyer",
            iban: "DE19271603845092376148",
            sepaType: "CRT",
            bankDetails: {
              code: "SWINDEFF",
              name: "Swindon Handelsbank",
              address: "Mainzer Landstrasse 50",
              city: "Frankfurt",
              country: "DE",
            },
          },
          "EUR",
        ),
      },
      {
        nickName: "Paul card",
        ...domestic(
          "SEPA",
          {
            name: "Paul Meyer",
            nickName: "Paul card",
            accountName: "Paul Meyer",
            iban: "DE02500100600000123456",
            sepaType: "CAT",
            bankDetails: { code: "50010060", name: "Swindon Handelsbank", city: "Frankfurt", country: "DE" },
          },
          "EUR",
        ),
      },
    ]),
    one("Oliver Hughes", [
      {
        nickName: "Oliver urgent",
        ...domestic(
          "UK",
          {
            name: "Oliver Hughes",
            nickName: "Oliver urgent",
            accountName: "Oliver Hughes",
            accountNumber: "GB29THMB40127631926819",
            paymentType: "URG",
            network: "SWIFT",
            bankDetails: {
              code: "THMBGB2L",
              name: "Thames Merchant Bank",
              address: "1 Cheapside",
              city: "London",
              country: "GB",
            },
          },
          "GBP",
        ),
      },
      {
        nickName: "Oliver standard",
        ...domestic(
          "UK",
          {
            name: "Oliver Hughes",
            nickName: "Oliver standard",
            accountName: "Oliver Hughes",
            accountNumber: "GB94THMB40127731926820",
            paymentType: "NOU",
            network: "SORT",
            bankDetails: {
              code: "401277",
              name: "Thames Merchant Bank",
              address: "25 Bank Street",
              city: "London",
              country: "GB",
            },
          },
          "GBP",
        ),
      },
    ]),
    one("Sanda Voicu", [
      {
        name: "Sanda Voicu",
        nickName: "Sanda Voicu",
        payeeType: "DEMANDDRAFT",
        demandDraftPayeeType: "DOM",
        payAtCity: "Brasov",
        demandDraftDeliveryDTO: { deliveryMode: "BRN", branch: "002" },
      },
      {
        name: "Marco Rossi",
        nickName: "Marco Rossi",
        payeeType: "DEMANDDRAFT",
        demandDraftPayeeType: "INT",
        payAtCity: "Milano",
        payAtCountry: "IT",
        demandDraftDeliveryDTO: { deliveryMode: "MAI", addressType: "RES" },
      },
    ]),
    one("Dan Ursu", [
      {
        name: "Dan Ursu",
        nickName: "Dan",
        payeeType: "PEERTOPEER",
        transferMode: "MOBILE",
        transferValue: "0722111222",
      },
      {
        name: "Dan Ursu",
        nickName: "Dan e-mail",
        payeeType: "PEERTOPEER",
        transferMode: "EMAIL",
        transferValue: "dan.ursu@example.com",
      },
    ]),
  ];
}

/**
 * Given to both corporate parties, so their generated payees name the same creator.
 */
const maker = { createdBy: "maker", userDetails: { firstName: "Mihai", lastName: "Ionescu" } };
// Runs at module load, before a state can copy the list, so each state starts with these groups as
// well. They come after the hand-written groups of the same party. The retail call passes no
// `Corporate`, which is what keeps the access type and creator off its payees. The prefixes must
// differ from one another and must not lead to the P1001 or G1001 style of id above.
payeeGroups.push(
  ...kindGroups(RETAIL, "R"),
  ...kindGroups(CARPATI, "C", maker),
  ...kindGroups("2000202", "D", maker),
);

/**
 * Eight first names against nine last names: the lengths share no factor, so the pairs made in
 * `extraPayeeGroups` don't repeat until all 72 have been used.
 */
const FIRST_NAMES = ["Ana", "Mihai", "Elena", "Radu", "Ioana", "Andrei", "Maria", "Vlad"];
/**
 * Keep the length free of a common factor with 7, the step used to walk this list, or some of the
 * names would never be picked.
 */
const LAST_NAMES = ["Ionescu", "Dumitru", "Stan", "Marin", "Tudor", "Florea", "Ene", "Matei", "Nistor"];

/**
 * Payee groups of the retail user beyond the demo's, as many as the setting SANDBOX_PAYEE_GROUPS
 * asks (a long payee list to measure with), each with one RON payee; none without the setting.
 */
export function extraPayeeGroups(): PayeeGroupSeed[] {
  // Read on each call and not at module load, so a changed setting reaches the states that are
  // built afterwards. An unset variable gives NaN.
  const asked = Number(process.env.SANDBOX_PAYEE_GROUPS);
  // Only a positive whole number counts. "12" gives 12 and "1e3" gives 1000, while "2.5", "-3" and
  // NaN all give 0 and so an empty list. There is no upper bound.
  const count = Number.isInteger(asked) && asked > 0 ? asked : 0;
  // The index runs from 0 to count - 1 and is the only input to a group, so the same setting
  // produces the same ids and names every time.
  return Array.from({ length: count }, (_, index) => {
    // The step of 7 moves the last name differently from the first: index 0 gives "Ana Ionescu 1",
    // index 1 "Mihai Matei 2" and index 2 "Elena Florea 3". The number at the end keeps names
    // distinct once the pairs start to repeat after 72.
    const name = `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[(index * 7) % LAST_NAMES.length]} ${index + 1}`;
    // The bank part is the same for all of them, so the index is what tells one account from the
    // next.
    const number = romanianIban("MURQ", String(index));
    // Index 42 gives group G900042 and payee P900042. The padding is a minimum width, so index
    // 100000 isn't cut but gives G9100000. The leading 9 and the greater length keep these ids
    // clear of the hand-written ones such as G1001.
    return group(RETAIL, `G9${String(index).padStart(5, "0")}`, name, [
      ronPayee(`P9${String(index).padStart(5, "0")}`, name, name, number, bancaMuresului, [
        "Strada Clujana 1",
        null,
        null,
      ]),
    ]);
  });
}

/**
 * The payee groups of one sandbox state: the seed (with the extra groups the setting asks for, read
 * when the state first lists them) at first, then what users add and delete.
 */
export const payeeStoreOf = family("payees", (): PayeeGroupSeed[] => [
  ...structuredClone(payeeGroups),
  ...extraPayeeGroups(),
]).of;
