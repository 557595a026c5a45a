import { classComponent } from "../../../../../../framework/js/view-model/component";
import { PersonalDetailsViewModel } from "../../../personal-details/ko/bindings/personal-details-bindings";
import template from "../../../personal-details/ko/template/personal-details.html?raw";

/**
 * The host of what a loan buys and its funding table: the applicant-section accordion of the
 * personal details, leaving for the next stage of the application without an employment check.
 */
export class LoanPurchaseViewModel extends PersonalDetailsViewModel {
  protected override leave(): void {
    this.form.getNextApplicationStage();
  }
}

export default classComponent(LoanPurchaseViewModel, template);
