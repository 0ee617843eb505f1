/*
 * Checks the two outcomes of sending a questionnaire: the route picked from the server's redirect
 * and the notice built from a 422. Both functions are pure, so the table rows hand over plain
 * values and need no router or server.
 */
import { describe, expect, it } from 'vitest';
import { afterSubmit, refusalNotice } from './submission';

const refused = (status: number, data: unknown) => ({ response: { status, data } });

describe('after a submission', () => {
  it.each([
    ['archive', { name: 'questionnaire_archive', query: { open_patient_questionnaire_by_id: '7' } }],
    ['tasks', { name: 'tasks' }],
    [undefined, { name: 'tasks' }],
  ])('redirect %j leads to %j', (redirect, target) => {
    expect(afterSubmit(redirect, '7')).toEqual(target);
  });

  // In the second row the empty message is skipped and the empty list of `answers.0` flattens
  // away, so the text comes from `answers.2`.
  it.each([
    ['its message', refused(422, { message: 'Vul alle vragen in', errors: { 'answers.0': ['Verplicht'] } }), 'Vul alle vragen in'],
    ['its first field message without one', refused(422, { message: '', errors: { 'answers.0': [], 'answers.2': ['Verplicht'] } }), 'Verplicht'],
    ['the message as text, not markup', refused(422, { message: '<img src=x onerror=alert(1)>' }), '&lt;img src=x onerror=alert(1)&gt;'],
  ])('a 422 shows %s', (_case, error, body) => {
    expect(refusalNotice(error, 'Fout')).toEqual({ title: 'Fout', body, duration: 5000 });
  });

  // Null tells the caller that the failure is not a refusal with text to show.
  it.each([
    ['another status', refused(500, { message: 'Server error' })],
    ['a 422 without any text', refused(422, {})],
    ['no answer at all', new Error('offline')],
  ])('%s gives no refusal notice', (_case, error) => {
    expect(refusalNotice(error, 'Fout')).toBeNull();
  });
});
