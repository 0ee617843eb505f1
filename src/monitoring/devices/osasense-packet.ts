// The pulse oximeter's measurement packet: twelve bytes, marker 79, a local
// date and time, SpO2, heart rate, pi and the battery voltage (big-endian mV).
// Anything shorter, with another marker or with an impossible time is no
// measurement and is dropped.
import type { OsasenseRecord } from './types';

export const PACKET_MARKER = 79;
export const PACKET_LENGTH = 12;

export type PacketBytes = DataView | ArrayLike<number>;

function byteList(packet: PacketBytes): number[] {
  if (packet instanceof DataView) {
    return Array.from({ length: packet.byteLength }, (_, at) => packet.getUint8(at));
  }
  return Array.from(packet, (byte) => Number(byte) & 0xff);
}

/** Battery percentage of a voltage: 3350 mV and below is 0, above 4150 mV is 100. */
export function battPercentage(millivolts: number): number {
  if (millivolts > 4150) return 100;
  if (millivolts < 3350) return 0;
  return Math.ceil((millivolts - 3350) / 8);
}

/** The local instant of bytes 1 to 6, or null when one of them is out of range. */
export function makeDate(bytes: ArrayLike<number>): Date | null {
  const [year, month, day, hour, minute, second] = [2000 + bytes[1], bytes[2], bytes[3], bytes[4], bytes[5], bytes[6]];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(year, month - 1, day, hour, minute, second);
  // 31 April would roll over into May
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

export function parse(packet: PacketBytes): OsasenseRecord | null {
  const bytes = byteList(packet);
  if (bytes.length < PACKET_LENGTH || bytes[0] !== PACKET_MARKER) return null;
  const date = makeDate(bytes);
  if (!date) return null;
  const batt = bytes[10] * 256 + bytes[11];
  return { date, spo2: bytes[7], hr: bytes[8], pi: bytes[9], batt, battp: battPercentage(batt) };
}
