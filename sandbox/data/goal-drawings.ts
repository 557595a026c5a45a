/*
 * Draws a small flat illustration for a goal category and returns it as PNG bytes. The category
 * name picks a scene function, which paints a fresh canvas in the given colour; the encoded result
 * is then kept for later calls. Scenes paint from back to front, because a later shape overwrites
 * the pixels under it. Their shapes all end in one clipped fill, so they may run past the canvas
 * edges.
 */
import { pngOf } from "../http/png.ts";

type Colour = readonly [number, number, number];
type Point = readonly [number, number];

const WIDTH = 320;
const HEIGHT = 200;

/**
 * Moves each channel towards the other colour by the share, 0 keeping the first and 1 giving the
 * second: 100 mixed with white at 0.8 is 100 + 155 * 0.8 = 224.
 */
const mix = (colour: Colour, other: Colour, share: number): Colour =>
  colour.map((c, at) => Math.round(c + ((other[at] ?? c) - c) * share)) as unknown as Colour;
const WHITE: Colour = [255, 255, 255];
const INK: Colour = [0x2b, 0x2f, 0x3a];

/** A small painter of flat shapes over RGB pixels, enough for the demo bank's illustrations. */
class Canvas {
  /**
   * Three bytes per pixel, row by row from the top. It starts as zeros, which is black, so each
   * scene fills its whole background first.
   */
  readonly pixels = new Uint8Array(WIDTH * HEIGHT * 3);

  /**
   * Colours the pixels whose centre passes the test, within a box whose right and bottom edges are
   * exclusive. Clipping the box matters: an x of 320 would otherwise land on the first pixel of
   * the next row.
   */
  private paint(test: (x: number, y: number) => boolean, colour: Colour, box = [0, 0, WIDTH, HEIGHT]): void {
    const [left, top, right, bottom] = box.map(Math.round) as [number, number, number, number];
    for (let y = Math.max(0, top); y < Math.min(HEIGHT, bottom); y++)
      for (let x = Math.max(0, left); x < Math.min(WIDTH, right); x++)
        if (test(x + 0.5, y + 0.5)) this.pixels.set(colour, (y * WIDTH + x) * 3);
  }

  rect(x: number, y: number, width: number, height: number, colour: Colour): void {
    this.paint(() => true, colour, [x, y, x + width, y + height]);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
    // The extra pixel right and below keeps the rounded, exclusive box from cutting the rim.
    this.paint((x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, colour, [
      cx - rx,
      cy - ry,
      cx + rx + 1,
      cy + ry + 1,
    ]);
  }

  polygon(points: readonly Point[], colour: Colour): void {
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const inside = (x: number, y: number) => {
      let odd = false;
      // Counts the edges to the right of the point, an odd number meaning inside; j trails i and
      // starts at the last point, which closes the outline.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i] as Point;
        const [xj, yj] = points[j] as Point;
        // The first comparison is false for a horizontal edge, so the division never meets yj - yi
        // = 0.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
      }
      return odd;
    };
    this.paint(inside, colour, [Math.min(...xs), Math.min(...ys), Math.max(...xs) + 1, Math.max(...ys) + 1]);
  }

  /** A straight stroke of the given width. */
  line([x1, y1]: Point, [x2, y2]: Point, width: number, colour: Colour): void {
    // Equal ends would give a length of 0 and a division by zero; with 1 the stroke collapses and
    // paints nothing.
    const length = Math.hypot(x2 - x1, y2 - y1) || 1;
    // Half the width, at right angles to the stroke: from (0, 0) to (10, 0) with width 4 the
    // corners lie at y 2 and -2.
    const nx = (-(y2 - y1) / length) * (width / 2);
    const ny = ((x2 - x1) / length) * (width / 2);
    this.polygon(
      [
        [x1 + nx, y1 + ny],
        [x2 + nx, y2 + ny],
        [x2 - nx, y2 - ny],
        [x1 - nx, y1 - ny],
      ],
      colour,
    );
  }

  png(): Buffer {
    const rows: Buffer[] = [];
    for (let y = 0; y < HEIGHT; y++)
      rows.push(Buffer.from(this.pixels.subarray(y * WIDTH * 3, (y + 1) * WIDTH * 3)));
    return pngOf(WIDTH, HEIGHT, rows);
  }
}

/** Sky, sun and ground shared by the outdoor scenes. */
function landscape(canvas: Canvas, colour: Colour, ground: Colour): void {
  canvas.rect(0, 0, WIDTH, HEIGHT, mix(colour, WHITE, 0.82));
  canvas.ellipse(262, 46, 24, 24, [0xf6, 0xc3, 0x4a]);
  canvas.rect(0, 156, WIDTH, 44, ground);
}

function house(canvas: Canvas, colour: Colour): void {
  landscape(canvas, colour, [0x7c, 0xb3, 0x6a]);
  // The walls reach y 164, eight pixels below the top of the ground at 156, so no sky shows under
  // them.
  canvas.rect(96, 92, 128, 72, mix(colour, WHITE, 0.35));
  canvas.polygon(
    [
      [84, 96],
      [160, 40],
      [236, 96],
    ],
    colour,
  );
  canvas.rect(196, 52, 16, 30, mix(colour, INK, 0.4));
  canvas.rect(146, 118, 28, 46, mix(colour, INK, 0.45));
  for (const x of [110, 188]) canvas.rect(x, 108, 24, 22, mix(colour, WHITE, 0.85));
}

