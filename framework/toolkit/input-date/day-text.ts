import { type IsoDay, toIsoDay } from "./date-range";

// The bank writes a day as "dd/MM/yyyy" in every locale; people also type it with dots or dashes,
// as eight digits on a numeric keypad, or as the server's "yyyy-MM-dd".

/** The day as the field shows it, "dd/MM/yyyy"; empty for none or an unreadable day. */
export function dayText(day: IsoDay | null | undefined): string {
  const iso = toIsoDay(day ?? undefined);
  if (!iso) return "";
  const [year, month, date] = iso.split("-");
  return `${date}/${month}/${year}`;
}

const pad = (part: string) => part.padStart(2, "0");

/** The day a person typed: "" for an empty text, undefined for one that is no day. */
export function readDayText(text: string): IsoDay | "" | undefined {
  const typed = text.trim();
  if (typed === "") return "";
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(typed);
  if (iso) return toIsoDay(`${iso[1]}-${pad(iso[2] ?? "")}-${pad(iso[3] ?? "")}`);
  const spelled =
    /^(\d{1,2})\s*[./\-\s]\s*(\d{1,2})\s*[./\-\s]\s*(\d{4})$/.exec(typed) ??
    /^(\d{2})(\d{2})(\d{4})$/.exec(typed);
  if (!spelled) return undefined;
  return toIsoDay(`${spelled[3]}-${pad(spelled[2] ?? "")}-${pad(spelled[1] ?? "")}`);
}
