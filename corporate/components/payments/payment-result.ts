export { paymentResult } from "../../../framework/components/base-components/shared/payment-result";
