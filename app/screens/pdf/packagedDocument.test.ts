/*
 * Checks the two addresses of a packaged document: the app's own, with the raw file name, and the
 * web one derived from it, with the name URL-encoded.
 */
import { packagedDocumentUri, packagedDocumentWebUrl } from './packagedDocument';

describe('packaged documents', () => {
  it.each([
    ['Malaria.pdf', 'bundle-assets://Malaria.pdf', '/bundle-assets/Malaria.pdf'],
    [
      'Standard Treatment Guidelines & EML 2020.pdf',
      'bundle-assets://Standard Treatment Guidelines & EML 2020.pdf',
      '/bundle-assets/Standard%20Treatment%20Guidelines%20%26%20EML%202020.pdf',
    ],
    ['HIV #2 (50%).pdf', 'bundle-assets://HIV #2 (50%).pdf', '/bundle-assets/HIV%20%232%20(50%25).pdf'],
  ])('%s: the name unescaped on the phone, URL-encoded on the web', (name, uri, webUrl) => {
    expect(packagedDocumentUri(name)).toBe(uri);
    expect(packagedDocumentWebUrl(uri)).toBe(webUrl);
    // Decoding must give the name back: a "%" left bare, as in "(50%)", would make
    // `decodeURIComponent` throw.
    expect(decodeURIComponent(webUrl.slice('/bundle-assets/'.length))).toBe(name);
  });

  it('leaves any other address as it is', () => {
    expect(packagedDocumentWebUrl('/test/sample.pdf')).toBe('/test/sample.pdf');
  });
});
