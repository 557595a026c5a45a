/*
 * Checks how card types and module codes map to titles and text keys, including the fallback of
 * undefined that leaves a card its own title.
 */
import { describe, expect, it } from "vitest";
import { cardTitle, moduleCard } from "./card-rules";

const titles = {
  profile: { title: "Profile" },
  termDeposit: { title: "Term Deposits" },
  savings: { title: "Savings & Current" },
  loans: { title: "Loans" },
  payments: { title: "Payments" },
  creditCards: { title: "Credit Cards" },
  subscription: { title: "Alerts Subscription" },
};

describe("alert module cards", () => {
  it.each([
    ["TD", "Term Deposits"],
    ["CASA", "Savings & Current"],
    ["other", undefined],
    [undefined, undefined],
  ])("type %s titles %s", (type, title) => {
    expect(cardTitle(type, titles)).toBe(title);
  });

  // The code TD maps to the key "deposits", not to its own name, which gives "alerts.deposits".
  it("gives a dashboard module the key that opens its subscription", () => {
    expect(moduleCard({ moduleId: "TD", imageSrc: "d" })).toMatchObject({
      card_text: "alerts.deposits",
      type: "TD",
    });
  });
});
