import { domesticSubformComponent } from "../../../payment-subform/domestic-subform-view";

/** A UK domestic payee's fields: its type of transfer, the charges and the purpose; then its review. */
export default domesticSubformComponent("UK");
