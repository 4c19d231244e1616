import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import { editionConfigs } from '../shell/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import { buildEditionStyles, useEditionStyles, type EditionStylesHolder } from './buildEditionStyles';

const factory = jest.fn((config: EditionConfig) => ({ title: { color: config.THEME_COLOUR } }));

function Probe({ label }: { label: string }) {
  const styles = useEditionStyles(factory);
  return <Text style={styles.title}>{label}</Text>;
}

beforeEach(() => {
  EditionRegistry.set(editionConfigs.cv);
  factory.mockClear();
});

describe('buildEditionStyles', () => {
  it('builds a screen instance’s styles once however often it draws', () => {
    const screen = render(<Probe label="a" />);
    for (const label of ['b', 'c', 'd']) {
      screen.rerender(<Probe label={label} />);
    }
    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('d').props.style).toEqual({ color: '#1357ae' });
  });

  it('builds again for an instance shown after the first was removed, with equal styles', () => {
    const first = render(<Probe label="a" />);
    const firstStyle = first.getByText('a').props.style;
    first.unmount();
    const second = render(<Probe label="a" />);
    expect(factory).toHaveBeenCalledTimes(2);
    expect(second.getByText('a').props.style).toEqual(firstStyle);
  });

  it('rebuilds when a different configuration object or factory is in use', () => {
    const holder: EditionStylesHolder<{ title: { color: string } }> = { current: null };
    const built = buildEditionStyles(factory, holder);
    expect(buildEditionStyles(factory, holder)).toBe(built);

    EditionRegistry.set({ ...editionConfigs.cv });
    expect(buildEditionStyles(factory, holder)).not.toBe(built);
    expect(factory).toHaveBeenCalledTimes(2);

    const otherFactory = (config: EditionConfig) => ({ title: { color: config.BASE_COLOUR } });
    expect(buildEditionStyles(otherFactory, holder)).toEqual({ title: { color: '#2e2f3b' } });
  });
});
