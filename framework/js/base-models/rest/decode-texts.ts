/**
 * Turns HTML character references in every text of a reply into the characters they stand for,
 * changing the value in place. The whole text is kept: it is read as the content of a text
 * area, where the parser knows no elements, so "Tom &amp; <Jerry>" becomes "Tom & <Jerry>".
 */
export function decodeTexts<T>(value: T, doc: Document = document): T {
  const decoder = doc.createElement("textarea");
  const decode = (text: string) => {
    if (!text.includes("&")) return text;
    decoder.innerHTML = text;
    return decoder.value;
  };
  const walk = (node: unknown): unknown => {
    if (typeof node === "string") return node === "" ? node : decode(node);
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) node[i] = walk(node[i]);
    } else if (typeof node === "object" && node !== null) {
      const record = node as Record<string, unknown>;
      for (const key of Object.keys(record)) record[key] = walk(record[key]);
    }
    return node;
  };
  return walk(value) as T;
}
