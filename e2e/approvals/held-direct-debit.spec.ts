/*
 * Compares what a maker read when changing or closing a direct debit mandate with what the checker
 * later reads about the same request. For each kind of request, make carries out the maker's part
 * up to the pending approval and returns the facts as label and value pairs. The test then opens
 * the held request as the checker and expects the same pairs, in the same order, after a line
 * naming the kind.
 */
import type { Page } from "@playwright/test";
import { factsOf } from "../screens/approvals/approvals";
import { checkerApproval } from "../screens/approvals/checker-approval";
import { directDebitScreens } from "../screens/payments/direct-debits";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

const COMPANY_RON = "RO68VEXARON0000000200011";
const LUMINA_IBAN = "RO33JIUQ0000001234567890";

/** The label and value of each fact a review lists, in order. */
/** A maker's request of each kind, and the facts the maker read before the code. */
const REQUESTS: {
  /**
   * Appears in the test's title and is also the value the checker must see beside "Tip cerere".
   */
  kind: string;
  /**
   * Finds the request in the checker's list, so it has to be written as the list formats it: 3500
   * typed in the form becomes 3,500.00 RON.
   */
  amount: string;
  make: (page: Page) => Promise<string[][]>;
}[] = [
  {
    kind: "Modificare mandat",
    amount: "3,500.00 RON",
    make: async (page) => {
      const dd = directDebitScreens(page);
      await dd.card("DD26000202").locator(".card__link").first().click();
      await dd.detailsButton("Modifica").click();
      await dd.terms.check();
      await dd.amount.fill("3500");
      await dd.reviewButton.click();
      await expect(dd.review).toBeVisible();
      // The maker's own lead fact (the customer) is the maker's; the mandate's facts follow it.
      const [, ...facts] = await factsOf(dd.edit);
      // The facts are taken before this step, while the maker's review is still on the page.
      await dd.flow.confirmWithCode();
      await expect(dd.flow.approval).toBeVisible();
      return facts;
    },
  },
  {
    kind: "Inchidere mandat",
    amount: "2,000.00 RON",
    make: async (page) => {
      const dd = directDebitScreens(page);
      await dd.card("DD26000201").locator(".card__link").first().click();
      // The cancel button is pressed once the dialog carries this attribute; an earlier press
      // might find nothing listening.
      await expect(dd.dialog).toHaveAttribute("data-modal-listening");
      await dd.detailsButton("Anuleaza").click();
      await dd.dialog.getByRole("button", { name: "Da" }).click();
      // The code is asked for straight after "Da", so there is no review from which facts could be
      // read.
      await dd.flow.otp.enter(ACCEPTED_CODE);
      await expect(dd.flow.approval).toBeVisible();
      // A cancellation has no review of its own: the checker reads the mandate as it stands.
      return [
        ["Nume beneficiar", "Lumina Furnizare"],
        ["IBAN beneficiar", LUMINA_IBAN],
        ["Cont sursa", COMPANY_RON],
        ["Valoare maxima factura", "2,000.00 RON"],
        ["Numar referinta", "DD26000201"],
        ["Nume abonat", "Korva Demo SRL"],
        ["Cod abonat", "CO-7100"],
        ["Loc de consum", "Sediu central"],
      ];
    },
  },
];

test.use({ viewport: { width: 360, height: 780 } });

for (const request of REQUESTS) {
  test(`the checker reads a maker's mandate request (${request.kind}) as the maker's review showed it`, async ({
    page,
    sandbox,
  }) => {
    await inLocale(page, "ro");
    await sandbox.login(page, "maker");
    const dd = directDebitScreens(page);
    await dd.open("corporate");
    const makersFacts = await request.make(page);
    // Guards the comparison below: an empty list from make would otherwise ask nothing of the
    // checker's review beyond its first line.
    expect(makersFacts.map(([label]) => label)).toContain("IBAN beneficiar");

    const { approvals, openHeld } = checkerApproval(page, sandbox.login);
    // The maker's request must already be held at this point, since the row is looked up by its
    // amount.
    await openHeld({ family: "Plati", row: request.amount });
    await expect(approvals.journey).toBeVisible();
    await expect(approvals.detailReview).toContainText(request.kind);
    // Labels, values, order and number must all agree. For the closed mandate that is nine pairs:
    // the kind, then the eight facts listed above.
    expect(await factsOf(approvals.detailReview)).toEqual([["Tip cerere", request.kind], ...makersFacts]);
    expect(await seriousViolations(page)).toEqual([]);
  });
}
