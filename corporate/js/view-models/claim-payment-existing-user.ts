/*
 * Binds the claim page with components from the `claim-payment-existing-user` module.
 */
import { bindClaimPage } from "./claim-page";

await bindClaimPage("claim-payment-existing-user");
