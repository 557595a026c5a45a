/*
 * Covers the account holder section, where applicants choose their debit cards and answer
 * questions about how the account will be used. The first test goes through two applicants, a
 * photo upload, a refused save and a good one, and then inspects the single batch request that
 * carries it all. The second shows that the section completes itself when there is nothing to ask.
 * Personal details come first in both, as the section builds on them.
 */
import { AccountFunding } from "../screens/origination/account-funding.ts";
import { HAND_OFFS } from "../screens/origination/origination.ts";
import { expect, test } from "../support/fixtures.ts";

test("a savings account with a co-applicant: a debit card per applicant, the photo and the activity profile in one batch", async ({
  page,
}) => {
  const flow = new AccountFunding(page);
  await flow.sectionsOnly("casa", ["primary-registration", "account-holder"]);
  // The second argument adds the co-applicant, which is why personal details are filled twice
  // below. The two registrations take cards 0 and 1, so the holder section is card 2.
  await flow.startSavings("en", true);
  await flow.fillPersonal("Ion", "Ionescu");
  await flow.passSection();
  await flow.fillPersonal("Maria", "Ionescu");
  await flow.passSection();
  const groups = flow.open.locator(".account-holder__card");
  // There is one group per applicant, the primary one first, and each legend is built from the
  // names typed in the earlier sections.
  await expect(groups.locator("legend")).toHaveText([
    "Debit Card Preferences for Ion Ionescu",
    "Debit Card Preferences for Maria Ionescu",
  ]);
  const first = groups.first();
  await first.getByRole("combobox", { name: "Card Type", exact: true }).selectOption({ label: "VISA" });
  // The chosen design decides the picture shown, and the same value, C54P4, is sent later as
  // backGroundImg.
  await first.getByRole("combobox", { name: "Card Design", exact: true }).selectOption("C54P4");
  await expect(first.locator(".account-holder__picture")).toHaveAttribute("data-picture", "VISA_Platinum");
  await expect(first.locator(".account-holder__picture")).toHaveAttribute(
    "src",
    /cards\/VISA_Platinum\.svg$/,
  );
  const dialog = page.locator("#dialog");
  // The first click comes with no file chosen and must only produce the message; the same button
  // uploads once a file is set.
  await first.locator(".file-input__upload").click();
  await expect(dialog).toContainText("No file selected. Please select a file to upload");
  await dialog.getByRole("button", { name: "OK" }).click();
  // The hex string is turned into bytes in memory, so no image file is needed on disk.
  await first.locator("input[type=file]").setInputFiles({
    name: "portrait.png",
    mimeType: "image/png",
    buffer: Buffer.from("89504e470d0a1a0a", "hex"),
  });
  await first.locator(".file-input__upload").click();
  await expect(dialog).toContainText("Success!");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(first.locator(".account-holder__document")).toHaveText("portrait.png");
  await first.getByRole("textbox", { name: "Name on Card", exact: true }).fill("ION IONESCU");
  const second = groups.nth(1);
  await second
    .getByRole("combobox", { name: "Card Type", exact: true })
    .selectOption({ label: "Master Card" });
  await second.getByRole("textbox", { name: "Name on Card", exact: true }).fill("MARIA IONESCU");
  await flow.open.getByRole("textbox", { name: "Quarterly Number of Cash Deposits" }).fill("4");
  await flow.open
    .getByRole("radiogroup", { name: "Will ATM be used in Multiple States?" })
    .getByRole("radio", { name: "Yes" })
    .check();
  // A refused entry keeps the section open for another save.
  await page.route("**/vexa/v1/batch/", (route) =>
    route.fulfill({
      status: 200,
      contentType: "application/json",
      headers: { BATCH_ID: "1" },
      body: JSON.stringify({
        batchDetailResponseDTOList: [
          {
            status: 400,
            sequenceId: 1,
            responseText: JSON.stringify({
              message: { code: "VEXA_ORIG_0331", detail: "The name on the card is too long.", type: "ERROR" },
            }),
          },
        ],
      }),
    }),
  );
  // The mocked batch itself answers 200 while its one entry has status 400, with the error as a
  // JSON string in responseText. The page must therefore judge the save by the entry and not by
  // the HTTP status.
  await flow.open.locator("#account-holder-save").click();
  await expect(flow.message).toContainText("The name on the card is too long.");
  await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
  await expect(flow.card(2).locator(".applicant-accordion__done")).toHaveCount(0);
  // Removed by the same pattern before the second save, which would otherwise get the mocked
  // refusal again.
  await page.unroute("**/vexa/v1/batch/");
  const sent = page.waitForRequest((r) => r.method() === "POST" && r.url().endsWith("/batch/"));
  await flow.open.locator("#account-holder-save").click();
  // Two layers of JSON are involved: the batch is parsed here, and each entry's payLoad is a
  // string that has to be parsed once more.
  const batch = JSON.parse((await sent).postData() ?? "{}") as {
    batchDetailRequestList: { sequenceId: number; methodType: string; uri: unknown; payLoad: string }[];
  };
  // Cards and answers for both applicants travel in one entry, so they are sent together.
  expect(batch.batchDetailRequestList).toHaveLength(1);
  const [entry] = batch.batchDetailRequestList;
  expect(entry?.sequenceId).toBe(1);
  // The type of uri is left open, so it is turned into text and searched for the path.
  expect(JSON.stringify(entry?.uri)).toMatch(/accountConfiguration\/activityProfile/);
  const body = JSON.parse(entry?.payLoad ?? "{}");
  expect(body.accountHolderPreferenceDTO).toHaveLength(2);
  // The product id is repeated as the card design, while the picture picked on screen goes into
  // backGroundImg.
  expect(body.accountHolderPreferenceDTO[0]).toMatchObject({
    productIdent: "DCF-VISA-CLASSIC",
    cardOrderAddRq: { cardDesign: "DCF-VISA-CLASSIC", backGroundImg: "C54P4", embossName: "ION IONESCU" },
  });
  // toEqual allows no further questions. The number typed stays the string "4", while the Yes of
  // the radio group becomes the boolean true.
  expect(body.activityProfileRequestDTO.activityProfileDetails.activityProfileQuestionList).toEqual([
    { answer: "4", questionId: "noOfCashDeposits", answerDataType: "NUMBER" },
    { answer: true, questionId: "useofATM", answerDataType: "BOOLEAN" },
  ]);
  // Checked on the unparsed text, so these two names are ruled out at whatever depth they might
  // sit.
  expect(entry?.payLoad).not.toContain("temp_");
  expect(entry?.payLoad).not.toContain("selectedValues");
  await expect(flow.card(2).locator(".applicant-accordion__done")).toBeVisible();
});

test("a current account without a card or questions completes the holder section by itself", async ({
  page,
}) => {
  const flow = new AccountFunding(page);
  await flow.sectionsOnly("casa", ["primary-registration", "account-holder"]);
  // Spreads the ready-made hand-off and sets the offer fields on top, so the values given here
  // win. The offers entry is a JSON string, not an object.
  await flow.start(
    {
      ...HAND_OFFS.currentAccount,
      offers: JSON.stringify({ offerId: "OF-CHK-1" }),
      selectedOfferId: "OF-CHK-1",
    },
    { locale: "en" },
  );
  await flow.button("Apply Online").click();
  await flow.select("Which currency would you like to open your account ?").selectOption("RON");
  await flow.button("Continue").click();
  await flow.fillPersonal("Ion", "Ionescu");
  await flow.sectionButton().click();
  // Nothing is clicked after the registration is submitted, yet the holder section, card 1 without
  // a co-applicant, must show as done.
  await expect(flow.card(1).locator(".applicant-accordion__done")).toBeVisible();
});
