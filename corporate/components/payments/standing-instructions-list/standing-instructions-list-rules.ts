/** The repeat counts of an instruction; a missing count is 0. */
export interface RepeatCounts {
  freqYears?: number | undefined;
  freqMonths?: number | undefined;
  freqDays?: number | undefined;
}

export interface FrequencyTexts {
  repeatmsgday: string;
  repeatmsgdays: string;
  repeatmsgmonth: string;
  repeatmsgmonths: string;
  repeatmsgyear: string;
  repeatmsgyears: string;
  everyTerm: string;
  day: string;
  days: string;
  month: string;
  months: string;
  year: string;
  years: string;
}

type Fill = (template: string, values: Record<string, unknown>) => string;

const counts = (row: RepeatCounts) => ({
  d: row.freqDays ?? 0,
  m: row.freqMonths ?? 0,
  y: row.freqYears ?? 0,
});

/** "Every", then each count above 0 with its unit, years first: "Every 1 year 6 months". */
export function combinedFrequency(row: RepeatCounts, texts: FrequencyTexts): string {
  const { d, m, y } = counts(row);
  const parts: [number, string, string][] = [
    [y, texts.year, texts.years],
    [m, texts.month, texts.months],
    [d, texts.day, texts.days],
  ];
  return [
    texts.everyTerm,
    ...parts
      .filter(([count]) => count > 0)
      .map(([count, one, many]) => `${count} ${count === 1 ? one : many}`),
  ].join(" ");
}

/** The list's frequency: one interval of days or months, or a single year; the rest combined. */
export function listFrequency(row: RepeatCounts, texts: FrequencyTexts, fill: Fill): string {
  const { d, m, y } = counts(row);
  if (m === 0 && y === 0 && d !== 0)
    return d === 1 ? texts.repeatmsgday : fill(texts.repeatmsgdays, { n: d });
  if (d === 0 && y === 0 && m !== 0)
    return m === 1 ? texts.repeatmsgmonth : fill(texts.repeatmsgmonths, { n: m });
  if (d === 0 && m === 0 && y === 1) return texts.repeatmsgyear;
  return combinedFrequency(row, texts);
}

/** The details' frequency: one interval of any unit as a sentence; several combined. */
export function detailsFrequency(row: RepeatCounts, texts: FrequencyTexts, fill: Fill): string {
  const { d, m, y } = counts(row);
  if (d > 0 && m === 0 && y === 0) return d === 1 ? texts.repeatmsgday : fill(texts.repeatmsgdays, { n: d });
  if (d === 0 && m > 0 && y === 0)
    return m === 1 ? texts.repeatmsgmonth : fill(texts.repeatmsgmonths, { n: m });
  if (d === 0 && m === 0 && y > 0)
    return y === 1 ? texts.repeatmsgyear : fill(texts.repeatmsgyears, { n: y });
  return combinedFrequency(row, texts);
}

/** The purpose list a payment type's code is looked up in; none for the other types. */
export function purposeTask(paymentType: string): "INTERNALFT" | "DOMESTICFT" | undefined {
  if (paymentType === "INTERNALFT_SI") return "INTERNALFT";
  if (["DOMESTICFT_SI", "INDIADOMESTICFT_SI", "UKDOMESTICFT_SI", "SEPADOMESTICFT_SI"].includes(paymentType))
    return "DOMESTICFT";
  return undefined;
}

/** Whether the details take the instruction's own words for its purpose, with no lookup. */
export const freePurpose = (paymentType: string, purpose: string | undefined): boolean =>
  paymentType === "SELFFT_SI" || purpose === "OTH" || !purpose;
