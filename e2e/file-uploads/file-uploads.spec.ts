/*
 * Drives the payment-file upload form, the inquiry over uploaded files and a file's workflow page
 * in a browser against the sandbox bank. The tests act through a shared screen object and wait on
 * visible texts or on particular requests; where a test signs in by itself, it sets the language
 * first. Upload tests build their files in memory, while the inquiry and workflow tests use files
 * the sandbox already holds, so counts such as 2 rows for today or 28 found depend on that data.
 * The workflow tests reach their file through one search helper, which expects a signed-in page.
 */
import historyRo from "../../corporate/js/i18n/nls/ro/file-history.ts";
import viewRo from "../../corporate/js/i18n/nls/ro/file-view.ts";
import uploadRo from "../../corporate/js/i18n/nls/ro/upload-file.ts";
import { phoneCalls } from "../screens/accounts/accounts";
import { FILE_UPLOAD, fileUploadScreens } from "../screens/file-uploads/file-uploads";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";
import { refusal } from "../support/requests";

/**
 * A heading line and one payment. The text ends in a newline, so a test can append a further
 * payment line directly and get a file of two records.
 */
const CSV =
  "debit account;credit account;payee;amount;currency;value date\n" +
  "0010000200011;RO49AAAA1B31007593840001;Rapid Curier SRL;120.50;RON;2026-12-28\n";
/**
 * 5 × 1,048,576 = 5,242,880 bytes, the largest size accepted: a file of exactly this length is
 * sent, one byte more is refused.
 */
const MB5 = 5 * 1024 * 1024;
/**
 * Builds a file for the chooser without touching the disk. The size is compared with undefined,
 * not tested for truth, so a size of 0 gives an empty file and not the default payment text.
 * Another size gives that many "a" bytes, enough where the length is what matters.
 */
const csv = (name: string, size?: number) => ({
  name,
  mimeType: "text/csv",
  buffer: size === undefined ? Buffer.from(CSV) : Buffer.alloc(size, "a"),
});

test.use({ viewport: { width: 1280, height: 900 } });

/** The texts the upload flow reads, by locale. */
const LOCALES = [
  {
    locale: "ro-RO",
    ronPayments: uploadRo.fileUpload.transactionTypes.DTF,
    fileLevel: uploadRo.fileUpload.approvalTypes.F,
    accounting: uploadRo.fileUpload.accountingType,
    upload: uploadRo.fileUpload.upload,
    success: uploadRo.fileUpload.success,
    caption: viewRo.fileView.fileRefId.replace("{fileRefId}", ""),
    workflow: historyRo.fileHistory.fileWorkFlow,
    // The bank's words for its delimited format, as its enumeration gives them.
    layout:
      "o plata pe linie, campurile in aceasta ordine: cont debitor, cont creditor, beneficiar, suma, moneda, data valutei (suma ca 1234.56, data ca aaaa-ll-zz)",
  },
  {
    locale: "en",
    ronPayments: "RON payments",
    fileLevel: "File Level",
    accounting: "Accounting Type",
    upload: "Upload",
    success: "File uploaded successfully.",
    caption: "File Reference Id : ",
    workflow: "File Workflow",
    layout:
      "one payment a line, its fields in this order: debit account, credit account, payee, amount, currency, value date (amount as 1234.56, date as yyyy-MM-dd)",
  },
];

