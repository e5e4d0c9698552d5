import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Certificate = { key: Buffer; cert: Buffer };

/** Kept here, beside the backend and ignored by git, so a browser accepts it only once. */
export const CERTIFICATE_DIR = join(__dirname, '.cert');
const VALID_DAYS = 30;
/** A certificate that ends sooner than this is made anew, so it never lapses while in use. */
const RENEW_BEFORE_MS = 24 * 3_600_000;

let cached: Certificate | undefined;

function stillValid(certPath: string, now: number): boolean {
  try {
    const validTo = Date.parse(new X509Certificate(readFileSync(certPath)).validTo);
    return validTo - now > RENEW_BEFORE_MS;
  } catch {
    return false;
  }
}

function makeCertificate(keyPath: string, certPath: string) {
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-sha256',
      '-days',
      String(VALID_DAYS),
      '-keyout',
      keyPath,
      '-out',
      certPath,
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost,DNS:*.localhost',
    ],
    { stdio: 'ignore' },
  );
}

/**
 * A self-signed certificate for 127.0.0.1 and localhost (with its subdomains, where the
 * creators' storefront pages live locally). Made with openssl on the first start and
 * reused while it stays valid, so a browser asks to accept it once, not at every start.
 */
export function localCertificate(dir = CERTIFICATE_DIR, now = Date.now()): Certificate {
  if (cached && dir === CERTIFICATE_DIR) return cached;
  mkdirSync(dir, { recursive: true });
  const keyPath = join(dir, 'key.pem');
  const certPath = join(dir, 'cert.pem');
  if (!(existsSync(keyPath) && stillValid(certPath, now))) makeCertificate(keyPath, certPath);
  const made = { key: readFileSync(keyPath), cert: readFileSync(certPath) };
  if (dir === CERTIFICATE_DIR) cached = made;
  return made;
}
