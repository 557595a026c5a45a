import { describe, expect, it } from "vitest";
import texts from "../../../js/i18n/nls/submission-confirmation";
import { confirmationView, trackingAddress } from "./confirmation-rules";

const outcome = { accountNumber: "", reference: "", offerName: "", decidedLater: false };

describe("the confirmation", () => {
  it("an opened account names the offer and the number, both escaped", () => {
    const view = confirmationView(texts, { ...outcome, accountNumber: "RO49<b>", offerName: "Saver & Co" });
    expect(view.heading).toBe("Congratulations, your new Saver &amp; Co Account has been opened!");
    expect(view.lines[0]).toBe("Account Number : <span class='confirmation__value'>RO49&lt;b&gt;</span>");
  });

  it("a loan shows the reference and the loan's next steps", () => {
    const view = confirmationView(texts, { ...outcome, reference: "APP-2026-000124", decidedLater: true });
    expect(view.heading).toBe("Thank you for submitting your application.");
    expect(view.lines[0]).toBe(
      "Application Reference Number : <span class='confirmation__value'>APP-2026-000124</span>",
    );
    expect(view.nextSteps[0]).toBe(texts.loanMsg1);
  });

  it("tracking opens the pages folder's online banking page", () => {
    expect(trackingAddress("/index/public/online-banking.html")).toBe(
      "/index/pages/online-banking.html?module=application-tracking&context=index",
    );
  });
});
