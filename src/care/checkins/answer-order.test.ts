import { describe, expect, it } from 'vitest';
import { createAnswerOrder } from './answer-order';

/**
 * A start and a fail carry just the request's label; an ok also carries the state the server
 * returned.
 */
type Step = ['start', string] | ['ok', string, string] | ['fail', string];

// Each scenario starts requests (named by their label), settles them in some
// order and records what the screen shows after every step.
function run(steps: Step[]): string[] {
  const order = createAnswerOrder<string>();
  // The loaded state counts as turn 0, below any started request, so a refused first answer has
  // something to return to.
  order.confirm('card', 'loaded');
  const turns = new Map<string, number>();
  let shown = 'loaded';
  const seen: string[] = [];
  for (const step of steps) {
    if (step[0] === 'start') turns.set(step[1], order.start('card'));
    if (step[0] === 'ok' && order.succeeded('card', turns.get(step[1])!, step[2])) shown = step[2];
    if (step[0] === 'fail') {
      const { revert, value } = order.failed('card', turns.get(step[1])!);
      if (revert) shown = value ?? 'loaded';
    }
    seen.push(shown);
  }
  return seen;
}

describe('createAnswerOrder', () => {
  it.each<[string, Step[], string]>([
    ['answers in order', [['start', 'a'], ['ok', 'a', 'yes'], ['start', 'b'], ['ok', 'b', 'no']], 'no'],
    ['the older answer arriving last is not shown', [['start', 'a'], ['start', 'b'], ['ok', 'b', 'no'], ['ok', 'a', 'yes']], 'no'],
    ['a refused only answer returns to the loaded state', [['start', 'a'], ['fail', 'a']], 'loaded'],
    ['a refused newest returns to the older stored answer', [['start', 'a'], ['start', 'b'], ['ok', 'a', 'yes'], ['fail', 'b']], 'yes'],
    ['an older answer stored after the newest was refused is shown', [['start', 'a'], ['start', 'b'], ['fail', 'b'], ['ok', 'a', 'yes']], 'yes'],
    ['a refused older answer changes nothing', [['start', 'a'], ['start', 'b'], ['ok', 'b', 'no'], ['fail', 'a']], 'no'],
  ])('%s', (_name, steps, last) => {
    // Only the end state is compared. In the fourth scenario a is turn 1 and b turn 2: "yes" is
    // stored without being shown, and b's failure then reveals it.
    expect(run(steps).at(-1)).toBe(last);
  });

  it('keys are independent, and a cleared order ignores answers still on their way', () => {
    const order = createAnswerOrder<string>();
    const first = order.start('one');
    const second = order.start('two');
    expect(order.succeeded('one', first, 'yes')).toBe(true);
    // Request two is still open here. With its lane gone, a late success is not shown and a late
    // failure reverts nothing.
    order.clear();
    expect(order.succeeded('two', second, 'no')).toBe(false);
    expect(order.failed('two', second).revert).toBe(false);
  });
});
