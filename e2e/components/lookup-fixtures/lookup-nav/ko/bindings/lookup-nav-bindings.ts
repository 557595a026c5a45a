import { landingNav } from "../../../../landing-nav";
import template from "../template/lookup-nav.html?raw";

// The landing panel that opens the form, as a payee or transfer landing does.
export default landingNav("lookup-host", "lookup-fixtures", template);
