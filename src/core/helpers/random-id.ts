function randomSource(): Crypto {
  return globalThis.crypto;
}

/** n decimal digits from the cryptographic random source. */
export function generateRandomId(length: number): string {
  const wanted = Math.max(0, Math.ceil(Number(length) || 0));
  let digits = '';
  for (let round = 0; round < Math.ceil(wanted / 8); round++) {
    // eight numbers give at least eight digits, so each round covers its share
    const numbers = randomSource().getRandomValues(new Uint32Array(8));
    for (const number of numbers) digits += String(number);
  }
  return digits.slice(0, wanted);
}

/** A random id that is not in the list yet. */
export function generateUniqueRandomId(ids: ReadonlyArray<string | number> = [], length = 10): string {
  const taken = new Set(ids.map(String));
  let id = generateRandomId(length);
  while (taken.has(id)) id = generateRandomId(length);
  return id;
}

/** A whole number from min to max inclusive, from one random byte. */
export function randomIntFromInterval(min: number, max: number): number {
  const [byte] = randomSource().getRandomValues(new Uint8Array(1));
  return Math.floor((byte / 256) * (max - min + 1) + min);
}
