/*
 * Supplies the footer with the bank's fixed texts and the host's `homePage`. The texts come from
 * constants, while `homePage` is taken from the root model when the component is made.
 */
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import { bankDetails } from "../../../../../js/constants/bank-details";
import type { HomeShared } from "../../../product-path";
import "../../../home.css";
import template from "../template/footer.html?raw";

/** The pre-login footer: the copyright line on the home, the product footer on the product path. */
export class HomeFooterViewModel {
  readonly footerTxt = bankDetails.copyright;
  readonly footerBank = bankDetails.bankName;
  readonly homePage: HomeShared["homePage"];

  constructor(params: { rootModel: Pick<HomeShared, "homePage"> }) {
    copyRootMembers(this, params.rootModel);
    // Assigned outright after the copy, so the host's member is used whatever the copy did with
    // that name.
    this.homePage = params.rootModel.homePage;
  }
}

export default classComponent(HomeFooterViewModel, template);
