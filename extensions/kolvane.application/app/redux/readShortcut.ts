// A shortcut as the screens may use it, whatever the configuration document held: text
// fields are text, `screens` and `children` are lists of records, icons are web addresses or
// the theme's own names, and a shortcut is never drawn inside itself.
import { cloneStatus, hasStatus } from '@kolvane/resource-io';
import { isRecord, nameOf, readList, readText, reportDamagedRecord } from '../readRecord';
import type { LayoutEntry, Shortcut } from './selectors';

const KIND = 'shortcut';
const TEXT_FIELDS = ['title', 'canonicalName', 'action', 'screen'] as const;
const SAFE_ICON = /^(?:theme:\/\/|https?:\/\/)/i;

function readIcon(shortcut: Shortcut): string | undefined {
  const icon = readText(shortcut.icon, shortcut, 'icon', KIND);
  if (icon === undefined || icon === null) return undefined;
  if (icon === '' || SAFE_ICON.test(icon.trim())) return icon;
  reportDamagedRecord(`${nameOf(shortcut, KIND)} has an icon that is neither a web address nor a theme icon; it is not drawn.`);
  return '';
}

function readLayoutEntry(entry: unknown, shortcut: Shortcut): entry is LayoutEntry {
  const readable = isRecord(entry) && typeof entry.canonicalName === 'string' && typeof entry.canonicalType === 'string';
  if (!readable) reportDamagedRecord(`${nameOf(shortcut, KIND)} has a layout in "screens" without a screen name and type; it is left out.`);
  return readable;
}

/**
 * The shortcut with every field of the wrong type read as empty and, among its children,
 * none that is the shortcut itself or one of the shortcuts it sits in (`ancestors`). When
 * nothing needed mending the very same record comes back.
 */
export function readShortcut(shortcut: Shortcut, ancestors: ReadonlySet<string> = new Set()): Shortcut {
  if (!isRecord(shortcut)) return {};
  const mended: Partial<Shortcut> = {};
  for (const field of TEXT_FIELDS) {
    const value = readText(shortcut[field], shortcut, field, KIND);
    if (value !== shortcut[field]) mended[field] = value as never;
  }
  const icon = readIcon(shortcut);
  if (icon !== shortcut.icon) mended.icon = icon;

  const screens = readList<unknown>(shortcut.screens, shortcut, 'screens', KIND);
  const entries = screens?.filter((entry): entry is LayoutEntry => readLayoutEntry(entry, shortcut));
  if (screens !== shortcut.screens || entries?.length !== screens?.length) mended.screens = entries;

  if (shortcut.settings !== undefined && shortcut.settings !== null && !isRecord(shortcut.settings)) {
    reportDamagedRecord(`${nameOf(shortcut, KIND)} has settings that are not a record; it reads as having none.`);
    mended.settings = {};
  }

  const children = readList<Shortcut>(shortcut.children, shortcut, 'children', KIND);
  if (children) {
    const id = String(shortcut.id);
    const around = new Set(ancestors).add(id);
    const read: Shortcut[] = [];
    for (const child of children) {
      if (!isRecord(child)) continue;
      if (around.has(String(child.id))) {
        reportDamagedRecord(`${nameOf(shortcut, KIND)} contains the shortcut ${String(child.id)}, which contains it; it is not drawn inside itself.`);
        continue;
      }
      read.push(readShortcut(child, around));
    }
    const same = read.length === children.length && read.every((child, index) => child === children[index]);
    if (!same || children !== shortcut.children) mended.children = read;
  }

  if (Object.keys(mended).length === 0) return shortcut;
  const result: Shortcut = { ...shortcut, ...mended };
  if (hasStatus(shortcut)) cloneStatus(shortcut, result);
  return result;
}
