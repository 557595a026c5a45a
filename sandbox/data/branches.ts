import type { BranchAddress } from "../../framework/js/wire/branches.ts";

/** The bank's branches with their addresses, by branch code. */
export const branches: BranchAddress[] = [
  {
    id: "001",
    branchName: "Sucursala Unirii",
    branchAddress: {
      postalAddress: {
        line1: "Bulevardul Unirii 15",
        line2: "Sector 3",
        city: "Bucuresti",
        state: "Bucuresti",
        country: "RO",
        postalCode: "030167",
      },
    },
  },
];
