import { AppRegistry } from 'react-native';

import { editionConfigs } from '../testing/editionConfigs';

// What start-up does, in order: the registry is written once, before the root
// is registered, and nothing it loads reads the edition while loading (a read
// before the edition is set fails the start).
const mockSteps: string[] = [];
jest.mock('./EditionRegistry', () => {
  let held: unknown;
  return {
    EditionRegistry: {
      set(config: unknown) {
        mockSteps.push('set');
        held = config;
      },
      get() {
        mockSteps.push('get');
        return held;
      },
    },
  };
});

describe('appEntry', () => {
  it('loads everything without reading the edition, sets this build’s edition, then registers the root as ZefGuidelines', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      // Expo's runtime registers a placeholder of its own under "main" as it loads.
      if (name !== 'main') {
        mockSteps.push(`register ${name}`);
      }
      return name;
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- start-up runs as the entry module loads, here inside the test
    require('./appEntry');

    expect(mockSteps).toEqual(['set', 'register ZefGuidelines']);
    const { EditionRegistry } = jest.requireMock<typeof import('./EditionRegistry')>('./EditionRegistry');
    expect(EditionRegistry.get()).toBe(editionConfigs.cv);
    const { AppRoot } = jest.requireActual<typeof import('./AppRoot')>('./AppRoot');
    const ours = register.mock.calls.find(([name]) => name === 'ZefGuidelines');
    expect(ours?.[1]()).toBe(AppRoot);
  });
});
