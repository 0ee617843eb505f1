/*
 * Checks the pure helpers behind the appointment sheet, the invitation pages and the archive tabs,
 * with no mounting and no fake backend. Each case passes a literal value in and compares the
 * returned string, lines, record or null, so the cases share no state and can run in any order.
 * Null is a result in its own right here: it tells the caller to send no request or to show no
 * address.
 */
import { describe, expect, it } from 'vitest';
import { appointmentAddressLines, appointmentSpeechText, completeAddress, kindSegment } from './appointment';
import { invitationAddressLines, invitationKind, withParentMedia } from './invitation';
import { startTab } from './archive';
import type { AppointmentRecord, InvitationRecord } from './types';

describe('completeAddress', () => {
  const API = 'https://api.zorlet.example/v1';

  // Addresses are compared after URL parsing, so dot segments are already resolved:
  // "/patient/../../admin" is joined to "/v1", becomes "/admin" and falls outside the prefix.
  // "/v10" fails because the prefix must be followed by a slash or end the path.
  it.each([
    ['https://api.zorlet.example/v1/patient/personal_appointment/4/complete_appointment', 'https://api.zorlet.example/v1/patient/personal_appointment/4/complete_appointment'],
    ['/patient/group_appointment/5/complete_appointment', 'https://api.zorlet.example/v1/patient/group_appointment/5/complete_appointment'],
    ['https://api.zorlet.example/v1', 'https://api.zorlet.example/v1'],
    // the bearer token must not reach another host, another scheme or a path beside the api
    ['https://evil.example/v1/patient/x', null],
    ['http://api.zorlet.example/v1/patient/x', null],
    ['https://api.zorlet.example.evil.example/v1/x', null],
    ['https://api.zorlet.example/v10/patient/x', null],
    ['https://api.zorlet.example/other', null],
    ['https://api.zorlet.example/v1/../admin', null],
    ['/patient/../../admin', null],
    ['//evil.example/v1/x', null],
    ['https://user:pw@api.zorlet.example/v1/x', null],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j is completed at %j', (url, expected) => {
    expect(completeAddress(url, API)).toBe(expected);
  });

  it('without a path in api_url, every path of its origin counts', () => {
    // With no path in the base the prefix is empty and only the origin decides. The port belongs
    // to the origin, so 9999 does not match 8787.
    expect(completeAddress('http://localhost:8787/patient/x', 'http://localhost:8787')).toBe('http://localhost:8787/patient/x');
    expect(completeAddress('http://localhost:9999/patient/x', 'http://localhost:8787')).toBeNull();
  });
});

describe('appointment facts', () => {
  const record = (fields: Partial<AppointmentRecord>): AppointmentRecord => ({ id: 1, type: 'personal_appointment', intended_date: '2024-05-08', ...fields });

  it('reads the record aloud with its address parts, empty texts for missing parts', () => {
    const text = appointmentSpeechText(
      record({ name: 'Fysio', date_str: '8 mei', time: '10:00', address: { street: 'Dorpsstraat', postcode: '1234 AB', city: 'Utrecht' }, description: '<p>Neem je schoenen mee</p>' }),
    );
    // Every part is followed by a comma and a space, even an empty one: the missing sub_title
    // gives ", , " and the missing number leaves a space after "Dorpsstraat".
    expect(text).toBe('Fysio, , 8 mei, 10:00, Dorpsstraat , 1234 AB Utrecht , <p>Neem je schoenen mee</p>, ');
  });

  it('has no read-aloud text without an address', () => {
    expect(appointmentSpeechText(record({ name: 'Fysio', description: 'x' }))).toBe('');
  });

  // Street and number are both required; other missing parts drop out with their separator, so no
  // postcode gives "Utrecht" without a comma.
  it.each([
    [{ street: 'Dorpsstraat', number: '12', postcode: '1234 AB', city: 'Utrecht', country: 'NL', name: 'Praktijk' }, ['Praktijk', 'Dorpsstraat 12', '1234 AB, Utrecht', 'NL']],
    [{ street: 'Dorpsstraat', number: 12, city: 'Utrecht' }, ['Dorpsstraat 12', 'Utrecht']],
    [{ street: 'Dorpsstraat', city: 'Utrecht' }, null],
    [{ number: '12' }, null],
    [null, null],
  ])('the address %j shows the lines %j', (address, lines) => {
    expect(appointmentAddressLines(address)).toEqual(lines);
  });

  it.each([
    ['personal_appointment', 'personal_appointment'],
    ['open_meeting', 'open_meeting'],
    ['../auth', null],
    ['a/b', null],
    ['', null],
    [7, null],
  ])('the kind %j becomes the path segment %j', (kind, segment) => {
    expect(kindSegment(kind)).toBe(segment);
  });
});

describe('invitations', () => {
  const invitation = (fields: Partial<InvitationRecord>): InvitationRecord => ({ name: 'Groepstraining', intended_date: '2024-05-08', ...fields });

  // An empty page kind counts as absent, just like a null type.
  it.each([
    [{ type: 'personal_training' }, 'group_training', 'personal_training'],
    [{ type: null }, 'group_training', 'group_training'],
    [{}, '', 'training'],
  ])('a record %j on the page %j has the kind %j', (fields, page, kind) => {
    expect(invitationKind(invitation(fields), page)).toBe(kind);
  });

  // One filled part is enough, and then all four lines are returned with their separators, unlike
  // the appointment lines above, which leave out empty ones.
  it.each([
    [{}, null],
    [{ name: null, street: '' }, null],
    [{ city: 'Utrecht' }, ['', ' ', ', Utrecht', '']],
  ])('an address %j shows %j', (address, lines) => {
    expect(invitationAddressLines(address)).toEqual(lines);
  });

  it("shows the template's picture and video in place of the appointment's own", () => {
    const shown = withParentMedia(invitation({ thumb_url: 'https://cdn.example/own.jpg', parent_model: { image_url: 'https://cdn.example/template.jpg', vimeo_video_id: 76979871 } }));
    // The numeric video id comes back as a string.
    expect(shown).toMatchObject({ thumb_url: 'https://cdn.example/template.jpg', video_url: '76979871' });
  });
});

describe('startTab', () => {
  it.each([
    ['open', 'open'],
    ['archive', 'archive'],
    [undefined, 'active'],
    ['everything', 'active'],
    [['open', 'archive'], 'open'],
  ])('the query tab %j starts on %j', (query, tab) => {
    // The cast lets the table's mixed values through the parameter type; for a repeated query key
    // the first value counts.
    expect(startTab(query as never)).toBe(tab);
  });
});
