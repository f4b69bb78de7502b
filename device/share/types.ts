export type ShareContent = {
  /** Title of the share sheet. */
  title?: string;
  /** Text to share. */
  message?: string;
  /** Link to share. */
  url?: string;
};

export type ShareOptions = {
  dialogTitle?: string;
  subject?: string;
};

export type ShareResult = { action: 'sharedAction' | 'dismissedAction' };

export interface ShareService {
  /** Opens the share sheet; resolves with what the user did. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

/** The short message the share layer shows; the app's toast service fits it. */
export interface ShareToast {
  show(message: string): void;
}

export type SharedRecord = { content: ShareContent; options: ShareOptions };
