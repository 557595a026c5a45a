import {
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  type ChartConfiguration,
  DoughnutController,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
} from "chart.js";
import { type ChartData, chartConfiguration } from "./chart-config";

// Only what the toolkit's kinds draw, so the rest of the library stays out of the chunk.
Chart.register(
  ArcElement,
  BarController,
  BarElement,
  CategoryScale,
  DoughnutController,
  Legend,
  LinearScale,
  LineController,
  LineElement,
  PointElement,
  Tooltip,
);

/** Draws a chart on a canvas, or redraws the one already there with new data. */
export function drawChart(canvas: HTMLCanvasElement, data: ChartData): { destroy(): void } {
  const existing = Chart.getChart(canvas);
  existing?.destroy();
  const config = chartConfiguration(data);
  return new Chart(canvas, config as ChartConfiguration);
}
