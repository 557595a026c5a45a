// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { resetModulesWithSources } from "../../../../framework/js/testing/module-sources";
import type root from "./payments-money-transfer";

type Payments = (typeof root)["payments"];

/** The money-transfer texts a page of the area reads in the locale. */
async function textsOf(area: "corporate" | "retail", locale: string): Promise<Payments> {
  globalThis.history.replaceState(null, "", `/${area}/pages/index.html`);
  await resetModulesWithSources();
  const { loadBundle } = await import("../../../../framework/js/i18n/bundle-loader");
  return (await loadBundle<typeof root>("trovL10n/i18n/nls/payments-money-transfer", locale)).payments;
}

const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? "");

describe("money-transfer texts", () => {
  it.each([
    [
      "corporate",
      "ro-RO",
      (t: Payments) => t.errorMsg.crossParty,
      "Cross party transfer is not allowed.Select Accounts from same party",
    ],
    [
      "corporate",
      "ro-RO",
      (t: Payments) => t.errorMsg.sameaccount,
      "Contul ordonator nu poate acelasi cu contul destinatie",
    ],
    ["corporate", "ro-RO", (t: Payments) => t.heartText, "Save template"],
    ["retail", "ro-RO", (t: Payments) => t.heartText, "Salveaza sablon"],
    ["corporate", "ro-RO", (t: Payments) => t.payee.type.DOMESTIC, "Plati in lei"],
    ["corporate", "ro-RO", (t: Payments) => t.moneytransfer.frequencyLabel["BI-MONTHLY"], "Bilunar"],
    ["corporate", "ro-RO", (t: Payments) => t.setstandinginstruction_header, "Setup Repeat Transfer"],
    ["corporate", "en", (t: Payments) => t.moneytransfer.value3.IBCR, "NBR Commission"],
    ["corporate", "en", (t: Payments) => t.common.placeholder.dateHintMin, "Enter a date on or after {date}"],
    [
      "corporate",
      "fr",
      (t: Payments) => t.moneytransfer.favsuccess,
      "Ajouté aux favoris avec succès pour {name}",
    ],
    ["retail", "ro-RO", (t: Payments) => t.moneytransfer.nbrCommission, "NBR Commission"],
  ] as const)("%s in %s reads %#", async (area, locale, text, expected) => {
    expect(text(await textsOf(area, locale))).toBe(expected);
  });

  it("fills both places of the success line; the Romanian security line shows no code", async () => {
    const en = await textsOf("corporate", "en");
    expect(fill(en.moneytransfer.successmsg2, { amount: "1,250.00 RON", payee: "Ion Popescu" })).toBe(
      "You transferred 1,250.00 RON to Ion Popescu",
    );
    const ro = await textsOf("corporate", "ro-RO");
    expect(fill(ro.moneytransfer.successmsg4, { securityCode: "482913" })).toBe("Cod de securitate");
  });

  it("keeps the rules of RON payments as numbers and bank codes", async () => {
    const { ron } = (await textsOf("corporate", "ro-RO")).payee.domestic;
    expect([ron.highvalueamount, ron.paymentdetails_length, ron.paymentdetails_length_budget]).toEqual([
      49999.99, 131, 89,
    ]);
    expect([ron.korvasortcode, ron.budgetbank, ron.currentAccountType]).toEqual([
      "ZMQXROBU",
      "TREZROBU",
      "BUDGET",
    ]);
    expect(ron.credit_card_pay).toMatch(/^RO\d{2}ZMQX/);
  });
});
