/**
 * The "Content-Disposition" of a download named `fileName`: the name itself in `filename*`
 * (UTF-8, percent-encoded), and for older clients an ASCII `filename` in which letters lose their
 * accents and every other character a header cannot carry in quotes becomes "_".
 */
export function attachmentDisposition(fileName: string): string {
  const ascii = fileName
    .normalize("NFD")
    .replace(/[\u0300-\u036f]/g, "")
    .replace(/[^\x20-\x7e]|["\\]/g, "_");
  const encoded = encodeURIComponent(fileName).replace(
    /['()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encoded}`;
}
