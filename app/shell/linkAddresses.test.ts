/*
 * Checks each outgoing link as a parsed URL, then the two fixed paths and that no two links share
 * an address.
 */
import { linkAddresses } from './linkAddresses';

describe('link addresses', () => {
  it.each(Object.entries(linkAddresses))('%s is a well-formed https address', (_name, address) => {
    const url = new URL(address);
    expect(url.protocol).toBe('https:');
    // Parsing normalises an address, so a home page written without its trailing slash would
    // differ here and fail.
    expect(url.href).toBe(address);
  });

  it('puts the two fixed paths on the maker’s site', () => {
    const partnership = new URL(linkAddresses.partnershipProgram);
    const troubleshooting = new URL(linkAddresses.troubleshooting);
    expect(partnership.pathname).toBe('/the-organisation/partnership-program/');
    expect(troubleshooting.pathname).toBe('/quillmerefaq');
    expect(partnership.host).toBe(troubleshooting.host);
  });

  it('gives every link its own address', () => {
    expect(new Set(Object.values(linkAddresses)).size).toBe(Object.keys(linkAddresses).length);
  });
});
