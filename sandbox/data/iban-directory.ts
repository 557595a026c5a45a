import type { IbanPlusReply } from "../../framework/js/wire/payees.ts";

/** A bank of the IBAN directory and the look-up type that finds it. */
interface DirectoryBank {
  country: string;
  /** The bank's code inside the IBAN, from the fifth character on. */
  ibanCode: string;
  paymentType: "DOMESTICFT" | "INTERNATIONALFT" | "INSTANTFT";
  details: NonNullable<IbanPlusReply["bankDetails"]>;
}

const romanianBank = (ibanCode: string, name: string, address: string, city: string): DirectoryBank => ({
  country: "RO",
  ibanCode,
  paymentType: "DOMESTICFT",
  details: { code: `${ibanCode}ROBU`, name, address, city, country: "RO" },
});

/** The bank of the demo's own payees, found by the domestic and the instant look-ups. */
const ALFA = romanianBank("AAAA", "Banca Alfa Romania", "Piata Unirii 4", "Cluj-Napoca");

/** Romanian and SEPA-zone banks answer the domestic look-up, the others the foreign one. */
export const ibanDirectory: DirectoryBank[] = [
  // The banks of the stored payees, so that choosing one finds its bank.
  romanianBank("OLTQ", "Banca Oltului", "Bulevardul Aviatorilor 8", "Bucuresti"),
  romanianBank("MURQ", "Banca Muresului", "Strada Clujana 30", "Cluj-Napoca"),
  romanianBank("SIRQ", "Banca Siretului", "Calea Dorobantilor 99", "Bucuresti"),
  romanianBank("CZRQ", "Banca Credit Zarand", "Strada Horea 5", "Brad"),
  romanianBank("PRUQ", "Banca Prutului", "Piata Charles de Gaulle 2", "Bucuresti"),
  romanianBank("JIUQ", "Banca Jiului", "Strada Mare 12", "Bacau"),
  { ...ALFA, details: { ...ALFA.details, branch: "Cluj Centru" } },
  {
    country: "RO",
    ibanCode: "TREZ",
    paymentType: "DOMESTICFT",
    details: {
      code: "TREZROBU",
      name: "Trezoreria Statului",
      address: "Strada Lipscani 2",
      city: "Bucuresti",
      country: "RO",
    },
  },
  {
    country: "RO",
    ibanCode: "ZMQX",
    paymentType: "DOMESTICFT",
    details: {
      code: "ZMQXROBU",
      name: "Korva Bank",
      address: "Calea Victoriei 15",
      city: "Bucuresti",
      country: "RO",
    },
  },
  {
    country: "DE",
    ibanCode: "12345678",
    paymentType: "DOMESTICFT",
    details: {
      code: "RHKBDEFF",
      name: "Rheinland Kreditbank",
      address: "Domplatz 3",
      city: "Koeln",
      country: "DE",
    },
  },
  // Banks in the instant payment scheme answer the instant look-up.
  {
    country: "RO",
    ibanCode: "ARGQ",
    paymentType: "INSTANTFT",
    details: {
      code: "ARGQROBU",
      name: "Banca Argesului",
      address: "Bulevardul Unirii 10",
      city: "Bucuresti",
      country: "RO",
    },
  },
  { ...ALFA, paymentType: "INSTANTFT" },
  // The instant bank of the biller "Retea Mobil Nord".
  {
    country: "RO",
    ibanCode: "PORT",
    paymentType: "INSTANTFT",
    details: {
      code: "PORTROBU",
      name: "Banca Portului",
      address: "Strada Portului 1",
      city: "Constanta",
      country: "RO",
    },
  },
  {
    country: "GB",
    ibanCode: "ZZZZ",
    paymentType: "INTERNATIONALFT",
    details: {
      code: "THMBGB2L",
      name: "Thames Merchant Bank",
      address: "1 Cheapside",
      city: "London",
      country: "GB",
    },
  },
];

/** The bank of an IBAN for a look-up type, if the directory holds it. */
export function bankOfIban(iban: string, paymentType: string): DirectoryBank["details"] | undefined {
  const upper = iban.toUpperCase();
  return ibanDirectory.find(
    (bank) =>
      bank.paymentType === paymentType &&
      upper.startsWith(bank.country) &&
      upper.slice(4, 4 + bank.ibanCode.length) === bank.ibanCode,
  )?.details;
}
