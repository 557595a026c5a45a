export { openTerms, termsAddress } from "../../../framework/components/recurring/terms-link";
