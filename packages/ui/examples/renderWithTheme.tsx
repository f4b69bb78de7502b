// Renders the catalogue and its pages under the named theme, as the catalogue page draws them.
import { StyleProvider } from '@kolvane/theme';
import { render } from '@testing-library/react';
import { defaultThemeVariables, getTheme } from 'kolvane.sorrelin-theme';
import type { ReactElement } from 'react';

const style = getTheme(defaultThemeVariables);

export function renderWithTheme(element: ReactElement) {
  return render(<StyleProvider style={style}>{element}</StyleProvider>);
}
