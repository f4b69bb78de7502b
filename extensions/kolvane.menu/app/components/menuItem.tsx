import { Overlay, Subtitle } from '@kolvane/ui';

/** An item of the food menu. */
export interface MenuItem {
  id: string;
  name?: string | null;
  /** Shown as entered. */
  price?: string | null;
  image?: { url?: string | null } | null;
  description?: string | null;
  [field: string]: unknown;
}

export interface MenuRowProps {
  item: MenuItem;
  onPress?: (item: MenuItem) => void;
  /** Handed to the rows with the item; they do not draw it. */
  selectedCategoryId?: string;
}

export const imageSource = (item: MenuItem) => (item.image?.url ? { uri: item.image.url } : undefined);

/** The price band over a picture; nothing for an item without a price. */
export function PriceOverlay({ price }: { price?: string | null }) {
  if (!price) return null;
  return (
    <Overlay>
      <Subtitle styleName="sm-gutter-horizontal">{price}</Subtitle>
    </Overlay>
  );
}
