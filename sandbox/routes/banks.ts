/*
 * Answers bank look-ups from the seeded list of banks, in two styles. A search filters the banks
 * by the query and replies 200 with a list, empty when nothing fits; a check looks for one exact
 * code and replies 404 when no bank has it. The searches share one set of name and place filters
 * and differ in which code they list a bank under. The handlers are wrapped in signedIn and only
 * read the seed. The domestic look-up is exported, so that other code can resolve a clearing code
 * by the same rule as the check.
 */
import type {
  BankDetailsReply,
  FinancialInstitution,
  FinancialInstitutionListReply,
} from "../../framework/js/wire/banks.ts";
import type { DomesticClearingReply } from "../../framework/js/wire/deposits.ts";
import { type BankSeed, banks } from "../data/banks.ts";
import { DOMESTIC_REGION } from "../data/enumerations.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, signedIn } from "./route.ts";

/**
 * Null and undefined become empty text. Any text contains and starts with the empty text, which is
 * how a criterion left out lets a bank through.
 */
const lower = (text: string | null | undefined) => (text ?? "").toLowerCase();

/** A search field left out matches every bank; names and branches match in part, places whole. */
function matches(bank: BankSeed, query: URLSearchParams): boolean {
  // The value may stand anywhere in the name: "banque" fits a bank whose name has it in the
  // middle, in capitals or not.
  const part = (name: string, value: string) => lower(value).includes(lower(query.get(name)));
  // An empty parameter counts as one left out. Once a value is asked for, a bank without that
  // value is dropped, since its missing value compares as empty text.
  const whole = (name: string, value: string | undefined) =>
    !query.get(name) || lower(query.get(name)) === lower(value);
  return (
    part("financialInstitutionName", bank.name) &&
    part("financialInstitutionBranchName", bank.branch) &&
    whole("city", bank.city) &&
    whole("country", bank.country) &&
    whole("state", bank.state)
  );
}

/**
 * The code is handed in because one bank can be listed under its BIC, a national code or its
 * clearing code, depending on the search.
 */
const found = (bank: BankSeed, code: string): FinancialInstitution => ({
  code,
  name: bank.name,
  branchAddress: { line1: bank.line1, line2: bank.branch, city: bank.city, country: bank.country },
});

const listOf = (entries: FinancialInstitution[]) =>
  jsonReply(200, { listFinancialInstitution: entries } satisfies FinancialInstitutionListReply);

/**
 * Banks without a BIC are filtered out first, which is what makes the cast to string in the last
 * step hold. A code given is matched as a prefix, on top of the other criteria.
 */
const bicSearch = signedIn(({ call }) => {
  const code = lower(call.query.get("financialInstitutionCode"));
  return listOf(
    banks
      .filter(
        (bank) =>
          bank.bic &&
          (code ? lower(bank.bic).startsWith(code) && matches(bank, call.query) : matches(bank, call.query)),
      )
      .map((bank) => found(bank, bank.bic as string)),
  );
});

/** Without a code type every national code is searched (the UK sort codes go without one). */
const nationalSearch = signedIn(({ call }) => {
  const type = call.query.get("financialInstitutionCodeType");
  return listOf(
    banks.flatMap((bank) => {
      // The kind is compared exactly, capitals included. A bank with two national codes gives two
      // entries when no type is asked for, and one at most when a type is.
      const codes = Object.entries(bank.national ?? {}).filter(([kind]) => !type || kind === type);
      return codes.length && matches(bank, call.query) ? codes.map(([, code]) => found(bank, code)) : [];
    }),
  );
});

/**
 * The network is not optional here, unlike the code type of the national search: a bank that has
 * no networks is never listed. The code is a prefix, and leaving it out matches every code.
 */
const domesticSearch = signedIn(({ call }) => {
  const network = call.query.get("network") ?? "";
  const code = lower(call.query.get("financialInstitutionCode"));
  return listOf(
    banks
      .filter(
        (bank) =>
          bank.ifsc &&
          bank.networks?.includes(network) &&
          lower(bank.ifsc).startsWith(code) &&
          matches(bank, call.query),
      )
      .map((bank) => found(bank, bank.ifsc as string)),
  );
});

const details = (bank: BankSeed, code: string): BankDetailsReply => ({
  bankDetails: {
    code,
    name: bank.name,
    address: bank.line1,
    city: bank.city,
    accountBranchCountry: bank.country,
  },
});

const bicCheck = signedIn(({ params }) => {
  // The code from the address is put in capitals and then compared whole with the seed, so
  // "zmqxrobu" finds ZMQXROBU. A seeded BIC must therefore be written in capitals to be found.
  const code = (params.BICCode ?? "").toUpperCase();
  const bank = banks.find((entry) => entry.bic === code);
  return bank
    ? jsonReply(200, details(bank, code))
    : messageReply(404, "VEXA_BIC_UNKNOWN", `No bank is known by the BIC code ${code}.`);
});

const nationalCheck = signedIn(({ params }) => {
  const type = params.nationalClearingCodeType ?? "";
  const code = params.nationalClearingCode ?? "";
  // Type and code must both fit exactly, as in UK with 401277. A bank without a code of that type
  // yields undefined, which equals no text, not even an empty code.
  const bank = banks.find((entry) => entry.national?.[type] === code);
  return bank
    ? jsonReply(200, details(bank, code))
    : messageReply(404, "VEXA_NCC_UNKNOWN", `No bank is known by the national clearing code ${code}.`);
});

/**
 * The bank of a domestic clearing code, by one of its networks or by the whole domestic scheme
 * (every network clears the scheme's codes).
 */
export const domesticBank = (networkOrScheme: string, clearingCode: string): BankSeed | undefined => {
  const code = clearingCode.toUpperCase();
  // Given the scheme itself, the network test is skipped and the clearing code alone decides. The
  // first bank in seed order wins if two share a code.
  return banks.find(
    (entry) =>
      entry.ifsc === code &&
      (networkOrScheme === DOMESTIC_REGION || entry.networks?.includes(networkOrScheme)),
  );
};

/** The bank a deposit pays out to, or a claim is paid into, by its network or scheme and clearing code. */
const clearingCheck = signedIn(({ params }) => {
  // Put in capitals here as well, because the reply and the 404 text repeat the code; domesticBank
  // does it again for its other callers.
  const code = (params.clearingCode ?? "").toUpperCase();
  const bank = domesticBank(params.networkType ?? "", code);
  return bank
    ? jsonReply(200, {
        code,
        name: bank.name,
        branchAddress: { line1: bank.line1, line2: bank.branch, city: bank.city, country: bank.country },
      } satisfies DomesticClearingReply & FinancialInstitution)
    : messageReply(404, "VEXA_NCC_UNKNOWN", `No bank is known by the clearing code ${code}.`);
});

/**
 * The names in braces are the keys the handlers read from params, so a name changed here must
 * change in its handler too.
 */
export function bankRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "financialInstitution/bicCodeDetails", { handler: bicSearch })
    .add("GET", "financialInstitution/nationalClearingDetails", { handler: nationalSearch })
    .add("GET", "financialInstitution/domesticClearingDetails", { handler: domesticSearch })
    .add("GET", "financialInstitution/bicCodeDetails/{BICCode}", { handler: bicCheck })
    .add("GET", "financialInstitution/domesticClearingDetails/{networkType}/{clearingCode}", {
      handler: clearingCheck,
    })
    .add(
      "GET",
      "financialInstitution/nationalClearingDetails/{nationalClearingCodeType}/{nationalClearingCode}",
      {
        handler: nationalCheck,
      },
    );
}
