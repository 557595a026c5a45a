import frame from "./mandate-details.html?raw";

/** What one kind of recurring payment adds to the details' markup, each part written in its own template. */
export interface MandateDetailsParts {
  /** Below the facts, inside their panel. */
  fields?: string;
  /** Between the executions' table and the cancellation's dialog. */
  belowTable?: string;
}

/**
 * The markup of a direct-debit mandate's or a standing order's details: the facts with the PDF,
 * cancel and modify actions, the executions' table (`tableId`, `emptyText`), the cancellation's
 * dialog and the result. `kind` prefixes the class names the screens' styles and tests read.
 */
export function mandateDetailsTemplate(kind: "dd" | "so", parts: MandateDetailsParts = {}): string {
  return frame
    .replaceAll("{kind}", kind)
    .replace("    <!-- mandate-fields -->\n", () => parts.fields ?? "")
    .replace("  <!-- mandate-below-table -->\n", () => parts.belowTable ?? "");
}
