/**
 * Reference of a merchant payment: the `externalRefId` parameter anywhere in the query, "+" read
 * as a blank and then URL-decoded; empty when it has no value, undefined when it is absent.
 */
export function paymentReference(address: string): string | undefined {
  const match = /[?&]externalRefId(?:=([^&#]*))?(?=[&#]|$)/.exec(address);
  if (!match) return undefined;
  const raw = (match[1] ?? "").replaceAll("+", " ");
  try {
    return decodeURIComponent(raw);
  } catch {
    // A broken escape is shown as it came rather than not at all.
    return raw;
  }
}

const reference = paymentReference(globalThis.location.href);
if (reference !== undefined) {
  const paragraph = document.createElement("p");
  // Text, never markup: the reference comes from the address.
  paragraph.textContent = `Reference Id : ${reference}`;
  document.getElementById("refid")?.appendChild(paragraph);
}
