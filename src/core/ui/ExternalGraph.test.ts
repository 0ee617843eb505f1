/*
 * Exercises a component that takes a set of charts, either handed over as a prop or loaded by a
 * POST request, and draws one chart of it at a time. The chart widget is replaced by a recorder
 * that pushes each render into a shared list, and the tests read that list to see what was drawn,
 * where, and whether it was destroyed. Mounting and choosing another chart both finish
 * asynchronously, so pending promises are flushed before anything is checked. The last block tests
 * the two pure helpers that turn a set into entries and a minimum width into CSS.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { apiClient } from '@/core/http/api-client';
import { mountUi } from './test-utils';
import ExternalGraph from './ExternalGraph.vue';
import { chartMinWidth, graphEntries } from './external-graph';

/**
 * Renders in the order they happened, so drawn[0] is the first chart and at(-1) the latest.
 * Destroyed charts stay in the list.
 */
const drawn: { host: HTMLElement; definition: Record<string, unknown>; destroy: ReturnType<typeof vi.fn> }[] = [];

// Vitest hoists this call above the imports. The factory may mention the list above only because
// it is read inside render, which runs after the list exists.
vi.mock('@/core/platform/ChartWidget', () => ({
  chartWidget: {
    async render(host: HTMLElement, definition: Record<string, unknown>) {
      const chart = { host, definition, destroy: vi.fn(), updateSeries: vi.fn(), resize: vi.fn() };
      drawn.push(chart);
      return chart;
    },
  },
}));

// the app's FormInput, reduced to what the graph hands it
const FormInput = defineComponent({
  props: ['name', 'type', 'options', 'value', 'suffixIcon'],
  emits: ['input'],
  render() {
    return h('select', { id: `input-${this.name}` });
  },
});

/**
 * Key order matters, as the choice field numbers its options by it. Only the second chart has a
 * min_width, so the other two show the default.
 */
const threeCharts = {
  Weight: { series: [{ type: 'line' }] },
  'Blood pressure': { series: [{ type: 'bar' }], min_width: 600 },
  Pulse: { series: [] },
};

let handleRequestError: ReturnType<typeof vi.fn>;

beforeEach(() => {
  // Emptied in place, because the widget mock holds on to this same array.
  drawn.length = 0;
  // The handler rejects, so the failure test also covers a component whose error handler passes
  // the error on instead of swallowing it.
  handleRequestError = vi.fn().mockRejectedValue(new Error('passed on'));
});

/**
 * Mounts the graph and waits until the request, if there is one, and the first render have
 * settled; before that the list may still be empty.
 */
async function mountGraph(props: Record<string, unknown>) {
  const graph = mountUi(ExternalGraph, {
    props,
    components: { FormInput },
    global: { mocks: { handleRequestError } },
  });
  await flushPromises();
  return graph;
}

