// What the error reporter may see of the state and of the last action. Reports leave the phone, so they carry
// no credential and no personal data: tokens, passwords, e-mail addresses, people's names, phone numbers and
// addresses are left out wherever they sit. Everything else is copied as it is, so a report still shows the
// shape of the state that led to the error.

const FILTERED = '[Filtered]';
const MAX_DEPTH = 12;

const EMAIL_PATTERN = /[^\s@"'<>]+@[^\s@"'<>]+\.[^\s@"'<>]+/;

// Keys compared without case, underscores, dashes or a leading "$".
const PERSONAL_KEY_PATTERNS: RegExp[] = [
  /token$/, // session, card, promo and push tokens
  /password/, // passwords and `password_digest`
  /email/,
  /^(first|last|full|middle|recipient|cardholder|display)?name$/i,
  /^recipient$/,
  /^author$/, // the people who wrote product reviews
  /phone/,
  /address/, // shipping addresses, address lines, e-mail addresses
  /^(zip|zipcode|postalcode)$/,
  /^deliveryinstructions$/,
];

// Records that describe a person; inside one, `name`, `city` and `state` are personal too.
const PERSON_MARKERS = new Set(['email', 'firstname', 'lastname', 'last4', 'token', 'phonenumber', 'addressline1']);

// `name` on products, scenes, filters and cameras is catalogue data; only a person's name is dropped.
const PERSON_ONLY_KEYS = new Set(['name', 'displayname', 'city', 'state', 'country', 'region']);

function normalise(key: string): string {
  return key.replace(/^\$/, '').replace(/[_-]/g, '').toLowerCase();
}

function isPersonalKey(normalised: string, inPersonRecord: boolean): boolean {
  if (PERSON_ONLY_KEYS.has(normalised)) {
    return inPersonRecord;
  }
  return PERSONAL_KEY_PATTERNS.some(pattern => pattern.test(normalised));
}

function isPersonRecord(record: Record<string, unknown>): boolean {
  return Object.keys(record).some(key => PERSON_MARKERS.has(normalise(key)));
}

function isPlainRecord(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return EMAIL_PATTERN.test(value) ? FILTERED : value;
  }
  if (typeof value === 'function' || typeof value === 'symbol' || typeof value === 'bigint') {
    return undefined;
  }
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return FILTERED;
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => redactValue(item, depth + 1, seen));
    }
    if (value instanceof Date) {
      return value.toISOString();
    }
    if (!isPlainRecord(value)) {
      // Objects such as the rating tracker hold no state worth reporting.
      return FILTERED;
    }
    const record = value as Record<string, unknown>;
    const personRecord = isPersonRecord(record);
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      // Flags such as `hasCompletedEmailSubscribe` say nothing about the person and stay.
      if (typeof record[key] !== 'boolean' && isPersonalKey(normalise(key), personRecord)) {
        continue;
      }
      const redacted = redactValue(record[key], depth + 1, seen);
      if (redacted !== undefined) {
        copy[key] = redacted;
      }
    }
    return copy;
  } finally {
    seen.delete(value);
  }
}

/** A copy of any value without secrets or personal data; the input is not changed. */
export function redactForReport<T>(value: T): unknown {
  return redactValue(value, 0, new WeakSet());
}

/** The `extra` record of a report with each field redacted (its `state`, `lastAction` and the caller's own). */
export function redactReportExtra(extra: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(extra)) {
    const normalised = normalise(key);
    if (normalised !== 'state' && normalised !== 'lastaction' && isPersonalKey(normalised, false)) {
      continue;
    }
    const redacted = redactForReport(extra[key]);
    if (redacted !== undefined) {
      copy[key] = redacted;
    }
  }
  return copy;
}