function car(canvas: Canvas, colour: Colour): void {
  canvas.rect(0, 0, WIDTH, HEIGHT, mix(colour, WHITE, 0.85));
  canvas.rect(0, 150, WIDTH, 50, [0x6b, 0x70, 0x7a]);
  for (let x = 12; x < WIDTH; x += 56) canvas.rect(x, 172, 30, 5, [0xf2, 0xf2, 0xf2]);
  canvas.polygon(
    [
      [104, 96],
      [128, 64],
      [204, 64],
      [232, 96],
    ],
    mix(colour, INK, 0.15),
  );
  canvas.rect(60, 94, 204, 44, colour);
  // These ellipses round off the two ends of the body, which spans x 60 to 264.
  canvas.ellipse(64, 116, 10, 22, colour);
  canvas.ellipse(260, 116, 10, 22, colour);
  canvas.polygon(
    [
      [118, 94],
      [134, 72],
      [162, 72],
      [162, 94],
    ],
    mix(colour, WHITE, 0.8),
  );
  canvas.polygon(
    [
      [170, 94],
      [170, 72],
      [198, 72],
      [218, 94],
    ],
    mix(colour, WHITE, 0.8),
  );
  canvas.rect(254, 104, 12, 8, [0xf6, 0xe0, 0x8a]);
  for (const x of [104, 220]) {
    canvas.ellipse(x, 140, 20, 20, INK);
    canvas.ellipse(x, 140, 8, 8, [0xc8, 0xcc, 0xd4]);
  }
}

function vacation(canvas: Canvas, colour: Colour): void {
  canvas.rect(0, 0, WIDTH, HEIGHT, mix(colour, WHITE, 0.8));
  canvas.ellipse(250, 52, 26, 26, [0xf6, 0xc3, 0x4a]);
  canvas.rect(0, 120, WIDTH, 40, colour);
  for (let x = 20; x < WIDTH; x += 64) canvas.rect(x, 134, 26, 3, mix(colour, WHITE, 0.5));
  // Centred on the bottom edge, so clipping leaves just the upper half, a mound rising to y 156.
  canvas.ellipse(110, 200, 170, 44, [0xf1, 0xdb, 0xa6]);
  canvas.polygon(
    [
      [92, 176],
      [104, 176],
      [120, 80],
      [112, 78],
    ],
    [0x8a, 0x5a, 0x33],
  );
  const leaf = mix(colour, INK, 0.35);
  for (const [dx, dy] of [
    [-36, 6],
    [36, 2],
    [-22, 20],
    [26, 22],
  ] as const)
    canvas.line([116, 80], [116 + dx, 80 + dy], 12, leaf);
  canvas.ellipse(116, 80, 10, 8, leaf);
}

function celebration(canvas: Canvas, colour: Colour): void {
  canvas.rect(0, 0, WIDTH, HEIGHT, mix(colour, WHITE, 0.85));
  const balloons: [number, number, Colour][] = [
    [92, 66, colour],
    [136, 50, [0xd9, 0x4f, 0x70]],
    [180, 70, [0x3f, 0x8e, 0xc9]],
  ];
  for (const [x, y, tint] of balloons) {
    // Each string starts two pixels below its balloon's rim, and all three meet at (150, 150), the
    // box painted later standing clear of them.
    canvas.line([x, y + 30], [150, 150], 2, INK);
    canvas.ellipse(x, y, 22, 28, tint);
    canvas.ellipse(x - 8, y - 10, 5, 7, mix(tint, WHITE, 0.6));
  }
  canvas.rect(196, 116, 72, 60, mix(colour, INK, 0.1));
  canvas.rect(190, 104, 84, 16, mix(colour, INK, 0.25));
  canvas.rect(226, 104, 12, 72, [0xd9, 0x4f, 0x70]);
  canvas.ellipse(222, 100, 12, 7, [0xd9, 0x4f, 0x70]);
  canvas.ellipse(242, 100, 12, 7, [0xd9, 0x4f, 0x70]);
  for (const [x, y] of [
    [40, 40],
    [270, 36],
    [56, 150],
    [290, 150],
    [230, 30],
  ] as const)
    canvas.rect(x, y, 6, 6, mix(colour, INK, 0.3));
}

function retirement(canvas: Canvas, colour: Colour): void {
  landscape(canvas, colour, mix(colour, WHITE, 0.3));
  canvas.ellipse(90, 170, 120, 40, mix(colour, INK, 0.15));
  canvas.rect(150, 120, 60, 10, [0x8a, 0x5a, 0x33]);
  canvas.rect(150, 90, 10, 60, [0x8a, 0x5a, 0x33]);
  canvas.rect(200, 130, 10, 26, [0x8a, 0x5a, 0x33]);
  canvas.rect(154, 130, 10, 26, [0x8a, 0x5a, 0x33]);
}

/**
 * Keys must be lower case, since the lookup lowers the category name first.
 */
const SCENES: Readonly<Record<string, (canvas: Canvas, colour: Colour) => void>> = {
  house,
  car,
  vacation,
  celebration,
  retirement,
};

// Drawing and encoding a scene takes milliseconds, and every reset of the sandbox seeds the
// pictures again: each one is drawn once per process.
const drawn = new Map<string, Buffer>();

/** The illustration of a goal category in its colour, as PNG bytes; a plain scene for others. */
export function categoryDrawing(categoryName: string, colour: Colour): Buffer {
  // The colour belongs to the key because one scene in two colours gives two different pictures.
  const key = `${categoryName.toLowerCase()} ${colour.join(",")}`;
  let png = drawn.get(key);
  if (!png) {
    const canvas = new Canvas();
    // A name without a scene of its own gets the retirement one.
    (SCENES[categoryName.toLowerCase()] ?? retirement)(canvas, colour);
    png = canvas.png();
    drawn.set(key, png);
  }
  // Calls with the same key share this buffer, so a caller that wrote into it would change the
  // picture for later ones.
  return png;
}
