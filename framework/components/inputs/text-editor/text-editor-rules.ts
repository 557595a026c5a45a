/** The editor's markup as the caller keeps it: plain spaces, a line break before each paragraph. */
export function editorOutput(html: string): string {
  return html
    .replaceAll("&nbsp;", " ")
    .replace(/\s*<p>/g, "\n<p>")
    .replace(/^\n/, "");
}
