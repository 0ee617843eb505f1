// The two rolling charts of the oximeter page: one line, the last 30 seconds.
import type { ChartOption } from '@/core/platform/ChartWidget';

export type ChartPoint = [number, number]; // time in ms, value

export type LiveChartKind = 'spo2' | 'heartrate';

export const WINDOW_MS = 30000;

const AXES: Record<LiveChartKind, { min: number; max: number; intervals: number }> = {
  spo2: { min: 85, max: 100, intervals: 3 },
  heartrate: { min: 20, max: 140, intervals: 7 },
};

/**
 * The points a chart draws out of a session's: those of the 30 s up to
 * `latest` (the newest time charted), and the one before them, from which the
 * line enters at the left edge.
 */
export function chartWindow(points: readonly ChartPoint[], latest: number): ChartPoint[] {
  let from = points.length;
  while (from > 0 && points[from - 1][0] >= latest - WINDOW_MS) from -= 1;
  return points.slice(Math.max(0, from - 1));
}

export function liveChartSeries(points: readonly ChartPoint[]): unknown[] {
  return [{ name: 'data', type: 'line', smooth: true, showSymbol: false, label: { show: false }, data: points.map((point) => [...point]) }];
}

export function liveChartOption(kind: LiveChartKind, points: readonly ChartPoint[]): ChartOption {
  const axis = AXES[kind];
  return {
    // a new point a second: an animated redraw would only queue behind the next
    animation: false,
    legend: { show: false },
    toolbox: { show: false },
    dataZoom: [],
    grid: { left: 36, right: 12, top: 12, bottom: 12 },
    xAxis: {
      type: 'time',
      min: (extent: { max: number }) => extent.max - WINDOW_MS,
      axisLabel: { show: false },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      min: axis.min,
      max: axis.max,
      interval: (axis.max - axis.min) / axis.intervals,
      // 120 / 7 is no whole number of beats
      axisLabel: { formatter: (value: number) => String(Math.round(value)) },
    },
    series: liveChartSeries(points),
  };
}
