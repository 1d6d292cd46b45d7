/** Only a web address opens as a tracking page; any other text is shown as plain text. */
export function isOpenableTrackingLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link.trim());
}
