// The empty-state view and the in-app browser's toolbar.

import type { StyleRule } from '@kolvane/theme';
import type { ThemeContext } from '../theme/themeContext';

/**
 * The width of the subtitle is a parameter because the view needs the same tree twice, plain and
 * under '.wide-subtitle'. The icon placeholder is a circle: its radius of 31 is half of its 62.
 */
function emptyStateContent(mediumGutter: number, subtitleWidth: number): StyleRule {
  return {
    'kolvane.ui.View': {
      'kolvane.ui.Subtitle': { marginTop: mediumGutter, width: subtitleWidth },
      'kolvane.ui.View': {
        '.anchor-bottom': { position: 'absolute', bottom: 0 },
        '.icon-placeholder': {
          width: 62,
          height: 62,
          backgroundColor: 'rgba(3, 3, 3, 0.1)',
          borderRadius: 31,
          justifyContent: 'center',
        },
      },
    },
  };
}

export function toolkitViewRules({ v, env }: ThemeContext): StyleRule {
  // '.wide-subtitle' repeats the whole nested tree, but only the subtitle width differs, 180
  // against 120, so an edit in emptyStateContent reaches both. In the toolbar the button icons are
  // nested two views deep, which limits their greys to buttons inside the toolbar.
  return {
    'kolvane.ui.EmptyStateView': {
      ...emptyStateContent(v.mediumGutter, 120),
      '.wide-subtitle': emptyStateContent(v.mediumGutter, 180),
    },
    'kolvane.web-view.NavigationToolbar': {
      'kolvane.ui.View': {
        '.container': {
          flexDirection: 'row',
          justifyContent: 'space-between',
          height: 56,
          backgroundColor: '#eeeeee',
          borderTopWidth: env.hairlineWidth,
          borderTopColor: 'rgba(20, 20, 20, 0.2)',
        },
        'kolvane.ui.View': {
          '.navigation-buttons': {
            flexDirection: 'row',
            justifyContent: 'space-between',
            width: 140,
          },
          'kolvane.ui.Button': {
            'kolvane.ui.Icon': {
              color: '#5f5f5f',
              '.disabled': { color: '#a6a6a6' },
            },
          },
        },
      },
    },
  };
}
