/*
 * Mounts the question inputs behind a two-way binding and compares the bound value, the reported
 * events and the drawn state. Each test goes through `bound`, which hands back the owner, the
 * input and a reader of the bound value. A tap, typed text or an event of a child then drives the
 * input, and the reader shows what reached the owner. The scale tests read their slider from a
 * list renewed before each test. What an input reports at mount differs by type, so several tests
 * check that before they act.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { fakeScaleSliders, type FakeScaleSlider, flushPromises, harness } from '@/core/testing/harness';
import { boundTo } from '@/core/ui/test-utils';
import SingleChoice from './SingleChoice.vue';
import MultipleChoice from './MultipleChoice.vue';
import Open from './Open.vue';
import DateInput from './DateInput.vue';
import DateFromUntilInput from './DateFromUntilInput.vue';
import TimeDuration from './TimeDuration.vue';
import NumberInput from './NumberInput.vue';
import ScaleInput from './ScaleInput.vue';

const app = harness({ beforeEach, afterEach });
let sliders: FakeScaleSlider[] = [];
// The list is taken before anything is mounted and read afterwards: mounting a scale input adds
// its slider to this same array. Renewing it per test makes `sliders[0]` the slider of the current
// test.
beforeEach(() => {
  sliders = fakeScaleSliders();
});
const OPTIONS = ['Nooit', 'Soms', 'Vaak'];

/** Mounts an input bound as the page binds it; `answer()` is the current bound value. */
async function bound(control: unknown, initial: unknown, props: Record<string, unknown> = {}) {
  const { wrapper } = await app.mount(boundTo(control as never, initial), { props, route: '/tasks' });
  const input = wrapper.findComponent(control as never) as VueWrapper;
  // `answer` is a function because the bound value changes during a test; a plain property would
  // keep the value from mount time.
  return { wrapper, input, answer: () => (wrapper.vm as unknown as { value: unknown }).value };
}

describe('SingleChoice', () => {
  it('answers the tapped card, keeps it on a second tap, and reports change after input', async () => {
    const { wrapper, input, answer } = await bound(SingleChoice, null, { name: 'single-choice-0', options: OPTIONS });
    // Without a stored answer nothing is reported at mount, so the events counted below come from
    // the taps alone.
    expect(input.emitted('input')).toBeUndefined();
    const cards = wrapper.findAll('[role="radio"]');
    await cards[2].trigger('click');
    expect(answer()).toEqual({ index: 2, value: 'Vaak' });
    // A radio card is not a toggle: the second tap neither clears the answer nor reports it again,
    // which is why two taps leave one `input` event.
    await cards[2].trigger('click');
    expect(input.emitted('input')).toHaveLength(1);
    // Each emitted entry is the list of arguments of one call, so one call with one answer reads
    // as a doubly nested array.
    expect(input.emitted('change')).toEqual([[{ index: 2, value: 'Vaak' }]]);
    expect(cards[2].attributes('aria-checked')).toBe('true');
  });

  it('selects a stored answer and reports it again; follows an answer cleared by its owner', async () => {
    const { wrapper, input } = await bound(SingleChoice, { index: 1, value: 'Soms' }, { name: 'single-choice-0', options: OPTIONS });
    // A stored answer is reported once at mount, without a tap.
    expect(input.emitted('input')).toEqual([[{ index: 1, value: 'Soms' }]]);
    expect(wrapper.findAll('[aria-checked="true"]')).toHaveLength(1);
    // Writing to the owner's value acts as the page clearing the answer. The card must lose its
    // mark through the binding, and the flush lets that redraw happen before the cards are read.
    (wrapper.vm as unknown as { value: unknown }).value = null;
    await flushPromises();
    expect(wrapper.findAll('[aria-checked="true"]')).toHaveLength(0);
  });
});

