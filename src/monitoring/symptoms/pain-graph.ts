import type { ChartOption } from '@/core/platform/ChartWidget';
import type { DayValue } from './pain-stats';

/** The line chart of one pain score: a point per feedback day, a gap where it has no value; 0 to 10 whatever the scale. */
export function painScoreChart(values: DayValue[], color: string): ChartOption {
  return {
    animation: false,
    grid: { left: 32, right: 12, top: 12, bottom: 12 },
    toolbox: { show: false },
    dataZoom: [],
    tooltip: { show: false },
    xAxis: { type: 'category', data: values.map((_, at) => at), axisLabel: { show: false }, axisTick: { show: false } },
    yAxis: { type: 'value', min: 0, max: 10, interval: 1, splitNumber: 10 },
    series: [
      {
        type: 'line',
        data: values.map((value) => (value === null ? '-' : value)),
        color,
        smooth: true,
        connectNulls: false,
        lineStyle: { width: 3.25, color },
        label: { show: false },
      },
    ],
  };
}
