/*
 * Runs graphPath over addresses it turns into a request path and others it answers with null.
 */
import { describe, expect, it } from 'vitest';
import { graphPath } from './habit-graph';

describe('the address of a habit graph', () => {
  it.each([
    ['/patient/patient_tiny_habits_graph/11', '/patient/patient_tiny_habits_graph/11'],
    ['https://api.example/api/patient/graph/11', '/patient/graph/11'],
    ['https://api.example/api//evil.example/x', null],
    ['https://api.example/apix/graph', null],
    ['https://evil.example/graph', null],
    ['//evil.example/graph', null],
    ['/\\evil.example/graph', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%s is asked as %s', (url, path) => {
    // The base loses its trailing slash and must then be followed by one, so "/apix/graph" does
    // not pass as lying under "/api".
    expect(graphPath(url, 'https://api.example/api/')).toBe(path);
  });
});
