/*
 * Binds the demand deposits page, adding a slot for the card object.
 */
import { holder } from "../../../framework/js/view-model/page-view-model";
import { bindAccountFamilyPage } from "./account-family-page";

bindAccountFamilyPage("demand-deposits", "accounts/demandDeposit", { globalCardObject: holder() });
