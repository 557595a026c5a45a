/*
 * Binds the demand deposits page, page titles included, on load.
 */
import { accountsPath, bindAccountPage } from "./account-page";

await bindAccountPage("demand-deposits", accountsPath("accounts/demandDeposit", "CH_N_AS"), true);
