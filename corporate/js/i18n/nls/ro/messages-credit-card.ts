/*
 * Gives the prompts for picking or typing an address, a transaction reason and a security code, in
 * Romanian except for three English ones.
 */
import type { LocaleSet } from "../../../../../framework/core/bundle-merge";
import type root from "../messages-credit-card";

/**
 * charactersLeft is only the tail of a phrase and has no slot, so any number has to be joined from
 * outside this string.
 */
const ro: LocaleSet<typeof root> = {
  address: {
    country: "Te rugam sa selectezi tara",
    state: "Te rugam sa selectezi judetul",
    city: "Te rugam sa selectezi orasul",
    branch: "Te rugam sa selectezi sucursala",
    zipcode: "Te rugam sa introduci un cod postal valid",
    addressType: "Please Select AddressType",
    selectAddress: "Selecteaza adresa",
    selectCity: "Selecteaza orasul",
    selectBranch: "Selecteaza sucursala",
    address: "Please enter valid address details",
  },
  transactions: { reason: "Te rugam sa alegi un motiv" },
  invalidSecurityCode: "Please enter valid security code",
  charactersLeft: "caractere ramase",
};

export default ro;
