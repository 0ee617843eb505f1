/*
 * Checks a list row that is drawn as a card and pushes its route when tapped. One helper mounts
 * the row with filled slots and a fake router, and returns that router's push so that tests can
 * count navigations. Completed rows get their own cases, because completion changes both the tap
 * and the trailing icon.
 */
import { describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { mountUi } from './test-utils';
import TaskListItem from './TaskListItem.vue';

const to = { name: 'treatment_plan_show', params: { id: '4' } };

function mountRow(props: Record<string, unknown> = {}) {
  // Made anew for each mount, so the call count belongs to one row. It returns a promise as the
  // real router does.
  const push = vi.fn().mockResolvedValue(undefined);
  // The given props are spread last, so a test can also replace the route.
  const row = mountUi(TaskListItem, {
    props: { to, ...props },
    slots: {
      svg: () => h('i', { class: 'row-icon' }),
      title: () => 'Plan',
      sub_title: () => 'Week 1',
    },
    global: { mocks: { $router: { push } } },
  });
  return { row, push };
}

describe('TaskListItem', () => {
  it('is a clickable card with its title, text and leading icon', () => {
    const { row } = mountRow();
    expect(row.find('.section-title').text()).toBe('Plan');
    expect(row.find('.section-body').text()).toBe('Week 1');
    expect(row.find('.section-before-content .row-icon').exists()).toBe(true);
    expect(row.find('.section-chevron').exists()).toBe(true);
  });

  it('has no leading area while showIcon is off', () => {
    const { row } = mountRow({ showIcon: false });
    expect(row.find('.section-before-content').exists()).toBe(false);
  });

  it('navigates to its route on a tap anywhere', async () => {
    const { row, push } = mountRow();
    // Taps the text inside the card, so the click has to bubble up to whatever handles it.
    await row.find('.section-body').trigger('click');
    expect(push).toHaveBeenCalledWith(to);
  });

  it('survives a refused navigation', async () => {
    const { row, push } = mountRow();
    // Just the next push rejects. The row has to catch that itself, as Vitest fails a run on an
    // unhandled rejection even when the expectations pass.
    push.mockRejectedValueOnce(new Error('aborted'));
    await row.find('.section-card').trigger('click');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', false, true],
    ['', true, true],
    ['2027-01-01 09:00:00', false, false],
    ['2027-01-01 09:00:00', true, true],
  ])('completed %j with forceAllowNavigate %s navigates on a tap: %s', async (completed, forceAllowNavigate, navigates) => {
    const { row, push } = mountRow({ completed, forceAllowNavigate });
    await row.find('.section-card').trigger('click');
    // An empty completed value counts as open and navigates whatever the flag says. A completed
    // row navigates only with forceAllowNavigate.
    expect(push).toHaveBeenCalledTimes(navigates ? 1 : 0);
  });

  it('marks a completed row with a check instead of the chevron', () => {
    const { row } = mountRow({ completed: '2027-01-01 09:00:00' });
    expect(row.find('.task-list-item-check').exists()).toBe(true);
    expect(row.find('.section-chevron').exists()).toBe(false);
    // A row without a completed value is the counterpart, showing that the check is not always
    // drawn.
    expect(mountRow().row.find('.task-list-item-check').exists()).toBe(false);
  });

  it('spans the page past its side padding with fullWidth', () => {
    expect(mountRow({ fullWidth: true }).row.classes()).toContain('task-list-item-full-width');
    expect(mountRow().row.classes()).not.toContain('task-list-item-full-width');
  });
});
