import { GridRow } from '@kolvane/ui';
import type { ReactNode } from 'react';
import type { Photo } from '../components/photo';

/** One grid row of photos, keyed by its first photo; each cell keyed by its photo. */
export function renderPhotoRow(photos: Photo[], columns: number, renderCell: (photo: Photo) => ReactNode): ReactNode {
  return (
    <GridRow columns={columns} key={String(photos[0]?.id)}>
      {photos.map((photo) => renderCell(photo))}
    </GridRow>
  );
}
