/** What an approver reads of a card service task's snapshot. */
export interface SnapshotFacts {
  cardNumber: string;
  rows: { label: string; value: string }[];
}

// Where a snapshot carries the card: its shown number first, then its id.
const CARD_PATHS = [
  "primaryCardId.displayValue",
  "creditCard.displayValue",
  "cardNo",
  "primaryCardId.value",
  "creditCardId",
];

/** Every text, number and yes/no of a value by its dotted path, in the snapshot's order. */
function leaves(value: unknown, path: string, out: Map<string, string>): void {
  if (value === null || value === undefined || value === "") return;
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") {
    out.set(path, String(value));
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((item, index) => {
      // A list of key and value pairs (the card controls) reads by its keys.
      if (item && typeof item === "object" && "key" in item && "value" in item)
        leaves((item as { value: unknown }).value, `${path}.${String((item as { key: unknown }).key)}`, out);
      else leaves(item, `${path}.${index}`, out);
    });
    return;
  }
  if (typeof value === "object")
    for (const [key, member] of Object.entries(value)) leaves(member, path ? `${path}.${key}` : key, out);
}

/** A member's path as words: "newLimit" reads "New limit", a control by its key alone. */
function labelOf(path: string): string {
  return path
    .split(".")
    .filter((part) => part !== "controlParam")
    .map((part) => {
      const words = part.replace(/([a-z\d])([A-Z])/g, "$1 $2").toLowerCase();
      return /^[A-Z\d]+$/.test(part) ? part : words.charAt(0).toUpperCase() + words.slice(1);
    })
    .join(" · ");
}

/** The card of a snapshot and the rest of its values, each under its path. */
export function snapshotFacts(snapshot: unknown): SnapshotFacts {
  const all = new Map<string, string>();
  leaves(snapshot, "", all);
  const cardPath = CARD_PATHS.find((path) => all.has(path));
  const cardNumber = cardPath ? (all.get(cardPath) ?? "") : "";
  const rows = [...all]
    .filter(([path]) => !CARD_PATHS.includes(path))
    .map(([path, value]) => ({ label: labelOf(path), value }));
  return { cardNumber, rows };
}
