import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type {
  LoanStatementConfiguration,
  LoanStatementType,
} from "../../../../framework/js/wire/tracking-loan-settings";

export type YesNo = "Yes" | "No";

/** The frequency that means no statement: a wanted statement is never offered it. */
const NO_STATEMENT = "NA";

/** The server sends the flag as text or as a boolean. */
export function isWanted(value: unknown): boolean {
  return value === true || value === "true";
}

/** The channel the two radio sets say: e-mail is "ONLINE", post is "PHYSICAL"; none is undefined. */
export function statementTypeOf(email: YesNo, post: YesNo): LoanStatementType | undefined {
  if (email === "Yes" && post === "Yes") return "BOTH";
  if (email === "Yes") return "ONLINE";
  if (post === "Yes") return "PHYSICAL";
  return undefined;
}

/** Frequencies a wanted statement may take, as select options. */
export function frequencyOptions(entries: readonly EnumerationEntry[]): { value: string; label: string }[] {
  return entries
    .filter((entry) => entry.code !== NO_STATEMENT)
    .map((entry) => ({ value: entry.code, label: entry.description ?? entry.code }));
}

/** What the form shows of a saved configuration. */
export interface StatementForm {
  /** "" while nothing is saved: the question waits for an answer. */
  wanted: YesNo | "";
  frequency: string;
  email: YesNo;
  post: YesNo;
}

/**
 * The form for a saved configuration: its answer, its channels, and its frequency or else the
 * first one offered.
 */
export function formOf(
  saved: LoanStatementConfiguration | undefined,
  offered: readonly { value: string }[],
): StatementForm {
  const type = saved?.statementType;
  const known = offered.some((option) => option.value === saved?.frequency);
  return {
    wanted:
      saved?.isStatementRequired === undefined ? "" : isWanted(saved.isStatementRequired) ? "Yes" : "No",
    frequency: known && saved?.frequency ? saved.frequency : (offered[0]?.value ?? ""),
    email: type === "BOTH" || type === "ONLINE" ? "Yes" : "No",
    post: type === "BOTH" || type === "PHYSICAL" ? "Yes" : "No",
  };
}

/** The body to save: an unwanted statement says so alone, whatever else was chosen. */
export function statementBody(form: StatementForm): LoanStatementConfiguration {
  if (form.wanted !== "Yes") return { isStatementRequired: false };
  return {
    isStatementRequired: true,
    statementType: statementTypeOf(form.email, form.post),
    frequency: form.frequency,
  };
}
