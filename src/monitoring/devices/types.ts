/** One measurement of the pulse oximeter, as parsed from a packet and uploaded. */
export interface OsasenseRecord {
  date: Date; // the packet's time, read as the phone's local time
  spo2: number; // percent; 0: no reading
  hr: number; // beats per minute; 0: no reading
  pi: number; // passed on unchanged
  batt: number; // millivolts
  battp: number; // battery percentage, 0 to 100
}

/** One uploaded item: the record with its time as an ISO instant in UTC. */
export interface OsasenseUploadItem {
  date: string;
  spo2: number;
  hr: number;
  pi: number;
  batt: number;
  battp: number;
}
