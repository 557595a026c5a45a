import { withLocators } from "../shared/locators";
import { ApplicantDetails } from "./applicant-details.ts";
import { HAND_OFFS } from "./origination.ts";

interface FlowStage {
  id: string;
  name: string;
  sequenceNumber: number;
  previousStage: string | null;
  nextStagename: string | null;
  stages: FlowStage[] | null;
}

/** A savings hand-off whose offer is chosen on the home page. */
export const SAVINGS_WITH_OFFER = {
  ...HAND_OFFS.savings,
  offers: JSON.stringify({ offerId: "OF-SAV-1", offerName: "Saver Start" }),
  selectedOfferId: "OF-SAV-1",
};

/** The deposit funding and holder sections of the applicant's details. */
export class AccountFunding extends withLocators(ApplicantDetails, {
  cardNumber: "#cardNumber",
  dialog: "#SAVEFUNDINGSOURCE",
}) {
  /** Serves the flow file with only the given sections in the applicant's details, chained in order. */
  async sectionsOnly(flowFile: "casa" | "term-deposits", ids: string[]): Promise<void> {
    await this.page.route(`**/origination/flows/${flowFile}.json`, async (route) => {
      const response = await route.fetch();
      const flow = (await response.json()) as { productDetails: { productStages: FlowStage[] } };
      const form = flow.productDetails.productStages.find((s) => s.id === "application-form");
      const personal = form?.stages?.[0];
      if (personal?.stages) {
        const known = new Map(personal.stages.map((s) => [s.id, s]));
        personal.stages = ids.map((id, c) => ({
          ...(known.get(id) as FlowStage),
          sequenceNumber: c + 1,
          previousStage: ids[c - 1] ?? null,
          nextStagename: ids[c + 1] ?? null,
        }));
      }
      await route.fulfill({ response, json: flow });
    });
  }

  option(name: string) {
    return this.open.getByRole("radio", { name, exact: true });
  }

  get continueSection() {
    return this.open.locator("#account-funding-continue");
  }

  /** The open card's title, once the sections before it are done. */
  get openTitle() {
    return this.open.locator(".card-title");
  }

  /** A visitor's savings account with the offer chosen, through the requirements. */
  async startSavings(locale = "en", coApplicant = false): Promise<void> {
    await this.start(SAVINGS_WITH_OFFER, { locale });
    await this.button("Apply Online").click();
    await this.select("Which currency would you like to open your account ?").selectOption("RON");
    if (coApplicant) await this.answerCoApplicant("new");
    await this.button("Continue").click();
    await this.accordion.waitFor();
  }
}
