/*
 * Runs the chart widget against a fake ECharts whose `init` records each chart it creates, so the
 * tests can read the calls made on it. Each test starts with an empty chart list, which makes
 * `charts[0]` the chart that test rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { app } from '@/core/globals';
import { createEChartsWidget, DEFAULT_CHART_HEIGHT, toChartOption } from './ChartWidget';

const echarts = vi.hoisted(() => ({
  charts: [] as { setOption: ReturnType<typeof vi.fn>; resize: ReturnType<typeof vi.fn>; dispose: ReturnType<typeof vi.fn> }[],
  init: vi.fn(),
}));
// The arrow looks up `echarts.init` at call time, so the mock that `beforeEach` puts in anew is
// the one that runs, even if the module object is built once.
vi.mock('echarts', () => ({ init: (...args: unknown[]) => echarts.init(...args) }));

beforeEach(() => {
  echarts.charts = [];
  echarts.init = vi.fn(() => {
    const chart = { setOption: vi.fn(), resize: vi.fn(), dispose: vi.fn() };
    echarts.charts.push(chart);
    return chart;
  });
});

afterEach(() => {
  // `app` is shared by the tests; a colour left behind would turn up in the options of charts
  // rendered later.
  delete app.primaryColor;
});

describe('ChartWidget', () => {
  it('hands ECharts the definition without min_width, the primary colour as default colour', () => {
    const definition = { min_width: 600, series: [{ type: 'line', data: [1, 2] }] };
    expect(toChartOption(definition, '#123456')).toEqual({ series: definition.series, color: ['#123456'] });
    // The key is left out of a copy, so the caller's definition must still hold its 600.
    expect(definition.min_width).toBe(600);
    expect(toChartOption({ color: ['red'] }, '#123456')).toEqual({ color: ['red'] });
    expect(toChartOption({ series: [] })).toEqual({ series: [] });
  });

  it('draws into the host, at a default height where the host has none', async () => {
    app.primaryColor = '#00ff00';
    const host = document.createElement('div');
    await createEChartsWidget().render(host, { min_width: 400, xAxis: {} });
    // A detached element has a `clientHeight` of 0, which is what selects the default height.
    expect(echarts.init).toHaveBeenCalledWith(host, undefined, { height: DEFAULT_CHART_HEIGHT });
    expect(echarts.charts[0].setOption).toHaveBeenCalledWith({ xAxis: {}, color: ['#00ff00'] });
  });

  it('replaces the series on update', async () => {
    const chart = await createEChartsWidget().render(document.createElement('div'), { series: [{ name: 'data', data: [] }] });
    chart.updateSeries([{ name: 'data', data: [[1, 97]] }]);
    expect(echarts.charts[0].setOption).toHaveBeenLastCalledWith(
      { series: [{ name: 'data', data: [[1, 97]] }] },
      { replaceMerge: ['series'] },
    );
  });

  it('follows window resizes until destroyed, and destroys once', async () => {
    const chart = await createEChartsWidget().render(document.createElement('div'), {});
    window.dispatchEvent(new Event('resize'));
    expect(echarts.charts[0].resize).toHaveBeenCalledTimes(1);
    chart.destroy();
    chart.destroy();
    window.dispatchEvent(new Event('resize'));
    // After `destroy` this must return without touching the chart, so `setOption` stays at the one
    // call `render` made.
    chart.updateSeries([]);
    expect(echarts.charts[0].dispose).toHaveBeenCalledTimes(1);
    expect(echarts.charts[0].resize).toHaveBeenCalledTimes(1);
    expect(echarts.charts[0].setOption).toHaveBeenCalledTimes(1);
  });
});
