/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  fileName: string | undefined;
  contentType: string | undefined;
  data: Buffer;
}

/** Splits a multipart/form-data body; answers undefined when the body does not follow the format. */
export function parseMultipart(contentType: string, body: Buffer): FormPart[] | undefined {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!/^multipart\/form-data/i.test(contentType) || !marker) return undefined;
  const delimiter = Buffer.from(`--${marker}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return undefined;
  while (true) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the closing one. A body that ends without it is
    // answered with undefined, not with the parts read so far.
    if (body.subarray(start, start + 2).toString() === "--") return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return undefined;
    // Skips the line break after this delimiter and the one before the next, two bytes each, so
    // file data comes out without an added CRLF.
    const part = parsePart(body.subarray(start + 2, next - 2));
    if (!part) return undefined;
    parts.push(part);
    start = next;
  }
}

function parsePart(chunk: Buffer): FormPart | undefined {
  const headerEnd = chunk.indexOf("\r\n\r\n");
  if (headerEnd < 0) return undefined;
  const headers = chunk.subarray(0, headerEnd).toString("utf8").split("\r\n");
  const disposition = headers.find((line) => /^content-disposition:/i.test(line));
  // The word boundary keeps this from matching inside filename=.
  const name = disposition ? /\bname="([^"]*)"/i.exec(disposition)?.[1] : undefined;
  if (!name) return undefined;
  const fileName = disposition ? /\bfilename="([^"]*)"/i.exec(disposition)?.[1] : undefined;
  const type = headers.find((line) => /^content-type:/i.test(line));
  return {
    name,
    fileName,
    contentType: type?.slice(type.indexOf(":") + 1).trim(),
    data: chunk.subarray(headerEnd + 4),
  };
}
