import { StyleProvider } from '@kolvane/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';

const drawn = vi.hoisted(() => [] as Record<string, unknown>[]);

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const Original = actual.TouchableOpacity;
  function RecordingTouchableOpacity(props: ComponentProps<typeof Original>) {
    drawn.push(props as Record<string, unknown>);
    return <Original {...props} />;
  }
  return { ...actual, TouchableOpacity: RecordingTouchableOpacity };
});

const { Button, TouchableOpacity } = await import('../index');

const table = {
  'kolvane.ui.Button': { height: 44, underlayColor: 'rgb(1, 2, 3)', '.secondary': { width: 200, backgroundColor: 'black' } },
  'kolvane.ui.TouchableOpacity': { activeOpacity: 0.5, padding: 4 },
};

beforeEach(() => {
  drawn.length = 0;
});

describe('pressables', () => {
  it('Button hands the theme underlayColor to the touchable as a property, not as style', () => {
    render(
      <StyleProvider style={table}>
        <Button onPress={() => undefined}>{null}</Button>
      </StyleProvider>,
    );
    const props = drawn.at(-1)!;
    expect(props.underlayColor).toBe('rgb(1, 2, 3)');
    expect(props.style).toEqual({ height: 44 });
  });

  it('TouchableOpacity hands the theme activeOpacity to the touchable as a property', () => {
    render(
      <StyleProvider style={table}>
        <TouchableOpacity onPress={() => undefined}>{null}</TouchableOpacity>
      </StyleProvider>,
    );
    const props = drawn.at(-1)!;
    expect(props.activeOpacity).toBe(0.5);
    expect(props.style).toEqual({ padding: 4 });
  });

  it('an inline style on a variant button keeps the variant rule but what it overrides', () => {
    render(
      <StyleProvider style={table}>
        <Button styleName="secondary" style={{ width: 160 }}>
          {null}
        </Button>
      </StyleProvider>,
    );
    expect(drawn.at(-1)!.style).toEqual({ height: 44, width: 160, backgroundColor: 'black' });
  });

  it('Button passes presses through', () => {
    const onPress = vi.fn();
    render(
      <Button testID="button" onPress={onPress}>
        {null}
      </Button>,
    );
    fireEvent.click(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