describe('MultipleChoice', () => {
  it('lists picks in pick order and gives an empty list once all are undone', async () => {
    const { wrapper, input, answer } = await bound(MultipleChoice, null, { name: 'multiple-choice-1', options: OPTIONS });
    const cards = wrapper.findAll('[role="checkbox"]');
    // Taps 2, 0, 1 differ from the option order, so an answer sorted by position would fail the
    // next check. The loop awaits each tap so that the next one starts from the updated picks.
    for (const index of [2, 0, 1]) await cards[index].trigger('click');
    expect(answer()).toEqual({ values: [{ index: 2, value: 'Vaak' }, { index: 0, value: 'Nooit' }, { index: 1, value: 'Soms' }] });
    // Undoing in another order than picking shows that removal goes by position: 2, 0, 1 becomes
    // 2, 1, then 2, then empty.
    for (const index of [0, 1, 2]) await cards[index].trigger('click');
    expect(answer()).toEqual({ values: [] });
    // Three picks and three undos each report a change, which makes six.
    expect(input.emitted('change')).toHaveLength(6);
  });

  it('restores a stored answer in its order and reports it again', async () => {
    const stored = { values: [{ index: 2, value: 'Vaak' }, { index: 0, value: 'Nooit' }] };
    const { wrapper, input, answer } = await bound(MultipleChoice, stored, { name: 'multiple-choice-1', options: OPTIONS });
    expect(input.emitted('input')).toEqual([[stored]]);
    // The new pick is appended to the restored ones, giving 2, 0, 1; a restore that lost the
    // stored order or started empty would show here.
    await wrapper.findAll('[role="checkbox"]')[1].trigger('click');
    expect(answer()).toEqual({ values: [...stored.values, { index: 1, value: 'Soms' }] });
  });
});

describe('Open, DateInput and DateFromUntilInput', () => {
  it('reports the whole text as typed, untrimmed, and an emptied field as ""', async () => {
    const { wrapper, answer } = await bound(Open, null, { name: 'open-2', rows: 6 });
    const area = wrapper.find('textarea#input-open-2');
    expect(area.attributes('rows')).toBe('6');
    await area.setValue('  hoofdpijn ');
    expect(answer()).toBe('  hoofdpijn ');
    // An emptied text is the empty string, not null, so it differs from the value the field
    // started with.
    await area.setValue('');
    expect(answer()).toBe('');
  });

  it('reports a picked day', async () => {
    const { wrapper, answer } = await bound(DateInput, null, { name: 'date-3' });
    // The event is emitted on the child field itself, so the test depends on the value it passes
    // up and not on how a day is picked.
    wrapper.findComponent({ name: 'FormInput' }).vm.$emit('input', '2024-05-08');
    await flushPromises();
    expect(answer()).toBe('2024-05-08');
  });

  it('answers a period only once both days are set, in either order', async () => {
    const { wrapper, input, answer } = await bound(DateFromUntilInput, null, { name: 'date-4' });
    const [from, until] = wrapper.findAllComponents({ name: 'FormInput' });
    from.vm.$emit('input', '2024-05-09');
    await flushPromises();
    // One day alone is reported as null, so the owner never holds half a period.
    expect(input.emitted('input')).toEqual([[null]]);
    // The second day lies before the first on purpose: the period is accepted as given, neither
    // swapped nor refused.
    until.vm.$emit('input', '2024-05-01');
    await flushPromises();
    expect(answer()).toEqual({ from: '2024-05-09', until: '2024-05-01' });
  });

  it('starts a period from a stored answer', async () => {
    const { wrapper, answer } = await bound(DateFromUntilInput, { from: '2024-05-01', until: '2024-05-03' }, { name: 'date-4' });
    // Only the second field, `until`, changes; the stored `from` must survive in the new answer.
    wrapper.findAllComponents({ name: 'FormInput' })[1].vm.$emit('input', '2024-05-05');
    await flushPromises();
    expect(answer()).toEqual({ from: '2024-05-01', until: '2024-05-05' });
  });
});

describe('TimeDuration', () => {
  it('answers "00:00" when shown untouched and replaces one part per list, up to 30:55', async () => {
    const { wrapper, answer } = await bound(TimeDuration, null, { name: 'time-duration-5' });
    // An untouched duration counts as an answer: mounting with null already puts "00:00" in the
    // bound value.
    expect(answer()).toBe('00:00');
    // Each list replaces its own half and keeps the other: "00:00" becomes "30:00" and then
    // "30:55". The hours run from 00 to 30, hence the 31 options checked below.
    await wrapper.find('select.time-duration-hours').setValue('30');
    await wrapper.find('select.time-duration-minutes').setValue('55');
    expect(answer()).toBe('30:55');
    expect(wrapper.findAll('select.time-duration-hours option')).toHaveLength(31);
  });

  it('shows a stored answer without reporting it', async () => {
    const { wrapper, input } = await bound(TimeDuration, '01:15', { name: 'time-duration-5' });
    // Unlike the choice inputs, a stored duration is not reported again at mount.
    expect(input.emitted('input')).toBeUndefined();
    expect((wrapper.find('select.time-duration-minutes').element as HTMLSelectElement).value).toBe('15');
  });
});

