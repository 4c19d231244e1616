/*
 * Checks that openLink passes the address on unchanged and lets neither kind of failure out, a
 * rejected promise or an exception. The spy on Linking keeps a real browser from opening.
 */
import { Linking } from 'react-native';

import { openLink } from './openLink';

describe('openLink on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to the system browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openLink('https://www.orrindale.org/quillmerefaq');
    expect(open).toHaveBeenCalledWith('https://www.orrindale.org/quillmerefaq');
  });

  it.each<[string, () => Promise<true>]>([
    ['rejects', () => Promise.reject(new Error('No app can open it'))],
    ['throws', () => {
      // Thrown before any promise exists, so the try block has to stop it; the .catch on the
      // result never comes into play.
      throw new Error('Invalid URL');
    }],
  ])('says nothing when the browser call %s', async (_how, failing) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(failing);
    expect(() => openLink('https://www.orrindale.org/')).not.toThrow();
    // A rejection left unhandled would fail the test run here.
    await new Promise((resolve) => setImmediate(resolve));
  });
});
