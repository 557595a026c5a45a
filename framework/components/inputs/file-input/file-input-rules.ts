/** The caption of the chooser: what was chosen, in the given texts. */
export function fileCaption(
  count: number,
  value: string,
  texts: { chooseFile: string; filesSelected: (count: number) => string },
): string {
  if (count > 1) return texts.filesSelected(count);
  if (count === 1) return value.slice(value.lastIndexOf("\\") + 1);
  return texts.chooseFile;
}
