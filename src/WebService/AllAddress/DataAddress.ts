import { settings } from '../../settings';

/**
 * Whether the last payment page's return link has been read. Cleared just before a payment page
 * opens; no page has been opened at start, so nothing is awaited.
 */
export const DataAddress = { checkedDeepLink: true };

/** The service's privacy page, which the sign-in screen opens outside the app. */
export function privacyPageAddress(): string {
  return `${settings().serviceUrl}/privacy`;
}

/** The messaging service's chat with the given number; the number goes in as it is. */
export function chatAddress(mobile: string): string {
  return `${settings().chatLinkPrefix}${mobile}`;
}
