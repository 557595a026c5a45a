/*
 * Binds the term deposits page without any extra slots.
 */
import { bindAccountFamilyPage } from "./account-family-page";

bindAccountFamilyPage("term-deposits", "accounts/deposit");
