import { getPageLocale } from "../../core/page-locale";
import type { AlertEntry, AlertFileEntry, AlertsFile, LanguageTexts } from "../wire/alerts";
import type { Formatters } from "./ko/formatters";
import { serverDay } from "./server-date";

/** The language of the file's texts a page locale reads ("ro-RO" reads "ro"). */
function fileLanguage(locale: string): keyof LanguageTexts {
  const language = locale.slice(0, 2).toLowerCase();
  return language === "en" || language === "fr" ? language : "ro";
}

/** The day `offset` days from an ISO day, as "yyyy-MM-dd" (calendar days, no time zone). */
export function dayFrom(day: string, offset: number): string {
  const [year = 0, month = 1, date = 1] = day.split("-").map(Number);
  return new Date(Date.UTC(year, month - 1, date + offset)).toISOString().slice(0, 10);
}

/**
 * The alerts of the area's own file as the page shows them: in its language, dated from the
 * bank's today, with the days and amounts they name through the page's formatters.
 */
export function alertsShown(
  file: AlertsFile,
  format: Pick<Formatters, "formatDate" | "formatCurrency">,
  today: string = serverDay(),
  locale: string = getPageLocale(),
): AlertEntry[] {
  const language = fileLanguage(locale);
  return (file.alertList ?? []).map((alert: AlertFileEntry) => {
    const values: Record<string, string> = {};
    for (const [name, offset] of Object.entries(alert.days ?? {}))
      values[name] = format.formatDate(dayFrom(today, offset));
    for (const [name, money] of Object.entries(alert.amounts ?? {}))
      values[name] = format.formatCurrency(money.amount, money.currency);
    return {
      id: alert.id,
      alertType: alert.alertType,
      subject: alert.subject[language],
      date: dayFrom(today, -alert.daysAgo),
      description: alert.description[language].replace(
        /\{(\w+)\}/g,
        (whole, name: string) => values[name] ?? whole,
      ),
    };
  });
}
