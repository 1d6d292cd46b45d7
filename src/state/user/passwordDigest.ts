import { md5 } from 'js-md5';

/** The form in which the backend takes a password: MD5 of its UTF-8 bytes, 32 lowercase hex digits. */
export function passwordDigest(password: string): string {
  return md5(password);
}
