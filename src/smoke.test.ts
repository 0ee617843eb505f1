/*
 * Checks that tests have a document they can write and query.
 */
import { describe, expect, it } from 'vitest';

describe('test set-up', () => {
  it('runs in a DOM', () => {
    document.body.innerHTML = '<div id="app"></div>';
    expect(document.getElementById('app')).not.toBeNull();
  });
});
