import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { DB } from '../../db/database';
import { badParams } from '../../http/envelope';

// Short-lived secrets of the cancellation flow: SMS codes and upload tokens. They live in memory
// only (a restart asks for new ones), are never logged and never sent back to the app, apart
// from the upload token its owner asked for.

export const CODE_TTL_MS = 5 * 60_000;
export const CODE_RESEND_MS = 20_000;
export const CODE_MAX_TRIES = 5;
export const TOKEN_TTL_MS = 10 * 60_000;

/** The time the secrets go by; tests move it. */
export const secretClock = { now: () => Date.now() };

interface Code {
  code: string;
  sentAt: number;
  wrongTries: number;
}

/** What a spent code committed, so that the same commit sent again is answered, not repeated. */
interface Receipt {
  code: string;
  fingerprint: string;
  destroyId: number;
  spentAt: number;
}

interface Token {
  userId: string;
  expiresAt: number;
}

class Secrets {
  codes = new Map<string, Code>();
  tokens = new Map<string, Token>();
  receipts = new Map<string, Receipt>();
}

// One set per database, so each test server (and each data folder) has its own.
const perDb = new WeakMap<DB, Secrets>();

function secretsOf(db: DB): Secrets {
  let secrets = perDb.get(db);
  if (!secrets) {
    secrets = new Secrets();
    perDb.set(db, secrets);
  }
  return secrets;
}

/** Sends (here: keeps) a new 6-digit code for the member, at most one per 20 s. */
export function issueCode(db: DB, userId: string): void {
  const codes = secretsOf(db).codes;
  const now = secretClock.now();
  const last = codes.get(userId);
  if (last && now - last.sentAt < CODE_RESEND_MS) {
    const wait = Math.ceil((CODE_RESEND_MS - (now - last.sentAt)) / 1000);
    throw badParams(`验证码发送太频繁，请${wait}秒后再试`);
  }
  codes.set(userId, {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    sentAt: now,
    wrongTries: 0,
  });
}

/** The member's live code, for the loopback-only admin endpoint. */
export function currentCode(db: DB, userId: string): string | null {
  const entry = secretsOf(db).codes.get(userId);
  if (!entry || secretClock.now() - entry.sentAt >= CODE_TTL_MS) return null;
  return entry.code;
}

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** Checks a typed code; a wrong one counts, and the fifth wrong try ends the code. */
export function checkCode(db: DB, userId: string, typed: string): void {
  const codes = secretsOf(db).codes;
  const entry = codes.get(userId);
  if (!entry || secretClock.now() - entry.sentAt >= CODE_TTL_MS) {
    codes.delete(userId);
    throw badParams('验证码已失效，请重新获取');
  }
  if (!sameText(entry.code, typed)) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= CODE_MAX_TRIES) {
      codes.delete(userId);
      throw badParams('验证码错误次数过多，请重新获取');
    }
    throw badParams('验证码错误');
  }
}

/** A code is good for one commit. */
/** Ends the member's code, keeping what it committed for `committedBefore`. */
export function spendCode(
  db: DB,
  userId: string,
  committed: { fingerprint: string; destroyId: number },
): void {
  const secrets = secretsOf(db);
  const entry = secrets.codes.get(userId);
  secrets.codes.delete(userId);
  if (entry)
    secrets.receipts.set(userId, { code: entry.code, ...committed, spentAt: secretClock.now() });
}

/**
 * The record that the same commit with the same code made before: an app whose answer was lost
 * on the way sends it again, and gets that record instead of a second application.
 */
export function committedBefore(
  db: DB,
  userId: string,
  typed: string,
  fingerprint: string,
): number | null {
  const receipt = secretsOf(db).receipts.get(userId);
  if (!receipt || secretClock.now() - receipt.spentAt >= CODE_TTL_MS) return null;
  if (!sameText(receipt.code, typed) || receipt.fingerprint !== fingerprint) return null;
  return receipt.destroyId;
}

/** A random upload token bound to the member. */
export function issueToken(db: DB, userId: string): string {
  const tokens = secretsOf(db).tokens;
  const now = secretClock.now();
  for (const [token, entry] of tokens) if (entry.expiresAt <= now) tokens.delete(token);
  const token = randomBytes(24).toString('base64url');
  tokens.set(token, { userId, expiresAt: now + TOKEN_TTL_MS });
  return token;
}

/** The member a live token belongs to, or null. */
export function tokenOwner(db: DB, token: string): string | null {
  const entry = secretsOf(db).tokens.get(token);
  if (!entry || entry.expiresAt <= secretClock.now()) return null;
  return entry.userId;
}
