/*
 * Checks how the detail page presents a legacy payment of each kind, and what differs between a
 * corporate and a retail user. A table of kinds yields one corporate test per entry; the tests
 * after it cover empty values, an unknown kind and the retail view. Each test signs in, opens the
 * page through the address that names the kind, and reads rows by their labels.
 */
import type { Page } from "@playwright/test";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";

// No screen lists legacy payments yet; the fixture host plays that list, handing one record of
// the kind in the address and answering the payer, BIC and bank-city look-ups.
const open = (page: Page, area: "corporate" | "retail", kind: string) =>
  page.goto(
    `/e2e/${area}/pages/widget-hosts.html?host=legacy-payment-host&module=history-fixtures&kind=${kind}`,
  );

/**
 * Everything is looked up inside this block. It is missing altogether when the kind is unknown,
 * which is why that test expects a count of zero.
 */
const detail = (page: Page) => page.locator(".payment-detail");
/**
 * Finds a row by a label inside it. The match is exact, since a short label such as "Status" or
 * "Customer" could otherwise also hit a longer text containing the word. Although the inner
 * locator is built from the page, Playwright applies it within each row.
 */
const rowOf = (page: Page, label: string) =>
  detail(page)
    .locator(".b-row")
    .filter({ has: page.getByText(label, { exact: true }) });

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Each entry gives the kind's code in the address, the mode of transfer shown for it, its section
 * headings from top to bottom, and one row as label and value. An entry added here becomes a
 * further test without other changes.
 */
const KINDS: { kind: string; mode: string; sections: string[]; row: [string, string] }[] = [
  {
    kind: "CC",
    mode: "Credit Card Recharge",
    sections: [
      "Source Account Detail",
      "Credit Card Details",
      "Credit Card Holder Details",
      "Transfer Detail",
    ],
    row: ["Credit Card No.", "5412 **** **** 0042"],
  },
  {
    kind: "FT",
    mode: "Own Account Transfer",
    sections: ["Ordering Party Details", "Destination Account Details", "Payment Details"],
    row: ["Exchange Rate Type", "Limited Quoted Rate"],
  },
  {
    kind: "FI",
    mode: "Foreign Currency Payments",
    sections: [
      "Ordering Party Details",
      "Transfer Detail",
      "Beneficiary Details",
      "Beneficiary Bank Details",
      "Payment Information",
      "Payment Details",
    ],
    row: ["BIC / SWIFT Code", "DEUTDEFFXXX"],
  },
  {
    kind: "SE",
    mode: "Sepa Payment",
    sections: [
      "Ordering Party Details",
      "Transfer Detail",
      "Beneficiary Details",
      "Beneficiary Bank Details",
      "Sepa Details",
      "Payment Information",
      "Payment Details",
    ],
    row: ["End to End Identification", "E2E-4471"],
  },
  {
    kind: "OT",
    mode: "RON Payments",
    sections: ["Ordering Party Details", "Beneficiary Details", "Payment Details"],
    row: ["Beneficiary Address", "Str. Memorandumului 4 Cluj Napoca"],
  },
  {
    kind: "US",
    mode: "USI Utility Payments in Korva Bank",
    sections: ["Ordering Party Details", "Utility Provider Details", "Payment Details"],
    row: ["Bill Number", "F-1002"],
  },
  {
    kind: "BP",
    mode: "Utility Payments to other banks",
    sections: ["Ordering Party Details", "Utility Provider Details", "Transfer Detail", "Payment Details"],
    row: ["Bill Date", "2026-11-01"],
  },
];

test.describe("a corporate user's legacy payment", () => {
  test.beforeEach(signedIn({ user: "maker" }));

  for (const { kind, mode, sections, row } of KINDS) {
    test(`${kind}: the summary, the kind's sections and the audit table`, async ({ page }) => {
      await open(page, "corporate", kind);
      await expect(page.getByRole("heading", { level: 1 })).toHaveText("Legacy Payment Detail");
      await expect(rowOf(page, "Mode of Transfer")).toContainText(mode);
      // Given a list, Playwright compares number and order as well as text, so an extra, missing
      // or moved section fails.
      await expect(detail(page).locator(".payment-detail__subheading")).toHaveText(sections);
      await expect(rowOf(page, row[0])).toContainText(row[1]);
      await expect(detail(page).getByText("Audit Details")).toBeVisible();
      const audit = detail(page).locator(".payment-detail__audit tbody tr");
      // Exactly two audit rows are expected, in this order. The text of neighbouring cells may run
      // together, hence the optional white space between the parts. The second pattern stops at
      // the reference and leaves what follows it unchecked.
      await expect(audit).toHaveText([
        /MIONESCU\s*2026-11-15 17:05\s*1\s*A-5520\s*Semi Authorized/,
        /IDUMITRU\s*2026-11-16 10:42\s*2\s*A-5521/,
      ]);
    });
  }

  test("a RON payment with unknown status and channel codes shows them empty; a foreign one has no source of funds", async ({
    page,
  }) => {
    await open(page, "corporate", "OT");
    // The value cell is read instead of the row, because the row's text includes its label and
    // would not be empty.
    await expect(rowOf(page, "Status").locator(".b-row__value")).toHaveText("");
    await expect(rowOf(page, "Initiation Channel").locator(".b-row__value")).toHaveText("");
    await expect(rowOf(page, "Transfer Amount")).toContainText("12,500.00 RON");
    await open(page, "corporate", "FI");
    await expect(rowOf(page, "Customer")).toContainText("100234-Carpati Logistic SRL");
    await expect(detail(page).locator(".payment-detail__information tbody tr")).toHaveText([
      /1\s*8,000.00\s*101\s*Import of machinery\s*2026-11-20\s*RX-778/,
    ]);
    // The retail test below finds this same label for the same kind, so the zero here reflects the
    // corporate view and not a label that matches nothing.
    await expect(rowOf(page, "Source Of Founds")).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a payment of an unknown kind leaves the page empty under its title", async ({ page }) => {
    await open(page, "corporate", "ZZ");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Legacy Payment Detail");
    // The title stays while the detail block is left out, so an unknown kind does not produce a
    // half-filled page.
    await expect(detail(page)).toHaveCount(0);
  });
});

test("a retail user sees no audit table and the source of funds of a foreign payment", async ({
  page,
  sandbox,
}) => {
  // This test stands outside the group signed in as maker, so it logs in itself.
  await sandbox.login(page, "retail");
  await open(page, "retail", "FI");
  await expect(rowOf(page, "Source Of Founds")).toContainText("Own funds");
  // Six is also the number of sections listed for FI in the table: the retail view keeps them all
  // and drops just the audit part.
  await expect(detail(page).locator(".payment-detail__subheading")).toHaveCount(6);
  await expect(detail(page).getByText("Audit Details")).toHaveCount(0);
  await expect(detail(page).locator(".payment-detail__audit")).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
});
