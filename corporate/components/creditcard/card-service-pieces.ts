import deliveryFact from "./card-delivery-fact.html?raw";
import result from "./card-result.html?raw";

/**
 * Markup several card service screens draw alike. A piece takes nothing from its marker, so what
 * differs is a member of the view: the result's button reads `texts.done`, its reference line
 * `isSR` and `referenceLine`.
 */
const PIECES: Record<string, string> = {
  // The review's row of the delivery place, one address part a line.
  "card-delivery-fact": deliveryFact,
  // The confirmation with the request's reference and the way back.
  "card-result": result,
};

const MARKER = /^( *)<!-- (card-[a-z-]+) -->$/gm;

/** A card screen's template with the shared pieces in place of their markers (`<!-- card-NAME -->`), indented as the marker is. */
export function withCardPieces(template: string): string {
  return template.replace(MARKER, (_marker, indent: string, name: string) => {
    const piece = PIECES[name];
    if (piece === undefined) throw new Error(`No card piece ${name}`);
    return piece
      .trimEnd()
      .split("\n")
      .map((line) => indent + line)
      .join("\n");
  });
}
