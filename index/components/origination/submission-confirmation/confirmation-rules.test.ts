/*
 * Checks the confirmation's text building and the tracking address as plain functions, with no
 * view model or page involved. The cases use the application's own English and French bundles
 * rather than made-up texts, so a changed wording or a renamed placeholder shows up here as a
 * failed expectation.
 */
import { describe, expect, it } from "vitest";
import { mergeBundle } from "../../../../framework/core/bundle-merge";
import fr from "../../../js/i18n/nls/fr/submission-confirmation";
import texts from "../../../js/i18n/nls/submission-confirmation";
import { confirmationView, trackingAddress } from "./confirmation-rules";

/**
 * With neither an account number nor a reference set, each confirmation case spreads this and
 * fills in the fields that choose its branch.
 */
const outcome = { accountNumber: "", reference: "", offerName: "", decidedLater: false };

describe("the confirmation", () => {
  it("an opened account names the offer and the number, both escaped", () => {
    const view = confirmationView(texts, { ...outcome, accountNumber: "RO49<b>", offerName: "Saver & Co" });
    // The offer name is escaped before it goes into the heading, so the ampersand of "Saver & Co"
    // is expected as an entity.
    expect(view.heading).toBe("Congratulations, your new Saver &amp; Co Account has been opened!");
    expect(view.lines[0]).toBe("Account Number : <span class='confirmation__value'>RO49&lt;b&gt;</span>");
  });

  it("a loan shows the reference and the loan's next steps", () => {
    const view = confirmationView(texts, { ...outcome, reference: "APP-2026-000124", decidedLater: true });
    expect(view.heading).toBe("Thank you for submitting your application.");
    expect(view.lines[0]).toBe(
      "Application Reference Number : <span class='confirmation__value'>APP-2026-000124</span>",
    );
    // decidedLater picks the loan messages; with false the first step would be refMsg1.
    expect(view.nextSteps[0]).toBe(texts.loanMsg1);
  });

  it("in French, with the same placeholders filled", () => {
    // The view takes one complete set of texts, so the French bundle is merged with the English
    // one before use.
    const french = mergeBundle(texts, fr);
    const opened = confirmationView(french, { ...outcome, accountNumber: "RO49", offerName: "Saver Plus" });
    expect(opened.heading).toBe("Félicitations, votre nouveau compte Saver Plus a été ouvert !");
    const loan = confirmationView(french, { ...outcome, reference: "APP-1", decidedLater: true });
    expect([loan.heading, loan.lines[0]]).toEqual([
      "Merci d'avoir soumis votre demande.",
      "Numéro de référence de la demande : <span class='confirmation__value'>APP-1</span>",
    ]);
  });

  it("tracking opens the pages folder's online banking page", () => {
    // The page is expected in the pages folder although the current one lies in public, so adding
    // a query to the current path would not do.
    expect(trackingAddress("/index/public/online-banking.html")).toBe(
      "/index/pages/online-banking.html?module=application-tracking&context=index",
    );
  });
});
