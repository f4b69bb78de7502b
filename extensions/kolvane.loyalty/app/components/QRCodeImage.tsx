import { useMemo } from 'react';
import { create } from 'qrcode';
import { Image } from '@kolvane/ui';

/** The QR code of `text` as a vector image: black modules on white, with a quiet zone of two modules. */
export function qrCodeSvg(text: string): string {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const quiet = 2;
  const size = modules.size + quiet * 2;
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) path += `M${column + quiet} ${row + quiet}h1v1h-1z`;
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" shape-rendering="crispEdges">` +
    `<rect width="${size}" height="${size}" fill="#ffffff"/><path d="${path}" fill="#000000"/></svg>`
  );
}

export interface QRCodeImageProps {
  /** The text the code carries. */
  value: string;
  /** Width and height in points. */
  size: number;
}

/** A QR code drawn as a square image of the given size. */
export function QRCodeImage({ value, size }: QRCodeImageProps) {
  const source = useMemo(() => ({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(qrCodeSvg(value))}` }), [value]);
  return <Image source={source} style={{ width: size, height: size }} accessibilityLabel="QR code" testID="qr-code" />;
}
