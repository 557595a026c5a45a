/**
 * A template filler for markup several screens draw alike: each `<!-- PREFIX-NAME -->` marker on a
 * line of its own becomes the named piece, indented as the marker is. A piece takes nothing from
 * its marker (the build compiles each binding from the piece's own text), so what differs between
 * screens is a member of their views.
 */
export function templatePieces(prefix: string, pieces: Readonly<Record<string, string>>) {
  const marker = new RegExp(`^( *)<!-- (${prefix}-[a-z-]+) -->$`, "gm");
  return (template: string): string =>
    template.replace(marker, (_marker, indent: string, name: string) => {
      const piece = pieces[name];
      if (piece === undefined) throw new Error(`No ${prefix} piece ${name}`);
      return piece
        .trimEnd()
        .split("\n")
        .map((line) => indent + line)
        .join("\n");
    });
}
