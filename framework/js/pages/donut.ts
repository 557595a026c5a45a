import { nextFrame } from "../../core/motion";

const SVG = "http://www.w3.org/2000/svg";
const FILL = "#189F98";
// Each animation piece starts slightly before the last one ended, so no seam shows.
const OVERLAP = 0.009;

export interface DonutText {
  value: string;
  color?: string;
  font?: { family?: string; size?: string | number; weight?: string | number };
}

export interface DonutOptions {
  radius: { outer: number; inner: number };
  /** Arc length in pixels between segments, on the inner circle. */
  gap: number;
  data: number[];
  /** Tooltip of each segment, at the positions of `data`. */
  title?: { label: string; value: string }[];
  centerLabel?: DonutText;
  centerValue?: DonutText;
}

/** A segment from `start` to `end`, in degrees clockwise from twelve o'clock. */
export interface Segment {
  index: number;
  start: number;
  end: number;
}

/** Where each positive value's segment lies; segments and gaps fill the circle from three o'clock. */
export function donutSegments(data: number[], innerRadius: number, gap: number): Segment[] {
  const positive = data.map((value, index) => ({ value, index })).filter((item) => item.value > 0);
  const sum = positive.reduce((total, item) => total + item.value, 0);
  if (sum === 0) return [];
  const circumference = 2 * Math.PI * innerRadius;
  const arcPerUnit = (circumference - gap * positive.length) / sum;
  const degreesPerArc = 360 / circumference;
  const segments: Segment[] = [];
  let start = 90;
  for (const { value, index } of positive) {
    const end = start + value * arcPerUnit * degreesPerArc;
    segments.push({ index, start, end });
    start = end + gap * degreesPerArc;
  }
  return segments;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

function point(cx: number, cy: number, radius: number, angle: number): string {
  return `${cx + radius * Math.sin(angle)} ${cy - radius * Math.cos(angle)}`;
}

/** The ring piece between two angles (radians), outer arc clockwise and inner arc back. */
export function ringPiecePath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  from: number,
  to: number,
): string {
  return [
    `M ${point(cx, cy, outer, from)}`,
    `A ${outer} ${outer} 0 0 1 ${point(cx, cy, outer, to)}`,
    `L ${point(cx, cy, inner, to)}`,
    `A ${inner} ${inner} 0 0 0 ${point(cx, cy, inner, from)}`,
    "Z",
  ].join(" ");
}

/** How far the next frame draws, by what remains (degrees). */
function step(remaining: number): number {
  if (remaining > 15) return remaining / 8;
  if (remaining > 10) return remaining / 6;
  if (remaining > 5) return remaining / 4;
  if (remaining > 2) return remaining / 2;
  return remaining;
}

function size(element: SVGSVGElement): { width: number; height: number } {
  return {
    width: element.clientWidth || Number(element.getAttribute("width")) || 0,
    height: element.clientHeight || Number(element.getAttribute("height")) || 0,
  };
}

function centreText(element: SVGSVGElement, text: DonutText | undefined, x: number, y: number): void {
  const node = document.createElementNS(SVG, "text");
  node.setAttribute("x", String(x));
  node.setAttribute("y", String(y));
  node.setAttribute("text-anchor", "middle");
  node.setAttribute("alignment-baseline", "middle");
  if (text?.color) node.setAttribute("fill", text.color);
  if (text?.font?.family) node.setAttribute("font-family", text.font.family);
  if (text?.font?.size !== undefined) node.setAttribute("font-size", String(text.font.size));
  if (text?.font?.weight !== undefined) node.setAttribute("font-weight", String(text.font.weight));
  node.textContent = text?.value ?? "";
  element.appendChild(node);
}

function drawSegment(
  element: SVGSVGElement,
  options: DonutOptions,
  segment: Segment,
  cx: number,
  cy: number,
): void {
  const { outer, inner } = options.radius;
  const label = options.title?.[segment.index];
  const piece = (from: number, to: number) => {
    const path = document.createElementNS(SVG, "path");
    path.setAttribute("d", ringPiecePath(cx, cy, outer, inner, toRadians(from), toRadians(to)));
    path.setAttribute("fill", FILL);
    const title = document.createElementNS(SVG, "title");
    title.textContent = label ? `${label.label}\n${label.value}` : "";
    path.appendChild(title);
    element.appendChild(path);
  };
  if (segment.end - segment.start <= 1) {
    piece(segment.start, segment.end);
    return;
  }
  const frame = (from: number) => {
    const to = from + step(segment.end - from);
    piece(from, to);
    if (to < segment.end) nextFrame(() => frame(to - (OVERLAP * 180) / Math.PI));
  };
  nextFrame(() => frame(segment.start));
}

/** Draws a ring chart of `data` into each SVG element, segments animated, texts at the centre. */
export function donut(target: SVGSVGElement | Iterable<SVGSVGElement>, options: DonutOptions): void {
  const elements = target instanceof SVGSVGElement ? [target] : Array.from(target);
  for (const element of elements) {
    const { width, height } = size(element);
    const cx = Math.floor(width / 2);
    const cy = Math.floor(height / 2);
    for (const segment of donutSegments(options.data, options.radius.inner, options.gap)) {
      drawSegment(element, options, segment, cx, cy);
    }
    centreText(element, options.centerLabel, cx, cy - 20);
    centreText(element, options.centerValue, cx, cy);
  }
}

export default donut;
