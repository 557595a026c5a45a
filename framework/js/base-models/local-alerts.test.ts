/*
 * Checks how the alerts of an area's file become the entries a page shows. A fixed file, plain
 * formatters and a given today go into alertsShown, so no case depends on the clock or the page's
 * locale. The day arithmetic beneath it is tested on its own.
 */
import { describe, expect, it } from "vitest";
import type { AlertsFile } from "../wire/alerts";
import { alertsShown, dayFrom } from "./local-alerts";

const file: AlertsFile = {
  alertList: [
    {
      id: "a",
      alertType: "low",
      daysAgo: 1,
      subject: { en: "Cut-off", fr: "Heure limite", ro: "Ora limita" },
      description: {
        en: "Sent on {cutOff}: {amount}, {unknown}",
        fr: "Envoyé le {cutOff} : {amount}",
        ro: "Trimise pe {cutOff}: {amount}",
      },
      days: { cutOff: 1 },
      amounts: { amount: { amount: 5200, currency: "RON" } },
    },
  ],
};

/**
 * The angle brackets show that a day went through the formatter, and that it arrived as an ISO
 * day.
 */
const format = {
  formatDate: (day: unknown) => `<${String(day)}>`,
  formatCurrency: (amount: number | string, currency: string) => `${amount} ${currency}`,
};

describe("the alerts of the area's own file", () => {
  it.each([
    ["ro-RO", "Ora limita", "Trimise pe <2029-01-01>: 5200 RON"],
    ["fr", "Heure limite", "Envoyé le <2029-01-01> : 5200 RON"],
    ["en-US", "Cut-off", "Sent on <2029-01-01>: 5200 RON, {unknown}"],
  ])("read in %s, dated from the bank's today", (locale, subject, description) => {
    expect(alertsShown(file, format, "2028-12-31", locale)).toEqual([
      { id: "a", alertType: "low", subject, date: "2028-12-30", description },
    ]);
  });

  // Date.UTC carries days over: day 0 of March 2027 is 28 February, and 35 December 2026 is 4
  // January.
  it.each([
    ["2028-02-29", 1, "2028-03-01"],
    ["2027-03-01", -1, "2027-02-28"],
    ["2026-12-31", 4, "2027-01-04"],
  ])("%s and %i days is %s", (day, offset, shown) => {
    expect(dayFrom(day, offset)).toBe(shown);
  });
});
