/*
 * Picks a product's first picture and draws it as a plain image, or as a background when there is
 * content to lay over it.
 */
import type { StyleRule } from '@kolvane/theme';
import { Image, ImageBackground } from '@kolvane/ui';
import type { ReactNode } from 'react';
import type { Product } from '../types';

interface ProductImageProps {
  product: Product;
  styleName: string;
  style?: StyleRule;
  children?: ReactNode;
}

/** A product's first picture in the given size; a placeholder of that size without one. */
export function ProductImage({ product, styleName, style, children }: ProductImageProps) {
  const uri = product.images?.[0]?.src;
  const source = uri ? { uri } : undefined;
  // The size name stays in front, so "small" becomes "small placeholder".
  const names = uri ? styleName : `${styleName} placeholder`;
  // Only undefined selects the plain image; null children still get the background.
  if (children !== undefined) {
    return (
      <ImageBackground styleName={names} source={source} style={style}>
        {children}
      </ImageBackground>
    );
  }
  return <Image styleName={names} source={source} style={style} />;
}
