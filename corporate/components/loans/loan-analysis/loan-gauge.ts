/*
 * Paints a loan gauge on a canvas. The disc and upper marker are drawn once, then the liquid is
 * painted at level 0 and again on each frame until the level reaches the ratio. The returned
 * function ends that loop.
 */
import {
  GAUGE_LINE,
  gaugeCentre,
  liquidSegment,
  nextLevel,
} from "../../../../framework/components/loans/loan-dashboard-rules";
import { nextFrame } from "../../../../framework/core/motion";

const MARKER = 24;
const BAR = 14;

export interface GaugeColours {
  fill: string;
  outline: string;
}

/**
 * Draws a vertical line with a crossbar of 28 pixels at its `to` end, so the caller's order of
 * from and to decides which end gets the bar.
 */
function marker(ctx: CanvasRenderingContext2D, x: number, from: number, to: number, colour: string) {
  ctx.beginPath();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2;
  ctx.moveTo(x, from);
  ctx.lineTo(x, to);
  ctx.moveTo(x - BAR, to);
  ctx.lineTo(x + BAR, to);
  ctx.stroke();
}

/**
 * Draws the gauge: the disc, its markers and a liquid that rises to the ratio on display frames.
 * Gives a stop for the animation (a redraw or the card's removal).
 */
export function drawGauge(
  canvas: HTMLCanvasElement,
  radius: number,
  ratio: number,
  colours: GaugeColours,
): () => void {
  const ctx = canvas.getContext("2d");
  if (!ctx) return () => undefined;
  const { centre, inner } = gaugeCentre(radius);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  marker(ctx, centre, centre - radius, centre - radius - MARKER, colours.outline);
  ctx.beginPath();
  ctx.arc(centre, centre, radius, 0, 2 * Math.PI);
  ctx.lineWidth = 5;
  ctx.strokeStyle = colours.outline;
  ctx.fillStyle = colours.outline;
  ctx.stroke();
  ctx.fill();
  ctx.lineWidth = GAUGE_LINE;

  let level = 0;
  let frame = 0;
  let stopped = false;
  // Each pass paints over the last without clearing, which works because the liquid only has to
  // grow. The check comes after the painting: a ratio of 0 stops after the first pass, and so does
  // a non-finite one.
  const paint = () => {
    if (stopped) return;
    const segment = liquidSegment(level, centre, inner);
    if (segment) {
      ctx.beginPath();
      ctx.moveTo(centre - segment.halfChord, segment.surface);
      ctx.lineTo(centre + segment.halfChord, segment.surface);
      ctx.arc(centre, centre, inner, segment.start, segment.end, false);
      ctx.fillStyle = colours.fill;
      ctx.fill();
    }
    if (!Number.isFinite(ratio) || level >= ratio) return;
    level = nextLevel(level, ratio);
    frame = nextFrame(paint);
  };
  paint();
  const filled = Number.isFinite(ratio) && ratio !== 0;
  // With liquid to show, the lower marker starts 4 pixels inside the disc; otherwise it starts at
  // the edge.
  marker(ctx, centre, centre + radius - (filled ? 4 : 0), centre + radius + MARKER, colours.fill);
  return () => {
    // The flag makes a late call of paint do nothing, even if the cancelled frame id is no longer
    // current.
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
