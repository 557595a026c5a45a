import type { RomaniaBank } from "../../framework/js/wire/payees.ts";

/** The country's banks as the corporate payee list offers them for its bank filter. */
export const romaniaBanks: RomaniaBank[] = [
  { value: "AAAAROBU", text: "Banca Alfa Romania" },
  { value: "ARGQROBU", text: "Banca Argesului" },
  { value: "TREZROBU", text: "Trezoreria Statului" },
  { value: "ZMQXROBU", text: "Korva Bank" },
];
