/*
 * Compares the text styles for the three levels and for header titles with the set expected on the
 * platform the tests run under.
 */
import { Platform } from 'react-native';

import { headerTitleFont, workSansFont } from './workSansFont';

// Run under the ios, android and web presets: each platform names the faces its own way.
const expected = {
  android: {
    light: { fontFamily: 'Work Sans Light' },
    regular: { fontFamily: 'Work Sans' },
    medium: { fontFamily: 'Work Sans Medium' },
    header: { fontFamily: 'Work Sans Medium', fontWeight: '200', textAlign: 'center' },
  },
  familyAndWeight: {
    light: { fontFamily: 'Work Sans', fontWeight: '200' },
    regular: { fontFamily: 'Work Sans', fontWeight: '400' },
    medium: { fontFamily: 'Work Sans', fontWeight: '500' },
    header: { fontFamily: 'Work Sans', fontWeight: '400', textAlign: 'center' },
  },
};

/**
 * Anything but Android takes the family-and-weight set, the same split that the font functions
 * make.
 */
const forThisPlatform = Platform.OS === 'android' ? expected.android : expected.familyAndWeight;

describe(`text faces on ${Platform.OS}`, () => {
  it.each(['light', 'regular', 'medium'] as const)('%s', (level) => {
    // `toEqual` fails on an unexpected `fontWeight`, so on Android the three levels must name a
    // face alone; only the header there carries a weight.
    expect(workSansFont(level)).toEqual(forThisPlatform[level]);
  });

  it('header titles', () => {
    expect(headerTitleFont()).toEqual(forThisPlatform.header);
  });
});
