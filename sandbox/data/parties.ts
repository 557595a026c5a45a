/*
 * Seeds the demo parties, whose `partyId` values are the keys of the address table in
 * party-addresses.ts.
 */
import type { PartySeed } from "./types.ts";

export const parties: PartySeed[] = [
  { partyId: "1000101", partyName: "Ana Popescu", partyType: "IND" },
  { partyId: "2000201", partyName: "Carpati Logistic SRL", partyType: "CORP" },
  { partyId: "2000202", partyName: "Delta Agro SRL", partyType: "CORP" },
];
