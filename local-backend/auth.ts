// Passwords, session tokens and the bearer check of every signed-in request.
// Passwords are kept as scrypt hashes and tokens as SHA-256 digests, so the
// in-memory data never holds a secret in the clear.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { HttpError } from './http';
import { patientById } from './db';
import type { Db, PatientAccount } from './db';

const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, hashText] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64');
  const actual = await new Promise<Buffer>((resolve, reject) => {
    scrypt(password, Buffer.from(saltText, 'base64'), expected.length, (error, key) => (error ? reject(error) : resolve(key)));
  });
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Compares two texts in constant time, so a guessed code or signature learns nothing from timing. */
export function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Starts a session for the patient and returns its bearer token. */
export function issueToken(db: Db, patient: PatientAccount, token = randomBytes(30).toString('base64url')): string {
  db.sessions.set(tokenDigest(token), patient.id);
  return token;
}

export function revokeToken(db: Db, token: string): void {
  db.sessions.delete(tokenDigest(token));
}

export function bearerToken(headers: IncomingHttpHeaders): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(String(headers.authorization ?? ''));
  return match ? match[1] : null;
}

/** The patient whose session the request carries, or null. */
export function authenticate(db: Db, headers: IncomingHttpHeaders): PatientAccount | null {
  const token = bearerToken(headers);
  if (!token) return null;
  const id = db.sessions.get(tokenDigest(token));
  return id === undefined ? null : (patientById(db, id) ?? null);
}

export function unauthenticated(): HttpError {
  return new HttpError(401, { message: 'Unauthenticated.' });
}
