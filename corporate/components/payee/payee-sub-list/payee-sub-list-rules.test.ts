/*
 * Checks the rules behind the payee group screen: how payees become member cards, which features a
 * card lists, how the flow is told from the parameters and how a refresh replaces a group. The
 * helpers build a small group from partial payees, and the tables run one payee of each sort
 * through `memberCards`. `cardOf` ties them together for tests that need a single card.
 */
import { describe, expect, it } from "vitest";
import type { PayeeRecord } from "../../../../framework/js/wire/payees";
import { memberFeatures } from "../payee-data-card/payee-card-rules";
import {
  type CardTexts,
  groupIcons,
  isPeerToPeerFlow,
  type MemberCard,
  memberCards,
  refreshedGroup,
} from "./payee-sub-list-rules";

/**
 * The card payment wording is a parameter, so a test can tell the translated text from the fixed
 * key "Card Payment" used to look it up.
 */
const texts = (card: string): CardTexts => ({
  kinds: { INTERNAL: "Internal", PEERTOPEER: "Peer to Peer", DEMANDDRAFT: "Demand Draft" },
  networks: { "Card Payment": card, "Credit Transfer": "Credit Transfer", SWI: "SWIFT Code" },
  internalaccount: "Internal Account",
  myaddress: "My Address",
  branchaddress: "Branch Address",
});

/**
 * An internal payee unless `fields` says otherwise: the spread comes last, so its values win over
 * the defaults.
 */
const payee = (id: string, fields: Partial<PayeeRecord>): PayeeRecord => ({
  id,
  nickName: id,
  payeeType: "INTERNAL",
  partyId: "P1",
  ...fields,
});

/**
 * The icons are counted from the same payees, as the cards' total is summed from the icons and not
 * from the list's length.
 */
const group = (listPayees: PayeeRecord[]) => ({
  id: "G1",
  name: "Group",
  listPayees,
  icons: groupIcons(listPayees),
});
/**
 * The card of a one-payee group, with France as the only known country.
 */
const cardOf = (fields: Partial<PayeeRecord>, card = "Card Payment") =>
  memberCards(group([payee("P", fields)]), texts(card), [{ value: "FR", text: "France" }])[0] as MemberCard;

