/*
 * Checks when edition styles are built and when they are reused, by counting the calls to a mock
 * factory. `useEditionStyles` looks at the registry at each drawing, whereas the `AtCreation`
 * hooks keep what they took first. The registry and the factory are shared by the tests, so the
 * edition is set and the count cleared before each one.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { EditionConfig } from '../shell/EditionConfig';
import { editionConfigs } from '../testing/editionConfigs';
import { EditionRegistry } from '../shell/EditionRegistry';
import {
  buildEditionStyles,
  useEditionAtCreation,
  useEditionStyles,
  useEditionStylesAtCreation,
  type EditionStylesHolder,
} from './buildEditionStyles';

/**
 * Returns a new object at each call, so `toBe` tells a reused look from one rebuilt with equal
 * content.
 */
const factory = jest.fn((editionConfig: EditionConfig) => ({ title: { color: editionConfig.THEME_COLOUR } }));

function Probe({ label }: { label: string }) {
  const look = useEditionStyles(factory);
  return <Text style={look.title}>{label}</Text>;
}

beforeEach(() => {
  EditionRegistry.set(editionConfigs.cv);
  factory.mockClear();
});

describe('buildEditionStyles', () => {
  it('builds a screen instance’s look once however often it draws', () => {
    const screen = render(<Probe label="a" />);
    for (const label of ['b', 'c', 'd']) {
      screen.rerender(<Probe label={label} />);
    }
    // Four drawings, "a" to "d", make one build.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(screen.getByText('d').props.style).toEqual({ color: '#1357ae' });
  });

  it('builds again for an instance shown after the first was removed, with equal look', () => {
    const first = render(<Probe label="a" />);
    const firstStyle = first.getByText('a').props.style;
    first.unmount();
    const second = render(<Probe label="a" />);
    // The holder is state of the instance and goes with it, so the second instance builds its own.
    expect(factory).toHaveBeenCalledTimes(2);
    expect(second.getByText('a').props.style).toEqual(firstStyle);
  });

  it('rebuilds when a different configuration object or factory is in use', () => {
    // A holder made by hand, as a class screen would keep one in a field, needs no rendering.
    const holder: EditionStylesHolder<{ title: { color: string } }> = { current: null };
    const built = buildEditionStyles(factory, holder);
    expect(buildEditionStyles(factory, holder)).toBe(built);

    // The copy has equal content but is another object, which is enough for a rebuild.
    EditionRegistry.set({ ...editionConfigs.cv });
    expect(buildEditionStyles(factory, holder)).not.toBe(built);
    expect(factory).toHaveBeenCalledTimes(2);

    const otherFactory = (editionConfig: EditionConfig) => ({ title: { color: editionConfig.BASE_COLOUR } });
    expect(buildEditionStyles(otherFactory, holder)).toEqual({ title: { color: '#2e2f3b' } });
  });
});

describe('what an instance takes when it is created', () => {
  function CreationProbe({ label }: { label: string }) {
    const editionConfig = useEditionAtCreation();
    const look = useEditionStylesAtCreation(factory);
    // Built from the edition passed in, not from the registry. Each new instance therefore calls
    // the factory twice, which gives the counts of 2 and 4 below.
    const lookFromTaken = useEditionStylesAtCreation(factory, editionConfig);
    return (
      <Text style={[look.title, { borderColor: lookFromTaken.title.color }]} accessibilityHint={editionConfig.flavor}>
        {label}
      </Text>
    );
  }

  it('keeps the edition and styles of its creation through later drawings, and a new instance takes them anew', () => {
    const screen = render(<CreationProbe label="a" />);
    // State initialisers do not run again on a redraw, so the changed registry goes unnoticed
    // until a new instance is created.
    EditionRegistry.set(editionConfigs.marelia);
    screen.rerender(<CreationProbe label="b" />);
    const kept = screen.getByText('b');
    expect(kept.props.accessibilityHint).toBe('cv');
    expect(kept.props.style).toEqual([{ color: editionConfigs.cv.THEME_COLOUR }, { borderColor: editionConfigs.cv.THEME_COLOUR }]);
    expect(factory).toHaveBeenCalledTimes(2);

    screen.unmount();
    const again = render(<CreationProbe label="c" />);
    expect(again.getByText('c').props.accessibilityHint).toBe('marelia');
    expect(factory).toHaveBeenCalledTimes(4);
  });
});
