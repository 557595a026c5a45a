import type { LoanAccountConfiguration } from "../../framework/js/wire/loan-account.ts";

/** A loan account's set-up as the configuration screen saves it. */
export interface LoanTerms {
  /** Years at a fixed rate; none leaves the fixed term blank. */
  fixedYears?: number;
  /** Years of interest only; none leaves that stage out. */
  interestOnlyYears?: number;
  /** How often the principal is repaid (default "MONTHLY"). */
  frequency?: string;
  /** How often a statement is sent (default "QUARTERLY"). */
  statements?: string;
}

const blank = () => ({ days: "", years: "", months: "" });
const yearsOf = (years: number) => ({ days: "", years: String(years), months: "0" });

export function loanConfiguration(terms: LoanTerms): LoanAccountConfiguration {
  const frequencies = terms.frequency ?? "MONTHLY";
  const io = terms.interestOnlyYears;
  return {
    fixedTermDuration: terms.fixedYears === undefined ? blank() : yearsOf(terms.fixedYears),
    variableTermDuration: { days: 0, months: 0, years: 0 },
    loanAccountConfigStageDetails: [
      { stageCode: "EIPI", stageName: "PRINCIPAL", frequencies, tenure: blank() },
      ...(io === undefined
        ? []
        : [{ stageCode: "IOI", stageName: "INTEREST", frequencies, tenure: yearsOf(io) }]),
    ],
    fixedTermPresent: (terms.fixedYears ?? 0) > 0,
    intrestOnlyPresent: (io ?? 0) > 0,
    statementFrequncy: terms.statements ?? "QUARTERLY",
    isRedraw: true,
    statementRequired: true,
  };
}
