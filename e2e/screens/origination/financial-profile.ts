/*
 * Drives a home loan application through its employment section to the financial profile, checking
 * the posted employments on the way. Each step needs the section that the one before it opened,
 * and the returned flow stands where the caller can go on filling.
 */
import { expect, type Page } from "@playwright/test";
import { ApplicantDetails } from "./applicant-details.ts";
import { bodyOf, sent } from "./loan-purchase.ts";

/** A home loan's applicant with a salaried primary employment and a previous one, profiles checked. */
export async function toFinances(
  page: Page,
  secondType?: string,
  primaryType = "Salaried",
): Promise<ApplicantDetails> {
  const flow = new ApplicantDetails(page);
  await flow.startHomeLoan();
  await flow.toEmployment();
  await expect(flow.open.locator(".card-title")).toHaveText("Employment Information ");
  await flow.open.getByRole("button", { name: "Add Employment", exact: true }).click();
  const primaryStatus = primaryType === "Salaried" ? "FULL_TIME" : "SOLE_TRADER";
  await flow.fillEmployment(primaryType, primaryStatus, "Fabrica de Bere", "2020-02-01");
  await flow.open.getByRole("button", { name: "Save", exact: true }).click();
  // The second employment carries an end date, 2019-12-31, and the first has none; the check below
  // expects "Previous" and "Current" to match.
  if (secondType) {
    await flow.open.getByRole("button", { name: "Add another Employment", exact: true }).click();
    const status = secondType === "Salaried" ? "PART_TIME" : "SOLE_TRADER";
    await flow.fillEmployment(secondType, status, "Atelier Pop", "2016-05-01", "2019-12-31");
  }
  // The wait starts before the click, as a request sent earlier than the listener would be missed.
  const saved = sent(page, "POST", /\/employments\/profiles$/);
  await flow.sectionButton().click();
  const list = (await bodyOf(saved)).employmentDTOs as Record<string, unknown>[];
  // `toEqual` fixes count and order: without `secondType` exactly one row, the primary, may be
  // posted.
  expect(list.map((e) => [e.type, e.isPrimary, e.profileStatus])).toEqual([
    [primaryType, true, "Current"],
    ...(secondType ? [[secondType, false, "Previous"]] : []),
  ]);
  expect(list[0]).toMatchObject({
    reference: { name: "", designation: "Manager" },
    employerName: "Fabrica de Bere",
  });
  await expect(flow.continueAll).toBeEnabled();
  await flow.continueAll.click();
  await expect(page.locator(".financial-profile__label").first()).toBeVisible();
  return flow;
}
