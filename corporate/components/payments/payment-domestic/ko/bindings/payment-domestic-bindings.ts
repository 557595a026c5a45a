import { domesticSubformComponent } from "../../../payment-subform/domestic-subform-view";

/** A lei payee's purpose for a host that offers such payees beside own accounts; then its review. */
export default domesticSubformComponent("INDIA");
