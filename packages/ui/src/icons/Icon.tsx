import type { ComponentProps } from 'react';
import { createIcon, type IconComponent } from './createIcon';
import { ICON_FONT_NAME } from './glyphMap';

const fallbackIcon = createIcon(ICON_FONT_NAME);
let chosenIcon: IconComponent | null = null;

export type IconProps = ComponentProps<IconComponent>;

/** A glyph of the icon font, by `name`, styled by the theme's `kolvane.ui.Icon` rule. */
export function Icon(props: IconProps) {
  const Chosen = chosenIcon ?? fallbackIcon;
  return <Chosen {...props} />;
}

/** Draws every later icon from the font `fontName`. */
Icon.setIconFont = (fontName: string): void => {
  chosenIcon = createIcon(fontName);
};
