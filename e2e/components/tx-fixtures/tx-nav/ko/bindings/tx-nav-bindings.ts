import { landingNav } from "../../../../landing-nav";
import template from "../template/tx-nav.html?raw";

// The landing panel that opens the payment form, as a payments landing does.
export default landingNav("tx-host", "tx-fixtures", template);
