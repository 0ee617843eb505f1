/*
 * Checks the text built from device and battery details, and the escaping that lets it travel as a
 * header. The text has to keep a fixed field order, omit what is not reported and still parse back
 * to the original values.
 */
import { describe, expect, it } from 'vitest';
import { deviceInformationText, escapeNonAscii } from './device-information';

describe('deviceInformationText', () => {
  // Both inputs list their fields in reverse, so the order can only come from the function.
  it('lists the device fields, then the battery fields, in a fixed order', () => {
    const text = deviceInformationText(
      { androidSDKVersion: 34, osVersion: '14', platform: 'android', model: 'Pixel 8', name: 'Anna' },
      { isCharging: false, batteryLevel: 0.5 },
    );
    expect(text).toBe(
      '{"deviceName":"Anna","model":"Pixel 8","platform":"android","osVersion":"14","androidSDKVersion":34,"batteryLevel":0.5,"isCharging":false}',
    );
  });

  // A battery level of 0 is a real reading; a plain truthiness filter would drop it.
  it('leaves out what the device does not report, keeping falsy values it does', () => {
    const text = deviceInformationText({ model: 'iPhone', platform: 'ios', iOSVersion: 17 }, { batteryLevel: 0 });
    expect(JSON.parse(text)).toEqual({ model: 'iPhone', platform: 'ios', iOSVersion: 17, batteryLevel: 0 });
  });

  it('escapes accents and emoji, so the text is a valid header and the same JSON', () => {
    const name = 'Zoë’s 📱';
    const text = deviceInformationText({ name }, {});
    expect(text).toBe('{"deviceName":"Zo\\u00eb\\u2019s \\ud83d\\udcf1"}');
    expect(/^[\x20-\x7e]*$/.test(text)).toBe(true);
    expect(JSON.parse(text).deviceName).toBe(name);
    expect(() => new Headers({ 'Device-Information': text })).not.toThrow();
  });
});

describe('escapeNonAscii', () => {
  it('leaves ASCII, quotes and escapes alone', () => {
    const json = JSON.stringify({ a: 'x"\\\n~' });
    expect(escapeNonAscii(json)).toBe(json);
  });
});
