import ko from "knockout";
import { fillSlot } from "../../../framework/components/base-components/shared/markup-slot";
import { openTerms } from "../../../framework/components/recurring/terms-link";
import result from "./mandate-result.html?raw";
import terms from "./mandate-terms.html?raw";

/** A mandate form's template with the terms' acceptance and the result in its two slots. */
export const withMandateParts = (frame: string): string =>
  fillSlot(fillSlot(frame, "mandate-terms", terms), "mandate-result", result);

const ACCEPTED = "Y";

/** The acceptance of a mandate's terms (`id` names its tick) and, where the bank has the document, its link. */
export function mandateTerms(id: string, document: string, label: string) {
  const tncAccept = ko.observable<string[]>([]);
  return {
    termsId: id,
    termsDocument: document,
    tncAccept,
    termsOptions: [{ value: ACCEPTED, label }],
    termsAccepted: () => tncAccept().includes(ACCEPTED),
    showTnCPDF() {
      openTerms(document);
    },
  };
}
