export type StatusBarStyle = 'default' | 'light-content' | 'dark-content';

/** How the bar goes or comes back. */
export type StatusBarAnimation = 'none' | 'fade' | 'slide';

/** One screen's wish for the bar's look; the newest entry still on the stack decides. */
export interface StatusBarEntry {
  readonly barStyle: StatusBarStyle;
}

export interface StatusBarService {
  /** The style in force: that of the newest entry, else the one set last, else "default". */
  currentBarStyle(): StatusBarStyle;
  /** Sets the style under every entry, the one that shows when no entry is left. */
  setBarStyle(style: StatusBarStyle): void;
  /** Puts a style in force until its entry is popped. */
  pushStackEntry(props: { barStyle: StatusBarStyle }): StatusBarEntry;
  /** Takes an entry away, wherever it is on the stack; the newest one left decides again. */
  popStackEntry(entry: StatusBarEntry): void;
  /** Hides the bar (a picture shown alone) or shows it again. */
  setHidden(hidden: boolean, animation?: StatusBarAnimation): void;
  isHidden(): boolean;
}

/**
 * The stack of entries that both implementations keep: screens pushed over one another each
 * add theirs, and taking one away, in any order, brings back the style of those under it.
 */
export function createStatusBarStack(
  onChange: (style: StatusBarStyle) => void = () => undefined,
  onHiddenChange: (hidden: boolean, animation: StatusBarAnimation) => void = () => undefined,
): StatusBarService {
  let base: StatusBarStyle = 'default';
  let hidden = false;
  const entries: StatusBarEntry[] = [];
  const current = () => entries[entries.length - 1]?.barStyle ?? base;
  const change = (update: () => void) => {
    const before = current();
    update();
    const after = current();
    if (after !== before) onChange(after);
  };
  return {
    currentBarStyle: current,
    setBarStyle: (style) => change(() => void (base = style)),
    pushStackEntry({ barStyle }) {
      const entry: StatusBarEntry = Object.freeze({ barStyle });
      change(() => void entries.push(entry));
      return entry;
    },
    popStackEntry(entry) {
      change(() => {
        const index = entries.lastIndexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      });
    },
    setHidden(next, animation = 'none') {
      if (next === hidden) return;
      hidden = next;
      onHiddenChange(next, animation);
    },
    isHidden: () => hidden,
  };
}
