function asText(password: unknown): string {
  return typeof password === 'string' ? password : '';
}

export function hasCapitalLetter(password: unknown): boolean {
  return /[A-Z]/.test(asText(password));
}

export function hasLowercaseLetter(password: unknown): boolean {
  return /[a-z]/.test(asText(password));
}

export function hasNumber(password: unknown): boolean {
  return /[0-9]/.test(asText(password));
}

export function hasEightChars(password: unknown): boolean {
  // by character, so an emoji counts once
  return Array.from(asText(password)).length >= 8;
}

/** Anything but A-Z, a-z, 0-9 and "_": a space or an accented letter counts. */
export function hasSpecialChar(password: unknown): boolean {
  return /[^A-Za-z0-9_]/.test(asText(password));
}
