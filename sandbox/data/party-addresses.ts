import type { PartyAddress, RelatedPerson } from "../../framework/js/wire/parties.ts";

/** The addresses each party keeps with the bank, by party id; nobody holds a "TMP" address. */
export const partyAddresses: Record<string, PartyAddress[]> = {
  "1000101": [
    {
      type: "RES",
      postalAddress: {
        line1: "Strada Florilor 12",
        line2: "Bloc M4, Ap. 21",
        city: "Bucuresti",
        state: "B",
        country: "RO",
        postalCode: "021453",
      },
    },
    {
      type: "PST",
      postalAddress: {
        line1: "Casuta Postala 115",
        city: "Cluj-Napoca",
        state: "CJ",
        country: "RO",
        postalCode: "400001",
      },
    },
    {
      type: "WRK",
      postalAddress: {
        line1: "Calea Victoriei 155",
        line2: "Etaj 4",
        city: "Bucuresti",
        state: "B",
        country: "RO",
        postalCode: "010073",
      },
    },
  ],
  "2000201": [
    {
      type: "WRK",
      postalAddress: {
        line1: "Soseaua de Centura 7",
        city: "Sibiu",
        state: "SB",
        country: "RO",
        postalCode: "550052",
      },
    },
  ],
  "2000202": [
    {
      type: "WRK",
      postalAddress: {
        line1: "Strada Morii 3",
        city: "Iasi",
        state: "IS",
        country: "RO",
        postalCode: "700259",
      },
    },
  ],
};

/** The parties related to a party, in the order the server lists them. */
/** Persons related to a party, to whom its holder may give a supplementary card. */
export const partyPersons: Record<string, RelatedPerson[]> = {
  "1000101": [
    {
      relatedPartyId: "1000102",
      relatedPartyFirstName: "mihai",
      relatedPartyLastName: "popescu",
      relationshipCode: "SPOUSE",
      relatedPartyEmailId: "mihai.popescu@example.com",
    },
    {
      relatedPartyId: "1000103",
      relatedPartyFirstName: "ioana",
      relatedPartyLastName: "popescu",
      relationshipCode: "CHILD",
      relatedPartyEmailId: "ioana.popescu@example.com",
    },
  ],
};

export const partyRelations: Record<string, string[]> = {
  "2000201": ["2000202"],
};
