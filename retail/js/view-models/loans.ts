/*
 * Binds the loans page, page titles included, on load.
 */
import { accountsPath, bindAccountPage } from "./account-page";

await bindAccountPage("loans", accountsPath("accounts/loan", "LN_I_LS"), true);
