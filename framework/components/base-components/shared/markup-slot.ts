/**
 * `frame` with `markup` in place of its line `<!-- name -->`, each line indented as that one. The
 * pieces are joined when the module loads, so a screen built of them is still one template of
 * static bindings that the build compiles.
 */
export function fillSlot(frame: string, name: string, markup: string): string {
  const slot = new RegExp(`^( *)<!-- ${name} -->\\n`, "m");
  if (!slot.test(frame)) throw new Error(`The template has no slot "${name}".`);
  return frame.replace(slot, (_, indent: string) => markup.replace(/^(?=.)/gm, indent));
}
