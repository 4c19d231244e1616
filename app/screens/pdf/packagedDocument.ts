const PACKAGED_DOCUMENT_SCHEME = 'bundle-assets://';

/** The address of a packaged document: its file name, blanks and "&" included, unescaped. */
export function packagedDocumentUri(pdfUrl: string): string {
  return PACKAGED_DOCUMENT_SCHEME + pdfUrl;
}

/**
 * Where the web build serves a packaged document: under /bundle-assets/, the
 * file name URL-encoded. Any other address is used as it is.
 */
export function packagedDocumentWebUrl(uri: string): string {
  if (!uri.startsWith(PACKAGED_DOCUMENT_SCHEME)) {
    return uri;
  }
  return `/bundle-assets/${encodeURIComponent(uri.slice(PACKAGED_DOCUMENT_SCHEME.length))}`;
}
