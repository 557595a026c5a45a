/** The bundle texts the title rules compare with. */
export interface TitleTexts {
  pending_transaction_en: string;
  pending_transaction_ro: string;
  payment_review_en: string;
  payment_review_ro: string;
  payment_history_en: string;
  payment_history_ro: string;
  activity_log_en: string;
  activity_log_ro: string;
  pending_for_approvals_en: string;
}

export type CountFlag = "isPD" | "isPR" | "isPH" | "isAL" | "isPA";

interface TitleRule {
  key: keyof TitleTexts;
  /** The title must have a character at this position. */
  needs: number;
  from: number;
  to: number;
  flag: CountFlag;
}

// The positions are those list screens write their count at: "Title (n)".
const RULES: TitleRule[] = [
  { key: "pending_transaction_en", needs: 20, from: 20, to: 27, flag: "isPD" },
  { key: "pending_transaction_ro", needs: 24, from: 23, to: 30, flag: "isPD" },
  { key: "payment_review_en", needs: 20, from: 20, to: 27, flag: "isPR" },
  { key: "payment_review_ro", needs: 17, from: 17, to: 22, flag: "isPR" },
  { key: "payment_history_en", needs: 17, from: 17, to: 25, flag: "isPH" },
  { key: "payment_history_ro", needs: 14, from: 14, to: 22, flag: "isPH" },
  { key: "activity_log_en", needs: 14, from: 13, to: 20, flag: "isAL" },
  { key: "activity_log_ro", needs: 12, from: 12, to: 20, flag: "isAL" },
  { key: "pending_for_approvals_en", needs: 21, from: 22, to: 30, flag: "isPA" },
];

export interface TitleSplit {
  headerName: string;
  /** The count part, when a rule applied. */
  headerName1?: string;
  flags: CountFlag[];
}

/** Splits a trailing count off a list screen's title; each rule sees the title the earlier ones left. */
export function splitTitleCount(title: string, texts: TitleTexts): TitleSplit {
  let headerName = title;
  let headerName1: string | undefined;
  const flags: CountFlag[] = [];
  for (const rule of RULES) {
    const prefix = texts[rule.key];
    if (headerName.slice(0, prefix.length) !== prefix || headerName.length <= rule.needs) continue;
    flags.push(rule.flag);
    headerName1 = headerName.slice(rule.from, rule.to);
    headerName = headerName.slice(0, prefix.length);
  }
  return headerName1 === undefined ? { headerName, flags } : { headerName, headerName1, flags };
}
