// The records of the legacy API as the app reads them.

export interface LegacyUser {
  id?: number;
  name?: string;
  first_name?: string;
  last_name?: string;
  screen_name?: string;
  profile_image_url?: string | null;
  email?: string;
  description?: string;
  location?: string;
}

export interface StatusAttachment {
  type?: string;
  url_large?: string;
}

export interface LegacyStatus {
  id: number;
  text?: string;
  created_at?: string;
  user?: LegacyUser;
  kolvane_favorited_by?: { count?: number; users?: LegacyUser[] };
  kolvane_reply_count?: number;
  kolvane_attachments?: StatusAttachment[];
  liked?: boolean;
  deletable?: string;
  in_reply_to_status_id?: number;
}

/** A list of the slice: its items, with the resource status kept on the record. */
export interface ListRecord<T> {
  data: T[];
}

// The property shapes the views take.
export type user = Pick<LegacyUser, 'description' | 'name' | 'first_name' | 'last_name' | 'location' | 'profile_image_url'>;
export type post = Pick<LegacyStatus, 'user' | 'text' | 'created_at' | 'kolvane_favorited_by'>;
export type comment = Pick<LegacyStatus, 'user' | 'created_at' | 'text'>;
