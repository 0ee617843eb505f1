import type { ECharts, EChartsOption } from 'echarts';
import { app } from '@/core/globals';
import { choosePlatform, lazyPlugin } from './choose';

/** A chart definition as the back end or a screen writes it: an ECharts option record. */
export type ChartOption = Record<string, unknown>;

export interface ChartInstance {
  /** Replaces the chart's series with these (matched by name, others dropped). */
  updateSeries(series: unknown[]): void;
  resize(): void;
  destroy(): void;
}

export interface ChartWidget {
  /** Draws the chart into the host element. */
  render(host: HTMLElement, definition: ChartOption): Promise<ChartInstance>;
}

// ECharts draws nothing into a host without height
export const DEFAULT_CHART_HEIGHT = 300;

/**
 * The option record handed to ECharts: a copy without our layout-only keys, with
 * the primary colour as the default series colour.
 */
export function toChartOption(definition: ChartOption, primaryColor?: string): ChartOption {
  const { min_width: _minWidth, ...option } = definition;
  if (option.color === undefined && primaryColor) option.color = [primaryColor];
  return option;
}

const loadECharts = lazyPlugin(() => import('echarts'));

export function createEChartsWidget(): ChartWidget {
  return {
    async render(host, definition) {
      const echarts = await loadECharts();
      const chart: ECharts = echarts.init(host, undefined, {
        height: host.clientHeight ? undefined : DEFAULT_CHART_HEIGHT,
      });
      chart.setOption(toChartOption(definition, app.primaryColor) as EChartsOption);
      const onResize = () => chart.resize();
      window.addEventListener('resize', onResize);
      let destroyed = false;
      return {
        updateSeries(series) {
          if (destroyed) return;
          chart.setOption({ series } as EChartsOption, { replaceMerge: ['series'] });
        },
        resize() {
          if (!destroyed) chart.resize();
        },
        destroy() {
          if (destroyed) return;
          destroyed = true;
          window.removeEventListener('resize', onResize);
          chart.dispose();
        },
      };
    },
  };
}

export const chartWidget: ChartWidget = choosePlatform('ChartWidget', createEChartsWidget, createEChartsWidget);
