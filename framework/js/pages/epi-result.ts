/** Reference of a merchant payment, when the address names it first. */
export function paymentReference(address: string): string | undefined {
  const [, ...parts] = address.split("?");
  for (const part of parts) {
    const [name, value] = part.split("=");
    if (name === "externalRefId") return value;
    return undefined;
  }
  return undefined;
}

const reference = paymentReference(globalThis.location.href);
if (reference !== undefined) {
  const paragraph = document.createElement("p");
  paragraph.textContent = `Reference Id : ${reference}`;
  document.getElementById("refid")?.appendChild(paragraph);
}
