/*
 * Registers the glyph page and mounts it in the root element; both calls must use the same key.
 */
import { AppRegistry } from 'react-native';
import { GlyphsPage } from './GlyphsPage';

AppRegistry.registerComponent('ToolkitGlyphs', () => GlyphsPage);
AppRegistry.runApplication('ToolkitGlyphs', { rootTag: document.getElementById('root') });
