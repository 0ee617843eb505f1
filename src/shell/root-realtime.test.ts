/*
 * Checks that the realtime settings copy the connection values, build the authorisation address
 * from api_url and read the token late.
 */
import { describe, expect, it } from 'vitest';
import { realtimeClientOptions } from './root-realtime';

describe('the realtime client settings', () => {
  it.each([
    ['token-1', 'Bearer token-1'],
    [null, 'Bearer '],
  ])('authorise at the back end with the token current at authorisation (%s)', (later, header) => {
    let token: string | null = 'at-creation';
    const options = realtimeClientOptions(
      { pusher_key: 'KEY', pusher_host: 'ws.example', pusher_port: '6001', api_url: 'https://api.example' },
      () => token,
    );
    // Changed after the options exist: a token captured at creation would give "Bearer
    // at-creation", while null has to give "Bearer " with nothing behind it.
    token = later;
    expect(options).toMatchObject({ key: 'KEY', host: 'ws.example', port: '6001', authEndpoint: 'https://api.example/broadcasting/auth' });
    expect(options.authHeaders()).toEqual({ Accept: 'application/json', Authorization: header });
  });
});
