// The chart option of the biometric sheet's graph: an area chart of the
// registrations and, dashed, further series such as the goal line.
import type { ChartOption } from '@/core/platform/ChartWidget';

export interface GraphSeriesInput {
  name: string;
  data: (number | { value: number })[];
}

/**
 * The width and dash lists are matched to the series by position, while the curve holds for all of
 * them.
 */
export interface GraphStroke {
  width: number[];
  curve: 'smooth' | 'straight';
  dashArray: number[];
}

/**
 * The first line is solid and 3.25 wide; the second is 3 wide with dashes and gaps of 6.
 */
export const DEFAULT_STROKE: GraphStroke = { width: [3.25, 3], curve: 'smooth', dashArray: [0, 6] };

/**
 * Without labels the points of the first series are numbered from "1", and with no series the axis
 * is empty. Only the first series gets a fill. A third series under the default stroke takes width
 * 3.25 and a solid line, as both lists end at two.
 */
export function registrationGraphOption(series: GraphSeriesInput[], labels: string[] | undefined, color: string | string[], stroke: GraphStroke = DEFAULT_STROKE): ChartOption {
  return {
    color: Array.isArray(color) ? color : [color],
    animation: false,
    legend: { show: false },
    grid: { left: 40, right: 8, top: 12, bottom: 12 },
    xAxis: { type: 'category', data: labels ?? series[0]?.data.map((_, index) => String(index + 1)) ?? [], axisLabel: { show: false }, axisTick: { show: false }, splitLine: { show: false } },
    yAxis: { type: 'value', scale: true, axisLabel: { show: true, align: 'left', margin: 15 }, splitLine: { show: false } },
    series: series.map((entry, index) => ({
      name: entry.name,
      type: 'line',
      smooth: stroke.curve === 'smooth',
      showSymbol: false,
      areaStyle: { opacity: index === 0 ? 0.25 : 0 },
      lineStyle: { width: stroke.width[index] ?? stroke.width[0], type: (stroke.dashArray[index] ?? 0) > 0 ? [stroke.dashArray[index], stroke.dashArray[index]] : 'solid' },
      data: entry.data.map((point) => (typeof point === 'number' ? point : Number(point.value))),
    })),
  };
}
