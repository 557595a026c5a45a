/**
 * Colours by category id: each new id takes the next palette colour, and an id keeps its
 * colour for the life of the handler, so a category looks the same in every chart and legend
 * of a screen.
 */
export class CategoryColours {
  private readonly given = new Map<string, string>();

  constructor(private readonly palette: readonly string[]) {}

  colourOf(id: string): string {
    let colour = this.given.get(id);
    if (colour === undefined) {
      colour = this.palette[this.given.size % Math.max(1, this.palette.length)] ?? "#0b4f6c";
      this.given.set(id, colour);
    }
    return colour;
  }
}
