// Reads an error-reporting DSN: scheme://public_key[:secret_key]@host[:port]/[path/]project_id.

export interface ParsedDsn {
  /** Where reports are posted. */
  storeUrl: string;
  publicKey: string;
  projectId: string;
}

const DSN_PATTERN = /^(https?):\/\/([^:@/]+)(?::[^@/]*)?@([^/]+)\/(.*?)([^/]+)\/?$/;

export function parseDsn(dsn: string | undefined | null): ParsedDsn | undefined {
  if (!dsn) {
    return undefined;
  }
  const match = DSN_PATTERN.exec(dsn.trim());
  if (!match) {
    return undefined;
  }
  const [, scheme, publicKey, host, path, projectId] = match;
  return { storeUrl: `${scheme}://${host}/${path}api/${projectId}/store/`, publicKey, projectId };
}

/**
 * The DSN without its secret key, as it may be shipped to a browser; the empty text when it is not a DSN, since
 * a text of unknown form may be a secret as a whole.
 */
export function publicDsn(dsn: string): string {
  const match = DSN_PATTERN.exec(dsn.trim());
  if (!match) {
    return '';
  }
  const [, scheme, publicKey, host, path, projectId] = match;
  return `${scheme}://${publicKey}@${host}/${path}${projectId}`;
}

/**
 * The authentication header of a report. Only the public key goes out: a secret key that an older DSN carries
 * stays on the phone.
 */
export function authHeader(dsn: ParsedDsn, clientName: string): string {
  return `Sentry sentry_version=7, sentry_client=${clientName}, sentry_key=${dsn.publicKey}`;
}
