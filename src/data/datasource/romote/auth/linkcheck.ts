/** What the server-address check learnt: the HTTP status, or that the address could not be used at all. */
export type LinkCheckResult = number | 'unusable';

/**
 * The server-address check, a bare HEAD request with no headers. It is one of the two calls that bypass `Crud`:
 * no address is stored yet, and the check must not carry a token.
 */
export class LinkCheck {
  async head(address: string): Promise<LinkCheckResult> {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return 'unusable';
    }
    // A relative or non-web address would otherwise resolve against the app's own origin or scheme.
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return 'unusable';
    try {
      // Only the address itself counts: a redirect is answered as it came (a browser reports it as status 0),
      // never followed, so an address that only points elsewhere is not kept.
      const response = await fetch(address, { method: 'HEAD', redirect: 'manual' });
      return response.status;
    } catch {
      return 'unusable';
    }
  }
}
