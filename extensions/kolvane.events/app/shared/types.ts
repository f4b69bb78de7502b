/** A CMS event as the resource layer hands it out. */
export interface CmsEvent {
  id: string;
  type?: string;
  name?: string;
  startTime?: string;
  endTime?: string;
  image?: { url?: string } | null;
  rsvpLink?: string;
  description?: string;
  location?: {
    latitude?: number | string | null;
    longitude?: number | string | null;
    formattedAddress?: string;
  } | null;
  [field: string]: unknown;
}

/** A map position with its extent, in degrees. */
export type EventRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};
