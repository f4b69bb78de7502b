/*
 * Checks how the text components get their styles from a theme table, by rendering them under a
 * style provider and reading the computed CSS in the DOM. The cases cover each level's own rule,
 * variants chosen by style name, rules nested in a parent's variant, and the default table used
 * without a provider.
 */
import { StyleProvider } from '@kolvane/theme';
import { render, screen } from '@testing-library/react';
import { Caption, defaultThemeVariables, Heading, Subtitle, Text, Title, View } from '../index';

/**
 * Each level has its own font size, so a level that picked up another's rule would fail. The title
 * rule nested under '.bar' is meant only for titles inside a view with that style name.
 */
const table = {
  'kolvane.ui.Text': { fontSize: 15, '.bold': { fontWeight: '700' } },
  'kolvane.ui.Heading': { fontSize: 25 },
  'kolvane.ui.Title': { fontSize: 20 },
  'kolvane.ui.Subtitle': { fontSize: 16 },
  'kolvane.ui.Caption': { fontSize: 12 },
  'kolvane.ui.View': { '.bar': { 'kolvane.ui.Title': { color: 'rgb(255, 0, 0)' } } },
};

describe('text levels', () => {
  it.each([
    ['Text', Text, '15px'],
    ['Heading', Heading, '25px'],
    ['Title', Title, '20px'],
    ['Subtitle', Subtitle, '16px'],
    ['Caption', Caption, '12px'],
  ])('%s takes its own theme rule', (_name, Level, size) => {
    render(
      <StyleProvider style={table}>
        <Level numberOfLines={1} testID="text">
          A long line
        </Level>
      </StyleProvider>,
    );
    const text = screen.getByTestId('text');
    expect(getComputedStyle(text).fontSize).toBe(size);
    expect(text.textContent).toBe('A long line');
  });

  // Blanks around or between names must not count as names: '  bold ' has to select '.bold' and
  // give weight 700.
  it('applies variants from a styleName with stray blanks', () => {
    render(
      <StyleProvider style={table}>
        <Text styleName="  bold " testID="text">
          B
        </Text>
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('text')).fontWeight).toBe('700');
  });

  // The virtual view sits between the bar and the inner title, so the red colour must pass through
  // it. The outer title has no bar above it and shows that the nested rule does not spread to its
  // siblings.
  it('takes the rule its style context holds for it, through a virtual view', () => {
    render(
      <StyleProvider style={table}>
        <View styleName="bar">
          <View virtual>
            <Title testID="inner">T</Title>
          </View>
        </View>
        <Title testID="outer">T</Title>
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('inner')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByTestId('outer')).color).not.toBe('rgb(255, 0, 0)');
  });

  it('takes the default table outside any style provider', () => {
    render(<Title testID="title">T</Title>);
    // The expected size is read from the default variables, so a change of the theme's title size
    // does not break the test.
    expect(getComputedStyle(screen.getByTestId('title')).fontSize).toBe(`${defaultThemeVariables.title.fontSize}px`);
  });
});
