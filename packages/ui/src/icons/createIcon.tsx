import { connectAnimation } from '@kolvane/animation';
import { connectStyle } from '@kolvane/theme';
import { createIconSet } from './createIconSet';
import { buildIconFontConfiguration } from './iconFontSelection';

export const ICON_STYLE_NAME = 'kolvane.ui.Icon';

/** An animated, style-connected icon component drawing the glyphs of `fontName`. */
export function createIcon(fontName: string, styleName: string = ICON_STYLE_NAME) {
  const iconSet = createIconSet(buildIconFontConfiguration(fontName));
  return connectStyle(styleName)(connectAnimation(iconSet));
}

export type IconComponent = ReturnType<typeof createIcon>;
