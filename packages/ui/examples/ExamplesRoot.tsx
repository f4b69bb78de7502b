import { StyleProvider } from '@kolvane/theme';
import { defaultThemeVariables, getTheme } from 'kolvane.sorrelin-theme';
import { Examples } from './index';

// Drawn once per page load: the named theme's table for its own default variables.
const style = getTheme(defaultThemeVariables);

/** The catalogue as the whole content of a page, drawn with the named theme. */
export function ExamplesRoot() {
  return (
    <StyleProvider style={style}>
      <Examples />
    </StyleProvider>
  );
}
