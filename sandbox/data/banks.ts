/** A bank of the sandbox's directory with the codes it is found by. */
export interface BankSeed {
  name: string;
  branch: string;
  line1: string;
  city: string;
  country: string;
  state?: string;
  /** BIC (SWIFT) code. */
  bic?: string;
  /** National clearing codes by code type ("UK" sort code, "SEPA" bank code). */
  national?: Record<string, string>;
  /** Domestic network code (IFSC) and the networks it clears through. */
  ifsc?: string;
  networks?: string[];
}

/** The banks the look-ups find; all invented. */
export const banks: BankSeed[] = [
  {
    name: "Korva Bank",
    branch: "Sediul central",
    line1: "Bulevardul Unirii 15",
    city: "Bucuresti",
    country: "RO",
    bic: "ZMQXROBU",
  },
  {
    name: "Trezoreria Statului",
    branch: "Central",
    line1: "Strada Lipscani 2",
    city: "Bucuresti",
    country: "RO",
    bic: "TREZROBU",
  },
  {
    name: "Banca Alfa Romania",
    branch: "Cluj",
    line1: "Piata Unirii 4",
    city: "Cluj-Napoca",
    country: "RO",
    bic: "AAAAROBU",
  },
  {
    name: "Banque Swift de Paris",
    branch: "Opera",
    line1: "12 Rue Auber",
    city: "Paris",
    country: "FR",
    bic: "SWIFFRPP",
    national: { SEPA: "30006" },
  },
  {
    name: "Swindon Handelsbank",
    branch: "Zentrale",
    line1: "Mainzer Landstrasse 50",
    city: "Frankfurt",
    country: "DE",
    bic: "SWINDEFF",
    national: { SEPA: "50010060" },
  },
  {
    name: "Thames Merchant Bank",
    branch: "City",
    line1: "1 Cheapside",
    city: "London",
    country: "GB",
    bic: "THMBGB2L",
    national: { UK: "401276" },
  },
  {
    name: "Thames Merchant Bank",
    branch: "Canary Wharf",
    line1: "25 Bank Street",
    city: "London",
    country: "GB",
    bic: "THMBGB2LCWF",
    national: { UK: "401277" },
  },
  {
    name: "Hudson Trust Company",
    branch: "Midtown",
    line1: "350 Fifth Avenue",
    city: "New York",
    country: "US",
    state: "NY",
    bic: "HUDTUS33",
    national: { FW: "021000999" },
  },
  {
    name: "Deccan Cooperative Bank",
    branch: "Shivajinagar",
    line1: "FC Road 21",
    city: "Pune",
    country: "IN",
    state: "Maharashtra",
    ifsc: "DCCB0000101",
    networks: ["NEFT", "RTGS", "IMPS"],
  },
];
