/*
 * Checks what a checker reads before deciding: the counts on the dashboard, the rows of a family,
 * and a transaction's detail with its three stages. Each test receives the approvals screen
 * already opened, picks a group or family, and often opens a row to read its review and journey.
 * Most data comes from the sandbox's seed; two tests replace a reply with a scenario, which must
 * be in place before the click that fetches it. Where a request or response is itself checked, the
 * wait for it is likewise set up before the click.
 */
import pendingRo from "../../framework/js/i18n/nls/ro/pending-approvals.ts";
import type { TransactionListReply, TransactionReadReply } from "../../framework/js/wire/transactions";
import { APPROVALS } from "../screens/approvals/approvals";
import { seriousViolations } from "../support/axe";
import { dayAndMonth, seedDay } from "../support/bank-day";
import { expect } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// Most of these tests read the checker's pending approvals in English.
const test = screenTest(APPROVALS, { user: "checker" });
/**
 * The same screen and user in Romanian. It is a second test function because the locale is fixed
 * when screenTest builds one, and both languages are used side by side here.
 */
const testInRomanian = screenTest(APPROVALS, { user: "checker", locale: "ro" });

test.use({ viewport: { width: 1280, height: 900 } });

test.describe("pending approvals on the checker's dashboard", () => {
  test("counts by group, lists the payments typed by task and opens one with its review and journey", async ({
    page,
    opened: screen,
  }) => {
    await expect(screen.heading).toHaveText("Pending for Approvals (16)");
    // The list form checks number and order as well as text. The three counts, 10, 5 and 1, add up
    // to the 16 in the heading.
    await expect(screen.groups).toHaveText([
      /10\s*Financial/,
      /5\s*Non Financial/,
      /1\s*Authorization In Progress/,
    ]);
    await screen.family("Payments").click();
    await expect(screen.rows).toHaveCount(6);
    // The third column is compared row by row, so a missing, extra or reordered row fails along
    // with a wrong task name.
    await expect(screen.rows.locator("td:nth-child(3)")).toHaveText([
      "RON Payment",
      "Foreign Currency Payment",
      "SEPA Payment",
      "RON Payment",
      "RON Payment",
      "Bill Payment",
    ]);
    expect(await seriousViolations(page)).toEqual([]);

    await screen.row("Lumina Furnizare SRL").first().getByRole("button").click();
    await expect(page).toHaveURL(/transaction-detail/);
    await expect(screen.review).toContainText("Lumina Furnizare SRL");
    await expect(screen.review).toContainText("12,500.00 RON");
    await expect(screen.stage(0)).toContainText("Mihai Ionescu");
    await expect(screen.stage(0)).toContainText(`${dayAndMonth(seedDay("2026-12-23"))} 09:14`);
    // Stage 0 is the creation, 1 the approval and 2 the outcome. For a payment nobody has approved
    // yet, the last two are disabled and no receipt is offered.
    await expect(screen.stage(1)).toHaveClass(/--disabled/);
    await expect(screen.stage(2)).toHaveClass(/--disabled/);
    await expect(screen.receipt).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("the authorisation list leaves out the expired payment; the two-step payment names its first approver", async ({
    page,
    opened: screen,
  }) => {
    // The promise is created before the clicks and awaited after them; created later, it could
    // miss a request that had already gone.
    const asked = page.waitForRequest(
      /transactions\?view=approval&discriminator=PAYMENTS&status=PENDING_AUTHORIZATION/,
    );
    await screen.group("Authorization In Progress").click();
    await screen.family("Payments").click();
    await asked;
    await expect(screen.rows).toHaveCount(1);
    await expect(screen.rows).toContainText("2,100.00 RON");

    // "Financial" is also part of "Non Financial". The plain group comes first in the list, so
    // first() picks it.
    await screen.group("Financial").first().click();
    await screen.family("Payments").click();
    await screen.row("48,000.00 RON").getByRole("button").click();
    // This payment already carries one approval, so its second stage shows a name and a remark
    // where the payment of the previous test has a disabled stage.
    await expect(screen.stage(1)).toContainText("Radu Andrei Stan");
    await expect(screen.stage(1)).toContainText("Verificat");
  });

  testInRomanian(
    "shows Romanian amounts with the bank's separators, and at 1280 px the expand control keeps the family",
    async ({ page, opened: screen }) => {
      await expect(screen.heading).toHaveText("In asteptarea aprobarii (16)");
      await screen.family("Plati").click();
      await expect(screen.row("Lumina Furnizare SRL").first()).toContainText("12,500.00 RON");
      await screen.expand.click();
      // Expanding moves to another address. The row is looked for again there, which proves that
      // the chosen family came along.
      await expect(page).toHaveURL(/pending-for-approvals/);
      await expect(screen.row("Lumina Furnizare SRL").first()).toContainText("12,500.00 RON");
    },
  );
});

test.describe("a transaction's detail by its record", () => {
  test("a failure at the host lists both errors, one per line, and markup in remarks stays text", async ({
    sandbox,
    opened: screen,
  }) => {
    await screen.family("Payments").click();
    // The approval succeeded and the execution failed: the status is APPROVED while the exec step
    // is "F". That is why stage 1 shows the approver's remark and stage 2 the host's errors.
    const failed: TransactionReadReply = {
      transactionDTO: {
        transactionId: "TX2612230001",
        taskDTO: { id: "PC_F_DFT", name: "RON Payment" },
        creationDate: "2026-12-19T10:10:00",
        createdByDetails: { firstName: "Mihai", lastName: "Ionescu" },
        updatedByDetails: { firstName: "Ioana", lastName: "Dumitru" },
        approvalDetails: { status: "APPROVED", action: "APPROVE", remarks: "<b>bold</b>" },
        processingDetails: { currentStep: "exec", status: "F" },
        errors: [
          { errorCode: "HST-114", errorMessage: "Contul beneficiarului este inchis" },
          { errorCode: "HST-201", errorMessage: "<i>Plata</i> nu a putut fi decontata" },
        ],
        transactionHistoryDTOs: [
          {
            processingDetailDTO: { currentStep: "approval", status: "P" },
            approvalDetails: { action: "APPROVE", remarks: "<b>bold</b>" },
            updatedByDetails: { firstName: "Ioana", lastName: "Dumitru" },
            lastUpdatedDate: "2026-12-19T12:00:00",
          },
        ],
        transactionSnapshot: { paymentId: "PTX2612230001" },
      },
    };
    // Just this transaction's read is replaced, and it must be before the row is opened; the list
    // still shows the seeded payment.
    await sandbox.scenario({ method: "GET", path: "transactions/TX2612230001", status: 200, body: failed });
    await screen.row("12,500.00 RON").getByRole("button").click();
    await expect(screen.stage(2)).toContainText("Failed At Host");
    await expect(screen.stage(2)).toContainText("Reference No : TX2612230001");
    // Two elements are expected, one per error. The comparison is on visible text: had the markup
    // been rendered, the second line would read "Plata nu a putut fi decontata" and the tags would
    // be missing.
    await expect(screen.stage(2).locator(".transaction-journey__remark-line")).toHaveText([
      "Contul beneficiarului este inchis",
      "<i>Plata</i> nu a putut fi decontata",
    ]);
    await expect(screen.stage(1)).toContainText("<b>bold</b>");
  });

  test("an executed payment saves its e-receipt", async ({ page, sandbox, opened: screen }) => {
    // The list shows the processed payment, whose own read and e-receipt the store answers.
    const processed: TransactionListReply = {
      transactionDTOs: [
        {
          transactionId: "TX2612190016",
          taskDTO: { id: "PC_F_DFT", name: "RON Payment" },
          creationDate: "2026-12-19T09:30:00",
          createdByDetails: { firstName: "Mihai", lastName: "Ionescu" },
          approvalDetails: { status: "APPROVED", action: "APPROVE" },
          processingDetails: { currentStep: "exec", status: "S" },
          amount: { amount: 7200, currency: "RON" },
          creditAccountName: "Lumina Furnizare SRL",
        },
      ],
    };
    // The list is asked for when the family is clicked, so the scenario comes first. The row then
    // shows the amount 7200 as "7,200.00 RON".
    await sandbox.scenario({ method: "GET", path: "transactions", status: 200, body: processed });
    await screen.family("Payments").click();
    await screen.row("7,200.00 RON").getByRole("button").click();
    await expect(screen.stage(2)).toContainText("Processed");
    // The response is awaited from before the click, so that a fast reply is not missed.
    const receipt = page.waitForResponse(
      (reply) => reply.url().includes("printTransactions") && reply.status() === 200,
    );
    await screen.receipt.click();
    const reply = await receipt;
    expect(reply.headers()["content-disposition"]).toContain("eReceipt_TX2612190016.pdf");
    // A PDF file starts with the bytes "%PDF-", so this tells a real document from an error page
    // sent under the same file name.
    expect((await reply.body()).subarray(0, 5).toString()).toBe("%PDF-");
  });
});

test("the payee family names each payee's kind", async ({ opened: screen }) => {
  await screen.group(/Non Financial/).click();
  await screen.family("Payee and Biller").click();
  await expect(screen.row("Termo Serv SRL")).toContainText("Domestic");
  await expect(screen.row("Termo Serv SRL")).toContainText("Mihai Ionescu");
});

testInRomanian(
  "a file's record row carries its id and amount figure, and a payee without an account reads its name alone",
  async ({ opened: screen }) => {
    // The label is taken from the Romanian bundle, so the test follows its wording if that
    // changes.
    await screen.family(pendingRo.pendingApprovalsDetails.labels.BULK_RECORD).click();
    const row = screen.row("F2612200102R001");
    // The value joins the transaction id and the amount with a tilde; the amount is a bare 2450,
    // with no separators, decimals or currency.
    await expect(row.getByRole("checkbox")).toHaveAttribute("value", "TX2612230013~2450");
    // The exact name means the cell holds the payee and nothing else. The next check rules out the
    // dash that joining an empty account to the name would leave in front.
    await expect(row.getByRole("cell", { name: "Nordwerk GmbH", exact: true })).toHaveCount(1);
    await expect(row).not.toContainText("-Nordwerk");
  },
);

test.describe("pending approvals on a phone", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("a family opens as a page of its own, listing its rows", async ({ page, opened: screen }) => {
    await expect(screen.heading).toHaveText("Pending for Approvals (16)");
    await screen.family("Payments").click();
    // The optional part of the pattern accepts pending-approvals as well as pending-for-approvals.
    await expect(page).toHaveURL(/pending-(for-)?approvals/);
    await expect(page.getByText("Lumina Furnizare SRL").first()).toBeVisible();
  });

  test("a stage's details open in the box under the three stages", async ({ page, opened: screen }) => {
    await screen.family("Payments").click();
    await screen.row("12,500.00 RON").getByRole("button", { name: "RON Payment" }).click();
    await expect(page).toHaveURL(/transaction-detail/);
    const boxed = screen.journey.locator(".transaction-journey__details--boxed");
    // No details are open at first. The count of one after the press shows that they appear in the
    // box alone, and not a second time within the stage.
    await expect(screen.journey.locator(".transaction-journey__details")).toHaveCount(0);
    await screen.stage(0).getByRole("button").click();
    await expect(boxed).toContainText("Mihai Ionescu");
    await expect(screen.stage(0).getByRole("button")).toHaveAttribute("aria-expanded", "true");
    await expect(screen.journey.locator(".transaction-journey__details")).toHaveCount(1);
  });
});
