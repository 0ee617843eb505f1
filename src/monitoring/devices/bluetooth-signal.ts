// Grades of a device's signal strength and the colours of the signal icon.

/** RSSI in dBm to a grade: above -50 is 100, above -70 75, above -90 50, else 25. */
export function assessSignalStrength(rssi: unknown): number {
  const value = Number(rssi);
  if (value > -50) return 100;
  if (value > -70) return 75;
  if (value > -90) return 50;
  return 25;
}

const GREY = 'text-gray-300';

/** Colour classes of the outer arc, the second arc, the third arc and the centre dot. */
export function signalColors(grade: number): [string, string, string, string] {
  if (grade >= 75) return ['text-pt-success', 'text-pt-success', 'text-pt-success', 'text-pt-success'];
  if (grade >= 50) return [GREY, 'text-pt-warning', 'text-pt-warning', 'text-pt-warning'];
  if (grade >= 25) return [GREY, GREY, 'text-pt-danger', 'text-pt-danger'];
  return [GREY, GREY, GREY, 'text-pt-danger'];
}

/** The fill colour of the battery: danger up to 25 % (or unknown), warning up to 50 %, else success. */
export function batteryBackgroundColor(percentage: unknown): string {
  const value = percentage === '' || percentage === null || percentage === undefined ? NaN : Number(percentage);
  if (!Number.isFinite(value) || value <= 25) return 'bg-pt-danger';
  if (value <= 50) return 'bg-pt-warning';
  return 'bg-pt-success';
}
