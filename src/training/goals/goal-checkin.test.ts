/*
 * Checks the plain functions behind the goal check-in, without a page: recognising a kind, giving
 * the loaded goals their start rating, labelling them and building the body to send. The cases
 * centre on the difference between an empty list, which is valid, and an absent one, which is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { makeCheckinGoal } from './factories';
import { checkinBody, goalLabel, goalsOfKind, isGoalKind } from './goal-checkin';

describe('the goal check-in', () => {
  it.each([
    ['oncological_goals', true],
    ['custom_goals', true],
    ['goals', false],
    [undefined, false],
  ])('%s is a kind: %s', (kind, valid) => {
    expect(isGoalKind(kind)).toBe(valid);
  });

  it('rates every goal 1 at the start and refuses an answer without the list', () => {
    expect(goalsOfKind({ custom_goals: [makeCheckinGoal()] }, 'custom_goals')).toEqual([{ ...makeCheckinGoal(), value: { index: 0, value: 1 } }]);
    // The answer has a list, but for the other kind, so the result is null; the next line shows
    // that an empty list of the right kind stays a list.
    expect(goalsOfKind({ custom_goals: [] }, 'oncological_goals')).toBeNull();
    expect(goalsOfKind({ custom_goals: [] }, 'custom_goals')).toEqual([]);
  });

  it('sends every goal in order, leaving out a missing goal_id', () => {
    // The first goal has no `goal_id`, the second has 12, so the two forms of an entry appear side
    // by side and in their original order.
    const goals = [
      { ...makeCheckinGoal({ id: 4 }), value: { index: 6, value: 7 } },
      { ...makeCheckinGoal({ id: 5, goal_id: 12 }), value: { index: 0, value: 1 } },
    ];
    expect(checkinBody('2024-05-01', 'custom_goals', goals)).toEqual({
      intended_date: '2024-05-01',
      goals: [
        { id: 4, value: { index: 6, value: 7 } },
        { id: 5, goal_id: 12, value: { index: 0, value: 1 } },
      ],
      type: 'custom_goals',
    });
    expect(checkinBody('2024-05-01', 'custom_goals', [])).toEqual({ intended_date: '2024-05-01', goals: [], type: 'custom_goals' });
  });

  it('names treatment-stage goals by translation and personal goals by title', () => {
    // The factory's title is set here as well, so this also shows that the kind decides, not the
    // presence of a title.
    expect(goalLabel(makeCheckinGoal({ goal_id: 3 }), 'oncological_goals', (key) => `[${key}]`)).toBe('[treatment_stage_goal.name_3]');
    expect(goalLabel(makeCheckinGoal({ title: 'Fruit' }), 'custom_goals', (key) => key)).toBe('Fruit');
  });
});
