import type { UserSeed } from "./types.ts";

const corporate = { partyId: "2000201", partyIds: ["2000201", "2000202"], passwordExpiryWarning: "NA" };

export const users: UserSeed[] = [
  {
    userId: "retail",
    firstName: "Ana",
    lastName: "Popescu",
    emailId: "ana.popescu@example.com",
    roles: ["RetailUser"],
    partyId: "1000101",
    partyIds: ["1000101"],
    lastLoginTime: "2026-12-20T09:15:00",
    passwordExpiryWarning: "NA",
  },
  {
    ...corporate,
    userId: "maker",
    firstName: "Mihai",
    lastName: "Ionescu",
    emailId: "mihai.ionescu@example.com",
    roles: ["CorporateUser", "Maker"],
    lastLoginTime: "2026-12-21T08:02:00",
  },
  {
    ...corporate,
    userId: "checker",
    firstName: "Ioana",
    lastName: "Dumitru",
    emailId: "ioana.dumitru@example.com",
    roles: ["CorporateUser", "Checker"],
    lastLoginTime: "2026-12-22T10:40:00",
  },
  {
    ...corporate,
    userId: "viewer",
    firstName: "Radu",
    lastName: "Stan",
    emailId: "radu.stan@example.com",
    roles: ["CorporateUser", "Viewer"],
    lastLoginTime: "2026-12-23T14:05:00",
    // The one demo user whose password is about to expire.
    passwordExpiryWarning: "2027-01-02",
  },
];
