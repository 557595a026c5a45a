import { nextFrame } from "../../core/motion";

// The retail card summary's gauge: an arc open at the bottom whose fill is the available share
// of the total credit limit.

export const GAUGE = {
  height: 123,
  centre: 85,
  radius: 75,
  start: 0.825 * Math.PI,
  end: 2.175 * Math.PI,
  sweep: 1.35 * Math.PI,
  trackWidth: 2,
  fillWidth: 12,
} as const;

/** The fill's end angle; not clamped, so an available amount above the total runs past the track. */
export function targetAngle(total: number, available: number): number {
  return GAUGE.start + (available / total) * GAUGE.sweep;
}

/** Whether there is a fill to draw: a finite end past the start. */
export function hasFill(target: number): boolean {
  return Number.isFinite(target) && target > GAUGE.start;
}

/** One step of the animation: the running value grows a fifteenth of what is left (plus a little). */
export function nextAngle(value: number, target: number): { value: number; more: boolean } {
  if (value < target) return { value: value + (target + 0.01 - value) / 15, more: true };
  return { value, more: false };
}

/** The angles the animation draws, in order, until it settles. */
export function animationAngles(target: number): number[] {
  const drawn: number[] = [];
  let step = { value: GAUGE.start, more: true };
  while (step.more) {
    step = nextAngle(step.value, target);
    drawn.push(step.value);
  }
  return drawn;
}

export interface GaugeStyle {
  track: string;
  fill: string;
  animate: boolean;
  shadow: boolean;
  shadowOffset: number;
}

type Frame = (draw: () => void) => void;

/** Draws the gauge on the canvas; the animation draws each step over the last, never clearing. */
export function renderChart(
  canvas: HTMLCanvasElement,
  total: number,
  available: number,
  width: number,
  style: GaugeStyle,
  frame: Frame = nextFrame,
): void {
  canvas.width = width;
  canvas.height = GAUGE.height;
  const context = canvas.getContext("2d");
  if (!context) return;
  const arc = (to: number, lineWidth: number, colour: string) => {
    context.beginPath();
    context.arc(GAUGE.centre, GAUGE.centre, GAUGE.radius, GAUGE.start, to);
    context.lineWidth = lineWidth;
    context.strokeStyle = colour;
    context.lineCap = "butt";
    context.stroke();
  };
  arc(GAUGE.end, GAUGE.trackWidth, style.track);
  const target = targetAngle(total, available);
  if (!hasFill(target)) return;
  if (!style.animate) {
    arc(target, GAUGE.fillWidth, style.fill);
    return;
  }
  let value: number = GAUGE.start;
  let first = true;
  const step = () => {
    const next = nextAngle(value, target);
    value = next.value;
    arc(value, GAUGE.fillWidth, style.fill);
    if (first && style.shadow) {
      context.shadowColor = "#999";
      context.shadowBlur = 1;
      context.shadowOffsetX = 0;
      context.shadowOffsetY = style.shadowOffset;
    }
    first = false;
    if (next.more) frame(step);
  };
  step();
}
