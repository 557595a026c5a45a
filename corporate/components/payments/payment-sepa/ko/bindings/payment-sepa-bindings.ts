import { domesticSubformComponent } from "../../../payment-subform/domestic-subform-view";

/** A SEPA domestic payee's fields: the originator identification and the purpose; then its review. */
export default domesticSubformComponent("SEPA");