describe('NumberInput', () => {
  // An empty field steps from 0, so "-" gives -1 when no minimum is set. At 3 with a maximum of 3,
  // "+" reaches 4 and is brought back to 3. With `as_string`, "4" steps to 5 and is answered as
  // the text "5".
  it.each([
    ['"-" on an empty field without min', {}, null, '.number-step-down', -1],
    ['"+" above max stays at max', { max: 3 }, 3, '.number-step-up', 3],
    ['"+" with as_string', { as_string: true }, '4', '.number-step-up', '5'],
  ])('%s', async (_case, settings, initial, button, result) => {
    const { wrapper, answer } = await bound(NumberInput, initial, { name: 'number-6', settings });
    await wrapper.find(button).trigger('click');
    expect(answer()).toStrictEqual(result);
  });

  // Typed text stays text unless a limit replaces it: "7" stays "7", while "12" above 10 becomes
  // the number 10. An emptied field compares as 0, so a minimum of 2 turns it into 2, and without
  // a minimum it stays "".
  it.each([
    ['a typed number within limits stays text', { min: 0, max: 10 }, '7', '7'],
    ['a typed number above max becomes max', { max: 10 }, '12', 10],
    ['an emptied field with min above 0 becomes min', { min: 2 }, '', 2],
    ['an emptied field without min is the empty text', {}, '', ''],
  ])('%s', async (_case, settings, typed, result) => {
    const { wrapper, answer } = await bound(NumberInput, 5, { name: 'number-6', settings });
    await wrapper.find('input.number-field').setValue(typed);
    await flushPromises();
    expect(answer()).toStrictEqual(result);
    // The field must follow the limited answer as well: after "12" is typed with a maximum of 10
    // it shows "10", not the typed text.
    expect((wrapper.find('input.number-field').element as HTMLInputElement).value).toBe(String(result));
  });

  it('shows the face scale with its gradient and slides to a number', async () => {
    const settings = { use_vas_icons: true, is_vas_slider: true, vas_color_reversed: true, min: 0, max: 100 };
    const { wrapper, answer } = await bound(NumberInput, 40, { name: 'number-6', settings });
    expect(wrapper.findAll('.face-scale-cell').map((cell) => cell.attributes('data-face'))).toEqual(['sad', 'uneasy', 'neutral', 'smiling', 'laughing']);
    expect(wrapper.find('.face-scale').classes()).toContain('green-to-red-horizontal');
    // The value itself is read as the percentage, so 40 shades 40% of the scale.
    expect(wrapper.find('.face-scale-shade').attributes('style')).toContain('width: 40%');
    await wrapper.find('input.face-scale-slider').setValue('65');
    // A slid value is a number, whereas the same digits typed within the limits would be answered
    // as text.
    expect(answer()).toBe(65);
  });
});

describe('ScaleInput', () => {
  // Both scales have five positions and differ in the value of the first. From 1, the slider value
  // 5 is index 4 with value 5; from 0, the slider value 4 is index 4 with value 4.
  it.each([
    ['the default scale', false, { min: 1, max: 5, start: 1 }, { index: 0, value: 1 }, 5, { index: 4, value: 5 }],
    ['the zero-based scale', true, { min: 0, max: 4, start: 0 }, { index: 0, value: 0 }, 4, { index: 4, value: 4 }],
  ])('%s answers at once and at every move', async (_case, zeroBased, range, first, moved, last) => {
    // Positions without a label still count: the three nulls keep the scale at five steps.
    const labels = ['laag', null, null, null, 'hoog'];
    const { input, answer } = await bound(ScaleInput, null, { name: 'slider-0', options: labels, zeroBased });
    expect(sliders[0].options).toMatchObject(range);
    expect(input.emitted('input')?.[0]).toEqual([first]);
    sliders[0].report(moved);
    expect(answer()).toEqual(last);
    // One change comes from mounting without an answer, which reports the first position, and one
    // from the move.
    expect(input.emitted('change')).toHaveLength(2);
  });

  it.each([
    [{ is_vas_slider: true }, 'red-to-green-vertical'],
    [{ is_vas_slider: true, vas_color_reversed: true }, 'green-to-red-vertical'],
  ])('colours the track for %j and hides tooltips on request', async (settings, cls) => {
    const { wrapper } = await bound(ScaleInput, { index: 2, value: 3 }, { name: 'slider-1', options: ['a', 'b', 'c'], settings: { ...settings, hide_tooltip: true } });
    expect(wrapper.find('.vas-slider').classes()).toContain(cls);
    // The slider starts at the stored value 3, not at its index 2.
    expect(sliders[0].options).toMatchObject({ start: 3, tooltips: false });
  });
});
