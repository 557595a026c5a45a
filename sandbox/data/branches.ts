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
  {
    id: "002",
    branchName: "Sucursala Victoriei",
    branchAddress: {
      postalAddress: {
        line1: "Calea Victoriei 120",
        line2: "Sector 1",
        city: "Bucuresti",
        state: "Bucuresti",
        country: "RO",
        postalCode: "010093",
      },
    },
  },
  {
    id: "101",
    branchName: "Sucursala Cluj Centru",
    branchAddress: {
      postalAddress: {
        line1: "Piata Unirii 4",
        city: "Cluj-Napoca",
        state: "Cluj",
        country: "RO",
        postalCode: "400098",
      },
    },
  },
  {
    id: "102",
    branchName: "Agentia Cluj Marasti",
    branchAddress: { postalAddress: { line1: "Strada Aurel Vlaicu 3", city: "Cluj-Napoca" } },
  },
  {
    id: "201",
    branchName: "Sucursala Iasi",
    branchAddress: {
      postalAddress: {
        line1: "Bulevardul Stefan cel Mare 8",
        city: "Iasi",
        state: "Iasi",
        country: "RO",
        postalCode: "700063",
      },
    },
  },
];

/** The cities the bank lists for deliveries, in its order; some have no branch. */
export const branchCities = ["Bucuresti", "Cluj-Napoca", "Iasi", "Sibiu"];
