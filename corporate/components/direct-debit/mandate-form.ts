import ko from "knockout";
import { openTerms } from "../../../framework/components/recurring/terms-link";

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
