// The two rolling charts of the oximeter page: one line, the last 30 seconds.
import type { ChartOption } from '@/core/platform/ChartWidget';

export type ChartPoint = [number, number]; // time in ms, value

export type LiveChartKind = 'spo2' | 'heartrate';

const WINDOW_MS = 30000;

const AXES: Record<LiveChartKind, { min: number; max: number; interval: number }> = {
  spo2: { min: 85, max: 100, interval: 5 }, // three tick intervals
  heartrate: { min: 20, max: 140, interval: 20 }, // seven
};

export function liveChartSeries(points: readonly ChartPoint[]): unknown[] {
  return [{ name: 'data', type: 'line', smooth: true, showSymbol: false, label: { show: false }, data: points.map((point) => [...point]) }];
}

export function liveChartOption(kind: LiveChartKind, points: readonly ChartPoint[]): ChartOption {
  const axis = AXES[kind];
  return {
    animation: true,
    animationEasingUpdate: 'linear',
    animationDurationUpdate: 1000,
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
    yAxis: { type: 'value', min: axis.min, max: axis.max, interval: axis.interval },
    series: liveChartSeries(points),
  };
}
