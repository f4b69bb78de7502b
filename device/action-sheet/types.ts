export interface ActionSheetOptions {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  tintColor?: string;
}

/** Called with the index of the chosen option; a dismissed sheet reports its cancel index. */
export type ActionSheetCallback = (index: number) => void;

export interface ActionSheetService {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}
