import { classComponent } from "../../../../../../../framework/js/view-model/component";
import template from "../../../screen-host.html?raw";
import { openingHost } from "../../../transfer-root";

/**
 * Opens the money-transfer screen as a repeat opens it when the page names a `payee`, else as the
 * menu does; the screen a repeat hands over to is recorded with its parameters.
 */
const RepeatHostViewModel = openingHost("payments-money-transfer", "repeat-opened", () => {
  const payeeId = new URLSearchParams(globalThis.location.search).get("payee");
  return {
    params: payeeId
      ? { isStandingInstruction: true, setupSI: true, payeeId, nickName: "", payeeType: "DOMESTIC" }
      : { isStandingInstruction: false, payeeId: null },
  };
});

export default classComponent(RepeatHostViewModel, template);
