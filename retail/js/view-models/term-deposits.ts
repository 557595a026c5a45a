/*
 * Binds the term deposits page without loading the page titles.
 */
import { accountsPath, bindAccountPage } from "./account-page";

await bindAccountPage("term-deposits", accountsPath("accounts/deposit", "TD_N_AS"), false);
