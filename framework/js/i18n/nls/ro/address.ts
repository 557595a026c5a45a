import type { LocaleSet } from "../../../../core/bundle-merge";
import type root from "../address";

const ro: LocaleSet<typeof root> = {
  country: "Tara",
  state: "Stat",
  city: "Oras",
  zipCode: "Cod postal",
  address1: "Adresa 1",
  address2: "Adresa 2",
  address: { branch: "Sucursala cea mai apropiata", address: "Adresa mea", addressType: "Tipul adresei" },
  addressDetails: "{details}",
  messages: {
    country: "Te rugam sa selectezi o tara",
    state: "Te rugam sa selectezi un stat",
    city: "Te rugam sa introduci un oras valid",
    zipcode: "Te rugam sa introduci un cod postal valid",
    address: "Te rugam sa introduci o adresa valida",
    selectAddress: "Te rugam sa selectezi adresa",
    addressType: "Tipul adresei",
    select: "va rugam selectati",
    selectCity: "Te rugam sa selectezi orasul",
    selectBranch: "Te rugam sa selectezi sucursala",
    branch: "Te rugam sa selectezi o sucursala valida",
  },
};

export default ro;
