import { storefrontHomeLink } from '../../core/storefrontLink';

type ShareTextParts = {
  shareMessage?: string;
  shareURL?: string;
  /** The localised invite, sent when there is no product title. */
  inviteText: string;
};

/**
 * The product's title and its page link; without a title the invite followed at once by
 * the share domain's home link. A product whose link could not be built (an unusable
 * creator handle) is shared by its title alone rather than with a broken address.
 */
export function buildShareText({ shareMessage, shareURL, inviteText }: ShareTextParts): string {
  if (typeof shareMessage === 'string' && shareMessage !== '') {
    return typeof shareURL === 'string' && shareURL !== '' ? `${shareMessage} ${shareURL}` : shareMessage;
  }
  return `${inviteText}${storefrontHomeLink()}`;
}