test.describe("uploading a payment file", () => {
  // The loop declares one test per entry while the file loads. The locale has to be part of the
  // title, because Playwright refuses two tests with the same full title in a file.
  for (const texts of LOCALES) {
    test(`${texts.locale}: the maker uploads under RONPAY, opens the file by its reference and its workflow`, async ({
      page,
      openScreen,
    }) => {
      const screens = await openScreen({ user: "maker", locale: texts.locale, screen: FILE_UPLOAD });
      // The rows checked below describe the chosen identifier, so the selection has to come before
      // them.
      await screens.identifier.selectOption("RONPAY");
      await expect(screens.identifierRows).toContainText(texts.ronPayments);
      await expect(screens.identifierRows).toContainText(texts.fileLevel);
      await expect(screens.identifierRows).toContainText(texts.accounting);
      // What a line must hold is said before a file is chosen, not only in a refused file's report.
      await expect(screens.identifierRows).toContainText(texts.layout);
      await screens.chooser.setInputFiles(csv("plati.csv"));
      await expect(screens.chooserLabel).toHaveText("plati.csv");
      await screens.button(texts.upload).click();
      await expect(screens.confirmation).toContainText(texts.success);
      // textContent may give null; the empty fallback then fails the pattern on the next line and
      // is not carried on as if it were a reference.
      const reference = (await screens.referenceLink.textContent())?.trim() ?? "";
      expect(reference).toMatch(/^FU\d+U\d+$/);
      await expect(screens.confirmation).toContainText(reference);
      // A scan sees the page only as it stands at that moment, so it runs here with the
      // confirmation showing and again on the workflow page.
      expect(await seriousViolations(page)).toEqual([]);

      await screens.referenceLink.click();
      // The locale's caption holds no placeholder, only the words before it, so a reference such
      // as FU12U3 gives "File Reference Id : FU12U3" in English.
      await expect(screens.caption).toContainText(`${texts.caption}${reference}`);
      // The link leads to a listing narrowed to the new file, hence a single row.
      await expect(screens.rows).toHaveCount(1);
      await screens.openRow(reference);
      await expect(page.getByText(texts.workflow, { exact: true })).toBeVisible();
      await expect(screens.steps).toHaveCount(5);
      await expect(screens.details).toContainText("plati.csv");
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  for (const texts of LOCALES) {
    test(`${texts.locale}: at 360 px the file's format wraps between words, never inside one`, async ({
      page,
      openScreen,
    }) => {
      // The width is set before the screen opens, so the page is laid out narrow from the start.
      await page.setViewportSize({ width: 360, height: 780 });
      const screens = await openScreen({ user: "maker", locale: texts.locale, screen: FILE_UPLOAD });
      await screens.identifier.selectOption("RONPAY");
      // The line is found by its text, then narrowed to its value cell, so that the label's words
      // are not measured.
      const format = screens.identifierRows
        .locator(".b-line", { hasText: texts.layout })
        .locator(".b-row__value");
      // The evaluate call below runs once and does not retry, so the text must already be there.
      await expect(format).toContainText(texts.layout);
      // A word drawn on one line has one box; one cut at the edge has a box on each line.
      const cut = await format.evaluate((value) => {
        // Range offsets count characters only inside a text node; in an element they count child
        // nodes. A value without text returns a non-empty list, so the test fails instead of
        // passing with no word measured.
        const text = value.firstChild;
        if (!text?.textContent) return ["no text"];
        const words: string[] = [];
        // A word is a run of non-blank characters, punctuation included. In "o plata pe linie,"
        // the second match is "plata", from 2 to 7, and the fourth is "linie,", from 11 to 17.
        for (const match of text.textContent.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          if (range.getClientRects().length > 1) words.push(match[0]);
        }
        return words;
      });
      // A value that stayed on one line would also give an empty list, which is why the height is
      // checked as well.
      expect(cut).toEqual([]);
      // The value wraps at all: the description is longer than the row is wide.
      expect((await format.boundingBox())?.height ?? 0).toBeGreaterThan(40);
    });
  }

  test("a file with a bad line fails its check and its page still counts the lines it held", async ({
    openScreen,
  }) => {
    const screens = await openScreen({ user: "maker", locale: "en", screen: FILE_UPLOAD });
    await screens.identifier.selectOption("RONPAY");
    // The date is written 28.12.2026 where the format asks for yyyy-MM-dd. Appended to the default
    // text, the line makes a heading and two payments.
    const bad = `${CSV}0010000200011;RO49AAAA1B31007593840002;Apa Cetatii SA;80;RON;28.12.2026\n`;
    await screens.chooser.setInputFiles({
      name: "plati.csv",
      mimeType: "text/csv",
      buffer: Buffer.from(bad),
    });
    await screens.button("Upload").click();
    // The bad line does not stop the upload: a reference is still given, and the error is found on
    // the file's own page.
    const reference = (await screens.referenceLink.textContent())?.trim() ?? "";
    await screens.referenceLink.click();
    await screens.openRow(reference);
    await expect(screens.detail("Error Report")).toBeVisible();
    // The heading is not counted but the bad line is, so the expected number is 2.
    await expect(screens.detail("Number of Records")).toContainText("2");
  });

  test("local checks refuse what the bank would, send a file of exactly 5 MB and count several files", async ({
    page,
    openScreen,
  }) => {
    const screens = await openScreen({ user: "maker", locale: "en", screen: FILE_UPLOAD });
    // Counts the POSTs to the upload path. The listener is attached before the first click on
    // Upload, so the zero expected later covers every refused attempt.
    let uploads = 0;
    page.on("request", (r) => {
      if (r.url().endsWith("/fileUploads/files") && r.method() === "POST") uploads++;
    });
    // Before the identifiers have come there is no select to check.
    await expect(screens.identifier).toBeVisible();
    await screens.button("Upload").click();
    await expect(page.getByText("Please select a file identifier.")).toBeVisible();
    await expect(screens.identifier).toBeFocused();

    await screens.identifier.selectOption("RONPAY");
    // Each round replaces the previous choice of files, and an empty list clears it. The
    // identifier stays selected, so the file alone is the reason for each refusal.
    for (const [files, message] of [
      [[], "Please choose a file to upload"],
      [[csv("empty.csv", 0)], "The uploaded file is empty, Please upload a valid file."],
      [[csv("big.csv", MB5 + 1)], "The uploaded file exceeds the maximum permissible size of 5 MB."],
    ] as const) {
      // "as const" makes the lists read-only, while setInputFiles is typed for a mutable array;
      // the spread makes one.
      await screens.chooser.setInputFiles([...files]);
      await screens.button("Upload").click();
      await expect(screens.message(message)).toBeVisible();
      // Closed before the next round, so that the form is free again and no old message remains.
      await screens.closeMessage(message);
    }
    // Upload has been clicked four times by now, once without an identifier and three times
    // without an acceptable file, and no request left the page.
    expect(uploads).toBe(0);

    // This choice is only for the label. The next setInputFiles replaces all three files with one.
    await screens.chooser.setInputFiles([csv("a.csv"), csv("b.csv"), csv("c.csv")]);
    await expect(screens.chooserLabel).toHaveText("3 files selected");
    await screens.chooser.setInputFiles(csv("exact.csv", MB5));
    // The wait is set up before the click; set up after it, a quick reply could be missed and the
    // test would hang until its timeout.
    const reply = page.waitForResponse((r) => r.url().endsWith("/fileUploads/files"));
    await screens.button("Upload").click();
    // A file made of "a" bytes holds no payment line, yet 201 is expected: the reply to the upload
    // does not depend on the content being well formed.
    expect((await reply).status()).toBe(201);
    await expect(screens.confirmation).toContainText("File uploaded successfully.");
  });

  test("a refused upload keeps the form with the server's message", async ({ page, sandbox }) => {
    const screens = fileUploadScreens(page);
    await screens.inLocale("en");
    await sandbox.login(page, "maker");
    // Prepared before the upload is sent. The identifier is offered in the select and the file
    // passes the local checks, so the message shown can come only from the server's reply.
    await sandbox.scenario(
      refusal("POST", "fileUploads/files", "The file identifier is not assigned to you.", {
        code: "VEXA_FU_ACCESS_DENIED",
        status: 403,
      }),
    );
    await screens.open("file-upload");
    await screens.identifier.selectOption("SEPAEUR");
    await screens.chooser.setInputFiles(csv("sepa.csv"));
    await screens.button("Upload").click();
    await expect(screens.message("The file identifier is not assigned to you.")).toBeVisible();
    await screens.closeMessage("The file identifier is not assigned to you.");
    // After the message is closed the identifier and the file are both still chosen, so the user
    // can try again without filling in the form anew.
    await expect(screens.identifier).toHaveValue("SEPAEUR");
    await expect(screens.chooserLabel).toHaveText("sepa.csv");
    await expect(screens.confirmation).toHaveCount(0);
  });

  test("the installed phone app shows the notice instead of the form", async ({ page, sandbox }) => {
    const screens = fileUploadScreens(page);
    await screens.inLocale("en");
    // An init script runs in each new document before the page's own scripts. It has to be added
    // before the login loads a page, so that the setting is in storage when the application reads
    // it.
    await page.addInitScript(() =>
      localStorage.setItem("emulated-phone", JSON.stringify({ installedApp: true })),
    );
    await sandbox.login(page, "maker");
    await screens.open("file-upload");
    await expect(screens.notice).toContainText("File upload is not supported on current device.");
    await expect(screens.identifier).toHaveCount(0);
  });
});

test.describe("uploaded files inquiry", () => {
  // signedIn returns a function that takes the fixtures, so its result is passed as the hook
  // itself.
  test.beforeEach(signedIn({ user: "maker", locale: "en" }));

  test("lists today's files, refuses thin searches and pages a ten-day search", async ({ page }) => {
    const screens = fileUploadScreens(page);
    await screens.open("file-view");
    await expect(screens.caption).toHaveText("Showing Results For :- Today's Files");
    await expect(screens.rows).toHaveCount(2);
    // The day is read from the field, not from the runner's clock, so the test follows the bank's
    // day. Turned round at its slashes, 28/12/2026 becomes 2026-12-28.
    const shownToday = await screens.toDate.inputValue();
    expect(await screens.fromDate.inputValue()).toBe(shownToday);
    // The field shows the bank's dd/MM/yyyy and takes a typed yyyy-MM-dd as well.
    const today = shownToday.split("/").reverse().join("-");

    // Clear empties the default dates too. The file name alone is then one input, which is below
    // the minimum of two.
    await screens.button("Clear").click();
    await screens.fileName.fill("csv");
    await screens.button("Search").click();
    await expect(screens.message("Please provide at least 2 search inputs.")).toBeVisible();
    await screens.closeMessage("Please provide at least 2 search inputs.");
    // With the start date there are two inputs, so the first check passes and the missing end date
    // is what gets refused.
    await screens.fromDate.fill(today);
    await screens.button("Search").click();
    await expect(screens.message("Please specify both start and end date.")).toBeVisible();
    await screens.closeMessage("Please specify both start and end date.");

    // Parsing, subtracting and printing all use UTC, so the runner's time zone cannot shift the
    // day. Nine days back from 2026-12-28 is 2026-12-19, and counting both ends the range holds
    // ten days.
    const from = new Date(`${today}T00:00:00Z`);
    from.setUTCDate(from.getUTCDate() - 9);
    await screens.fromDate.fill(from.toISOString().slice(0, 10));
    // Filling a text field raises an input event; the change event is raised here by hand, so its
    // listeners have run before the end date is typed.
    await screens.fromDate.dispatchEvent("change");
    await screens.toDate.fill(today);
    await screens.button("Search").click();
    await expect(screens.caption).toHaveText("Showing Results For :- Search Results");
    // 28 files at ten a page make pages of 10, 10 and 8, which is why two clicks on Next end on 8
    // rows.
    await expect(screens.pagerStatus).toContainText("28");
    await page.getByRole("button", { name: "Next" }).click();
    // The request for the third page must still carry the file name, which shows that paging keeps
    // the search and does not fall back to the default list.
    const third = page.waitForRequest((r) => r.url().includes("pageNumber=3"));
    await page.getByRole("button", { name: "Next" }).click();
    expect(new URL((await third).url()).searchParams.get("fileName")).toBe("csv");
    await expect(screens.rows).toHaveCount(8);
  });

  test("the maker's quick links open the upload and the inquiry", async ({ page }) => {
    const screens = fileUploadScreens(page);
    await page.goto("/corporate/pages/maker.html");
    const links = page.locator(".quick-links");
    await links.getByText("Uploaded Files Inquiry").click();
    await expect(screens.caption).toHaveText("Showing Results For :- Today's Files");
    // Following the first link left the maker's page, so it is loaded again before the second link
    // is tried.
    await page.goto("/corporate/pages/maker.html");
    await links.getByText("File Upload").click();
    await expect(screens.identifier).toBeVisible();
  });

  test("sends a file name with '&' and a blank encoded", async ({ page }) => {
    const screens = fileUploadScreens(page);
    await screens.open("file-view");
    await expect(screens.rows).toHaveCount(2);
    await screens.fileName.fill("plati & taxe");
    await screens.status.selectOption("COMPLETED");
    // The chosen status marks the search's own request and tells it apart from the default list's.
    const sent = page.waitForRequest((r) => r.url().includes("fileStatus=COMPLETED"));
    await screens.button("Search").click();
    // The raw address is compared, because searchParams would decode it and hide the encoding. A
    // bare "&" would end the parameter after "plati ".
    expect((await sent).url()).toContain("&fileName=plati%20%26%20taxe&");
    await expect(page.getByText("No data to display. Please modify your search inputs.")).toBeVisible();
  });
});

/** Opens a file of the inquiry found by identifier and status, from the default list cleared. */
async function openFile(
  page: Parameters<typeof fileUploadScreens>[0],
  identifier: string,
  status: string,
  user = "maker",
) {
  const screens = fileUploadScreens(page);
  await screens.open("file-view", user);
  // The default list must have arrived first, otherwise its late reply could land after the search
  // below.
  await expect(screens.rows.first()).toBeVisible();
  if (user === "viewer") {
    // The viewer's password is about to expire: its warning opens over the page shortly after load.
    const warning = page.locator("#passwordWarning");
    await expect(warning).toBeVisible({ timeout: 10_000 });
    // The dialog lies over the page, so it has to be gone before the search form can be clicked.
    await page.keyboard.press("Escape");
    await expect(warning).toBeHidden();
  }
  // Identifier and status together are the two inputs a search needs once the dates are cleared.
  await screens.button("Clear").click();
  await screens.identifier.selectOption(identifier);
  await screens.status.selectOption(status);
  await screens.button("Search").click();
  // Without this wait the click below could open the first row of the default list.
  await expect(screens.caption).toContainText("Search Results");
  await screens.rows.first().locator(".tk-table__action").click();
  await expect(screens.workflow).toBeVisible();
  return screens;
}

test.describe("a file's workflow", () => {
  // Only the language is shared here; the user differs between the tests, so each signs in itself.
  test.beforeEach(async ({ page }) => fileUploadScreens(page).inLocale("en"));

  test("the completed file counts its records by stage; its download is saved and opened by the phone", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "maker");
    const screens = await openFile(page, "RONPAY", "COMPLETED");
    await expect(screens.currentStep).toContainText("COMPLETED");
    // allTextContents does not wait, so the check on the current step above has to come first.
    // toContain on an array compares whole entries, so each line must equal its count text
    // exactly.
    const lines = await screens.steps.locator(".tk-step-train__line").allTextContents();
    for (const count of [
      "Complete(3)",
      "Failed(1)",
      "Process(6)",
      "Error(0)",
      "Pending(4)",
      "Approved(7)",
      "Rejected(1)",
      "Verified(12)",
      "In Error(2)",
    ])
      expect(lines).toContain(count);
    await expect(screens.detail("Transaction Reference ID")).toContainText("TXN");
    await expect(screens.detail("Response File Download")).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole("button", { name: "Download File" }).click();
    // The file is opened after it is saved, so once the open call is recorded the download call
    // can be read without polling.
    await expect.poll(() => phoneCalls(page, "open")).toHaveLength(1);
    const [saved] = (await phoneCalls(page, "download")) as { url: string; fileName: string }[];
    expect(saved?.fileName).toBe("furnizori_saptamana.csv");
    expect(saved?.url).toMatch(/fileUploads\/files\/FU\d+\/responsefile$/);
  });

  // Each entry holds the status searched for, the step the file stands at, whether that step is
  // marked as an error, and the message in place of the records. A rejected file has no such
  // message, hence undefined.
  for (const [status, stage, error, message] of [
    ["REJECTED", "APPROVED", true, undefined],
    ["ERROR", "APPROVED", true, "The record details are not available since the uploaded file had errors."],
    ["UPLOADED", "UPLOADED", false, "The record details will be available once the file has been verified."],
  ] as const) {
    test(`a RONPAY file in ${status} stands at ${stage}`, async ({ page, sandbox }) => {
      await sandbox.login(page, "maker");
      const screens = await openFile(page, "RONPAY", status);
      // A stage name with underscores would be shown with blanks; the stages listed here have none
      // and pass through unchanged.
      await expect(screens.currentStep).toContainText(stage.replaceAll("_", " "));
      // The second pattern looks ahead over the whole class attribute and matches only when
      // "--error" occurs nowhere in it.
      await expect(screens.currentStep).toHaveClass(error ? /tk-step-train__step--error/ : /^(?!.*--error)/);
      if (message) await expect(screens.listingMessage).toHaveText(message);
      else await expect(screens.listingMessage).toHaveCount(0);
      // The records are not counted until the file is verified, so an uploaded one shows NA.
      if (status === "UPLOADED") await expect(screens.detail("Number of Records")).toContainText("NA");
      if (status === "ERROR") await expect(screens.detail("Error Report")).toBeVisible();
    });
  }

  test("a viewer's SALARII file shows no downloads of the file and no records; the server refuses them", async ({
    page,
    sandbox,
  }) => {
    await sandbox.login(page, "viewer");
    const screens = await openFile(page, "SALARII", "COMPLETED", "viewer");
    await expect(screens.details).toContainText("salarii_decembrie.csv");
    // A count of zero holds on a page that is still loading, so the file name is awaited first.
    await expect(screens.downloads).toHaveCount(0);
    await expect(screens.detail("Response File Download")).toHaveCount(0);
    const reference = (
      await screens.detail("File Reference ID").locator(".b-row__value").textContent()
    )?.trim();
    // The calls run inside the page and so use the viewer's own session. They ask for what the
    // screen leaves out, to show that the server refuses it too.
    const typed = await page.evaluate(async (id) => {
      const statuses: number[] = [];
      for (const path of [`${id}/responsefile`, `${id}/records?pageSize=10&pageNumber=1`]) {
        // A new nonce is fetched for each request and sent in its header. The reply carries it as
        // JSON with a list, of which the first value is used.
        const nonce = await fetch("/vexa/v1/session/nonce", {
          method: "POST",
          headers: { "x-noncecount": "1" },
        });
        const [value] = (JSON.parse(nonce.headers.get("x-nonce") ?? "{}") as { nonce: string[] }).nonce;
        statuses.push(
          (await fetch(`/vexa/v1/fileUploads/files/${path}`, { headers: { "x-nonce": value ?? "" } })).status,
        );
      }
      return statuses;
    }, reference);
    expect(typed).toEqual([403, 403]);
  });
});