describe("member cards", () => {
  it("counts bank accounts, peer-to-peer payees and drafts; every card carries the total", () => {
    const payees = [
      payee("A", {}),
      payee("B", { payeeType: "DOMESTIC" }),
      payee("C", { payeeType: "DEMANDDRAFT", demandDraftPayeeType: "DOM" }),
    ];
    // A and B are both bank-account payees and share the first count; no peer-to-peer payee gives
    // null, not 0.
    expect(groupIcons(payees)).toEqual([{ count: 2 }, { count: null }, { count: 1 }]);
    const cards = memberCards(group(payees), texts("Card Payment"), []);
    // The total is 2 + 0 + 1 = 3, the null count adding nothing.
    expect(cards.map((card) => card.totalPayeeCount)).toEqual([3, 3, 3]);
    expect(cards.map((card) => card.image)).toEqual([
      "payments/recipients-accounts.svg",
      "payments/recipients-accounts.svg",
      "payments/recipients-demand-drafts.svg",
    ]);
  });

  // The first row cuts the three characters of branch code 001 off 001RO49ZMQX, leaving RO49ZMQX.
  // It also has transfer mode ACC, yet keeps the accounts image, because only a transfer value
  // selects the mobile and e-mail one. The SEPA row takes its number and network from the nested
  // `sepaDomesticPayee`: DE19 is the IBAN, and CAT leads to the card payment text.
  it.each([
    [
      "internal, without its branch code",
      { accountNumber: "001RO49ZMQX", branchCode: "001", transferMode: "ACC" },
      {
        accountNumber: "RO49ZMQX",
        bankName: "Internal Account",
        branchCode: "001",
        image: "payments/recipients-accounts.svg",
      },
    ],
    ["internal without a branch code", { accountNumber: "RO49ZMQX" }, { accountNumber: "RO49ZMQX" }],
    [
      "SEPA by card",
      {
        payeeType: "DOMESTIC",
        domesticPayeeType: "SEPA",
        sepaDomesticPayee: { accountName: "Paul", iban: "DE19", sepaType: "CAT" },
      },
      { accountNumber: "DE19", network: "Card Payment", payeeType: "DOMESTIC" },
    ],
    [
      "international",
      { payeeType: "INTERNATIONAL", network: "SWI", bankDetails: { code: "HUDTUS33", name: "Hudson" } },
      { network: "SWIFT Code", branchCode: "HUDTUS33", bankName: "Hudson" },
    ],
    [
      "peer to peer",
      { payeeType: "PEERTOPEER", transferMode: "EMAIL", transferValue: "dan&amp;co@example.com" },
      {
        transferMode: "EMAIL",
        transferTo: "dan&amp;co@example.com",
        payeeType: "Peer to Peer",
        image: "payments/recipients-mobile-email.svg",
      },
    ],
    [
      "demand draft",
      {
        payeeType: "DEMANDDRAFT",
        demandDraftPayeeType: "INT",
        payAtCity: "Paris",
        payAtCountry: "FR",
        demandDraftDeliveryDTO: { deliveryMode: "BRN", branch: "B1" },
      },
      {
        payAtCountry: "France",
        deliveryMode: "Branch Address",
        deliveryCode: "BRN",
        branchCode: "B1",
        demandDraftPayeeType: "INT",
      },
    ],
  ] as const)("a %s payee", (_, fields, expected) => {
    // `toMatchObject` compares only the fields a row names, so other card fields may change
    // without failing here.
    expect(cardOf(fields as Partial<PayeeRecord>)).toMatchObject({
      groupId: "G1",
      groupName: "Group",
      ...expected,
    });
  });

  it("shows a SEPA card payment in the locale's words", () => {
    const fields = {
      payeeType: "DOMESTIC",
      domesticPayeeType: "SEPA",
      sepaDomesticPayee: { accountName: "", sepaType: "CAT" },
    };
    // CAT is first mapped to the key "Card Payment", and the text under that key is what the card
    // shows.
    expect(cardOf(fields, "Plata card").network).toBe("Plata card");
  });

  // The expected values are two pairs per payee; a sort with nothing for the second pair still
  // yields two empty strings.
  it.each([
    [
      "a bank payee",
      {
        payeeType: "INTERNATIONAL",
        accountName: "Ana",
        accountNumber: "RO1",
        bankDetails: { name: "Alfa", address: "Str 1" },
      },
      [
        ["Ana", "RO1"],
        ["Alfa", "Str 1"],
      ],
    ],
    [
      "a peer-to-peer payee",
      { payeeType: "PEERTOPEER", transferMode: "MOBILE", transferValue: "0722" },
      [
        ["MOBILE", "0722"],
        ["", ""],
      ],
    ],
    [
      "a draft",
      { payeeType: "DEMANDDRAFT", demandDraftPayeeType: "INT", payAtCity: "Paris", payAtCountry: "FR" },
      [
        ["Paris", "France"],
        ["", ""],
      ],
    ],
  ] as const)("the features of %s", (_, fields, features) => {
    // Goes through `cardOf`, so the features are checked on a card as `memberCards` builds it: the
    // draft's FR has already become France.
    expect(memberFeatures(cardOf(fields as Partial<PayeeRecord>)).map((group) => group.features)).toEqual(
      features,
    );
  });
});

describe("the group's flow and refresh", () => {
  it.each([
    [[{ id: "G", name: "N" }, "a@b.c"], true],
    [{ id: "G", name: "N" }, false],
    [undefined, false],
  ] as const)("%o is peer to peer: %s", (params, expected) => {
    // The cast is for the compiler only: `as const` makes the rows readonly, which the mutable
    // parameter type does not accept.
    expect(isPeerToPeerFlow(params as never)).toBe(expected);
  });

  it("takes the group's payees from the server, or keeps the brought ones when the group is gone", () => {
    const brought = group([payee("A", {})]);
    // The server's groups are matched by `groupId`, while the brought data calls the same value
    // `id`; both are G1 here.
    const fresh = [
      {
        groupId: "G1",
        name: "Renamed",
        listPayees: [payee("A", {}), payee("B", { payeeType: "PEERTOPEER" })],
      },
    ];
    // The name, the payees and the counts all follow the server: A is one bank account and B one
    // peer-to-peer payee, hence 1, 1 and null.
    expect(refreshedGroup(brought, fresh)).toEqual({
      id: "G1",
      name: "Renamed",
      listPayees: fresh[0]?.listPayees,
      icons: [{ count: 1 }, { count: 1 }, { count: null }],
    });
    // `toBe` asks for the very same object: with no matching group the brought data is returned
    // uncopied.
    expect(refreshedGroup(brought, [])).toBe(brought);
  });
});
