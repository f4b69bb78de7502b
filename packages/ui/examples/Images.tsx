/*
 * Turns a table of image sizes into one titled frame per row, showing the same sample picture each
 * time so that only the size differs. The `variant` is both the image's style name and the React
 * key, so it must be unique. The width and height go into the title alone; changing them here does
 * not resize the picture.
 */
import { Image, View } from '@kolvane/ui';
import { sampleImage } from './sampleMedia';
import { Stage } from './Stage';

/** The image size names with their nominal sizes in points, in the order the page shows them. */
export const imageSizeExamples = [
  { variant: 'small', width: 65, height: 65, role: 'List image thumbnail' },
  { variant: 'medium', width: 145, height: 92, role: 'List video thumbnail' },
  { variant: 'medium-wide', width: 180, height: 85, role: 'Card image thumbnail' },
  { variant: 'small-avatar', width: 25, height: 25, role: 'Avatar thumbnail' },
  { variant: 'medium-avatar', width: 145, height: 145, role: 'Avatar image' },
  { variant: 'medium-square', width: 145, height: 145, role: 'List medium image' },
  { variant: 'large-ultra-wide', width: 375, height: 130, role: 'Up next article image' },
  { variant: 'large-banner', width: 375, height: 200, role: 'List large thumbnail' },
  { variant: 'featured', width: 365, height: 345, role: 'Featured image' },
  { variant: 'large-portrait', width: 375, height: 518, role: 'Detail large photo' },
  { variant: 'large', width: 375, height: 280, role: 'Detail medium photo' },
  { variant: 'large-wide', width: 375, height: 238, role: 'Detail wide photo' },
  { variant: 'large-square', width: 375, height: 375, role: 'Detail square photo' },
] as const;

/**
 * The first row gives `List image thumbnail (65x65)`, a line break, then `(small)`. The parameter
 * type is derived from the table, so a new row needs all four fields.
 */
export function imageFrameTitle({ variant, width, height, role }: (typeof imageSizeExamples)[number]): string {
  return `${role} (${width}x${height})\n(${variant})`;
}

/** One picture in each image size. */
export function Images() {
  return (
    <View styleName="vertical collapsed">
      {imageSizeExamples.map((size) => (
        <Stage key={size.variant} title={imageFrameTitle(size)}>
          <Image styleName={size.variant} source={sampleImage(3)} />
        </Stage>
      ))}
    </View>
  );
}
