/*
 * Checks that the demonstration frame looks the same with and without a theme, and that a line
 * break in its title survives. Computed styles are read from the rendered elements, found by the
 * test ids that Stage sets.
 */
import { StyleProvider } from '@kolvane/theme';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Stage } from './Stage';

// A table that would restyle every platform view and text if the frame were theme-connected.
const loudTable = {
  'kolvane.ui.View': { backgroundColor: '#ff00ff', padding: 99 },
  'kolvane.ui.Text': { color: '#00ff00', fontSize: 40 },
};

/**
 * Finds elements through the global screen, and getByTestId throws on two matches, so only one
 * Stage may be mounted when this runs.
 */
function frameLook() {
  const [caption, area] = [screen.getByTestId('stage-title'), screen.getByTestId('stage-area')];
  return {
    caption: [getComputedStyle(caption).fontSize, getComputedStyle(caption).color, getComputedStyle(caption).margin],
    area: [getComputedStyle(area).backgroundColor, getComputedStyle(area).paddingTop, getComputedStyle(area).alignItems],
  };
}

describe('Stage', () => {
  it('keeps its colours and spacing whatever the theme', () => {
    const plain = render(<Stage title="Caption">{<Text>inside</Text>}</Stage>);
    const look = frameLook();
    plain.unmount();
    render(
      <StyleProvider style={loudTable}>
        <Stage title="Caption">{<Text>inside</Text>}</Stage>
      </StyleProvider>,
    );
    expect(frameLook()).toEqual(look);
    // Pins the actual values, as two equally wrong looks would pass the comparison above: #444f6c
    // is rgb(68, 79, 108).
    expect(look).toEqual({ caption: ['18px', 'rgb(68, 79, 108)', '8px'], area: ['rgb(245, 246, 247)', '40px', 'center'] });
  });

  it('shows a title with a line break as a caption of two lines', () => {
    render(<Stage title={'Featured image (365x345)\n(featured)'} />);
    const caption = screen.getByTestId('stage-title');
    expect(caption.textContent).toBe('Featured image (365x345)\n(featured)');
    // The text content holds the line break either way; pre-wrap is what makes it visible.
    expect(getComputedStyle(caption).whiteSpace).toBe('pre-wrap');
  });
});
