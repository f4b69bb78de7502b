/** A CMS photo as the resource layer hands it out. */
export interface PhotoItem {
  id?: string;
  type?: string;
  name?: string;
  image?: { url?: string | null } | null;
  description?: string;
  timeUpdated?: string;
  [field: string]: unknown;
}

/** What photo rows, grid cells and the gallery draw. */
export type Photo = {
  source: { uri: string };
  title?: string;
  description?: string;
  /** The item's id, or its position in the derived list when the item has none. */
  id: string | number;
  timeUpdated?: string;
};

export function upperCase(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}
