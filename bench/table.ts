import type { StyleRule } from '@kolvane/theme';

// A slice of a toolkit table: the rules and variants the benchmark's views and texts use.
export const table: StyleRule = {
  'kolvane.ui.View': {
    flexDirection: 'column',
    '.horizontal': { flexDirection: 'row', alignItems: 'center' },
    '.sm-gutter': { padding: 5 },
    '.md-gutter': { padding: 15 },
    '.solid': { backgroundColor: '#ffffff' },
    'kolvane.ui.Text': { marginLeft: 4 },
  },
  'kolvane.ui.Text': {
    color: '#222222',
    fontSize: 15,
    lineHeight: 18,
    '.bold': { fontWeight: '700' },
    '.muted': { opacity: 0.5 },
  },
};
