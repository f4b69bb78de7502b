// The tile of names drawn over a place's picture: transparent, at the foot of the picture,
// in light text. Themes that style the places screens lay their own rules over these.
import type { StyleRule } from '@kolvane/theme';

const lightText = { color: '#ffffff', backgroundColor: 'transparent' };

export const overTheImage: StyleRule = {
  'kolvane.ui.ImageBackground': {
    'kolvane.ui.Tile': {
      alignSelf: 'stretch',
      flex: 1,
      justifyContent: 'flex-end',
      padding: 15,
      backgroundColor: 'rgba(0, 0, 0, 0.25)',
      'kolvane.ui.Title': lightText,
      'kolvane.ui.Caption': lightText,
      'kolvane.ui.View': { '.actions': { position: 'absolute', top: 5, right: 5 } },
    },
  },
};
