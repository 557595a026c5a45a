// Long enough for the browser to have taken the file from the link.
const LINK_LIFETIME_MS = 10_000;

/** Hands a file to the browser's own downloads, under its name, where a person finds it. */
export function saveToDownloads(blob: Blob, fileName: string): void {
  const link = document.createElement("a");
  link.href = URL.createObjectURL(blob);
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), LINK_LIFETIME_MS);
}