describe('ExternalGraph', () => {
  it.each([
    ['patientQuestionnaireId', 12, 'patient_questionnaire'],
    ['questionnaireId', 'a/b', 'questionnaire'],
  ])('loads the set of %s and draws its first chart', async (prop, id, type) => {
    const post = vi.spyOn(apiClient, 'post').mockResolvedValue({ data: threeCharts });
    await mountGraph({ [prop]: id });
    // An id is escaped as one path segment: 'a/b' is sent as 'a%2Fb' and adds no extra level to
    // the URL. The type in the body tells the two kinds of id apart.
    expect(post).toHaveBeenCalledWith(`/patient/app_graph_data/${encodeURIComponent(String(id))}`, { type });
    expect(drawn).toHaveLength(1);
    expect(drawn[0].definition).toEqual(threeCharts.Weight);
    // a copy: the widget may change what it gets
    expect(drawn[0].definition).not.toBe(threeCharts.Weight);
  });

  it('shows no choice field for a single chart', async () => {
    const graph = await mountGraph({ chartData: { Weight: threeCharts.Weight } });
    expect(graph.findComponent(FormInput).exists()).toBe(false);
    expect(drawn).toHaveLength(1);
  });

  it('lists three charts in set order and draws the chosen one anew', async () => {
    const graph = await mountGraph({ chartData: threeCharts });
    const field = graph.findComponent(FormInput);
    expect(field.props()).toMatchObject({
      type: 'select',
      name: 'patient_questionnaire_graph_type',
      suffixIcon: 'chevron-down',
      value: 0,
      options: [
        { id: 0, label: 'Weight' },
        { id: 1, label: 'Blood pressure' },
        { id: 2, label: 'Pulse' },
      ],
    });
    const firstHost = drawn[0].host;
    // The option id is the position in the set, so 1 picks 'Blood pressure'.
    field.vm.$emit('input', 1);
    await flushPromises();
    expect(drawn).toHaveLength(2);
    expect(drawn[1].definition).toEqual(threeCharts['Blood pressure']);
    // The old chart must be released when its successor is drawn, or every choice would leave one
    // more chart alive.
    expect(drawn[0].destroy).toHaveBeenCalled();
    // only the chosen chart's host is on the screen
    expect(drawn[1].host).not.toBe(firstHost);
    expect(graph.findAll('.external-graph-chart')).toHaveLength(1);
  });

  it('lays a chart out at least 300px wide, or its min_width, scrolling sideways', async () => {
    const graph = await mountGraph({ chartData: threeCharts });
    // 'Weight' has no min_width and falls back to 300px; after the switch below, the 600 of 'Blood
    // pressure' applies.
    expect(graph.find('.external-graph-chart').attributes('style')).toContain('min-width: 300px');
    expect(graph.find('.external-graph-scroll').classes()).toContain('overflow-x-auto');
    graph.findComponent(FormInput).vm.$emit('input', 1);
    await flushPromises();
    expect(graph.find('.external-graph-chart').attributes('style')).toContain('min-width: 600px');

    const fixed = await mountGraph({ chartData: threeCharts, forceScrollbar: false });
    expect(fixed.find('.external-graph-scroll').classes()).not.toContain('overflow-x-auto');
  });

  it('lets a handed-over set replace a loaded one', async () => {
    vi.spyOn(apiClient, 'post').mockResolvedValue({ data: threeCharts });
    await mountGraph({ patientQuestionnaireId: 1, chartData: [{ series: [{ type: 'pie' }] }] });
    expect(drawn.at(-1)?.definition).toEqual({ series: [{ type: 'pie' }] });
    // Counts the charts that were never destroyed. However many were drawn on the way, exactly one
    // may be left alive.
    expect(drawn.filter((chart) => !chart.destroy.mock.calls.length)).toHaveLength(1);
  });

  it('draws nothing for an empty set', async () => {
    const graph = await mountGraph({ chartData: {} });
    expect(graph.find('.external-graph').exists()).toBe(false);
    expect(drawn).toHaveLength(0);
  });

  it('reports a failed request and draws nothing', async () => {
    const failure = Object.assign(new Error('boom'), { response: { status: 500 } });
    vi.spyOn(apiClient, 'post').mockRejectedValue(failure);
    // A usable set is handed over as well, yet the failed request wins and nothing is drawn.
    const graph = await mountGraph({ questionnaireId: 3, chartData: threeCharts });
    expect(handleRequestError).toHaveBeenCalledWith(failure);
    expect(graph.find('.external-graph').exists()).toBe(false);
    expect(drawn).toHaveLength(0);
  });

  it('destroys its chart when removed', async () => {
    const graph = await mountGraph({ chartData: threeCharts });
    graph.unmount();
    expect(drawn[0].destroy).toHaveBeenCalledTimes(1);
  });
});

describe('chart sets', () => {
  it('reads a list as a set labelled by position', () => {
    // Labels are strings even for a list, so the first entry is '0' and not the number 0.
    expect(graphEntries([{ a: 1 }, { b: 2 }]).map((entry) => entry.label)).toEqual(['0', '1']);
  });

  it.each([
    [undefined, '300px'],
    [600, '600px'],
    ['450', '450px'],
    ['450px', '450px'],
    ['wide', '300px'],
    [0, '300px'],
  ])('min_width %j gives %s', (minWidth, css) => {
    // The undefined row passes an object without the key at all. Numbers and numeric strings, with
    // or without px, give their own width; text without a number and 0 fall back to 300px.
    expect(chartMinWidth(minWidth === undefined ? {} : { min_width: minWidth })).toBe(css);
  });
});
