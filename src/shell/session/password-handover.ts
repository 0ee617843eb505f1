// The new password of a completed reset reaches the sign-in page through memory
// only: never an address, the history state or storage. Reading it clears it.
let handedOver: string | null = null;

export function handOverPassword(password: string): void {
  handedOver = password;
}

export function takeHandedOverPassword(): string | null {
  const password = handedOver;
  handedOver = null;
  return password;
}
