/*
 * Supplies the sandbox's demo logins as one list of plain records. Two shared bases carry the
 * party fields and the expiry state; an entry built on one spreads it first and then adds its own
 * fields. Users with a login demand are built apart and appended after the four that have none.
 */
import type { UserSeed } from "./types.ts";

/**
 * The spread is shallow, so the three users built from this hold the same `roles` and `partyIds`
 * arrays: changing one in place changes it for all three.
 */
const retailParty = {
  roles: ["RetailUser"],
  partyId: "1000101",
  partyIds: ["1000101"],
  passwordExpiryWarning: "NA",
};

/**
 * Users whose login the server interrupts: second factor (417), customer id (406), new password (413).
 * They belong to the retail customer's party, so they share its accounts.
 */
const interstitialUsers: UserSeed[] = [
  {
    ...retailParty,
    userId: "otpuser",
    firstName: "Elena",
    lastName: "Marin",
    emailId: "elena.marin@example.com",
    lastLoginTime: "2026-12-24T11:20:00",
    loginDemand: "SECOND_FACTOR",
  },
  {
    ...retailParty,
    userId: "cifuser",
    firstName: "Andrei",
    lastName: "Vasile",
    emailId: "andrei.vasile@example.com",
    lastLoginTime: "2026-12-24T12:30:00",
    loginDemand: "CUSTOMER_ID",
    customerId: "1000101",
  },
  {
    ...retailParty,
    userId: "resetuser",
    firstName: "Maria",
    lastName: "Georgescu",
    emailId: "maria.georgescu@example.com",
    lastLoginTime: "2026-12-24T13:40:00",
    loginDemand: "PASSWORD_RESET",
  },
];

/**
 * Holds no roles, so each user built on it must name its own.
 */
const corporate = { partyId: "2000201", partyIds: ["2000201", "2000202"], passwordExpiryWarning: "NA" };

/**
 * The spread stays first in an entry: the viewer's "2027-01-02" replaces the base's "NA" only
 * because it comes later.
 */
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
  ...interstitialUsers,
];
