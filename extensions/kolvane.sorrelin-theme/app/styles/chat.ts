// The chat extension's screens and views. The app does not install that extension; its
// rules are kept so that installing it needs no change here.

import type { StyleRule } from '@kolvane/theme';
import type { ThemeContext } from '../theme/themeContext';

/**
 * Puts the extension's prefix before a component name to form the rule's key. The name has to
 * match the component's exactly, or the rule applies to nothing.
 */
const chat = (name: string) => `kolvane.sendbird.${name}`;

/**
 * These five colours are constants and not theme variables, so the chat keeps its look when the
 * variables change.
 */
const TEXT = '#222222';
const MUTED = '#8e8e93';
/**
 * Serves both as the border colour and as the unfilled track of the progress bar.
 */
const LINE = '#e5e5e5';
/**
 * White text or a white icon lies on this colour in the unread badge, the user's own bubbles, the
 * new messages label and the send button, so it has to stay dark enough for white to be readable.
 */
const ACCENT = '#2f80ed';
const SURFACE = '#f4f4f6';

/**
 * In the message bubble, '.own' and '.other' add to the base rule: both keep its padding and
 * radius and set a side and a background. Only '.own' changes the text colours, because its
 * background is the accent. Round parts have a radius of half their height, such as 48 and 24 or
 * 36 and 18, so the two numbers have to change together.
 */
export function chatRules({ env }: ThemeContext): StyleRule {
  // The window is measured when the rules are built, so a later change of size needs a new call.
  // The empty list's picture is 227 high in a window of 812 and about 186 in one of 667. Its width
  // leaves 40 on either side, the same as the container's padding: 375 - 80 gives 295.
  const { width, height } = env.window;
  // The unread badge starts as a circle of 20 and grows sideways with longer numbers, since only
  // its least width is set. Its line height equals its height, which centres the number
  // vertically.
  return {
    [chat('SectionFooter')]: {
      container: { height: 16, backgroundColor: '#ffffff' },
    },
    [chat('SectionHeader')]: {
      container: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: SURFACE },
      text: { fontSize: 12, lineHeight: 16, fontWeight: '600', color: MUTED },
    },
    [chat('ChatWindowScreen')]: {
      screen: { flex: 1, backgroundColor: '#ffffff' },
      list: { flex: 1, paddingHorizontal: 12 },
      loadingContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    },
    [chat('ExistingChannelListItem')]: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: LINE,
      },
      avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
      title: { fontSize: 15, lineHeight: 20, fontWeight: '600', color: TEXT },
      lastMessage: { fontSize: 13, lineHeight: 18, color: MUTED },
      timestamp: { fontSize: 12, lineHeight: 16, color: MUTED },
      unreadBadge: { minWidth: 20, height: 20, borderRadius: 10, backgroundColor: ACCENT, paddingHorizontal: 6 },
      unreadText: { fontSize: 12, lineHeight: 20, color: '#ffffff', textAlign: 'center' },
    },
    [chat('SearchBar')]: {
      container: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: '#ffffff' },
      input: { height: 36, borderRadius: 18, paddingHorizontal: 12, backgroundColor: SURFACE, fontSize: 15, color: TEXT },
    },
    [chat('EmptyChannelListComponent')]: {
      container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
      image: { height: (227 * height) / 812, width: width - 80, resizeMode: 'contain' },
      title: { marginTop: 24, fontSize: 20, lineHeight: 26, fontWeight: '600', color: TEXT, textAlign: 'center' },
      description: { marginTop: 8, fontSize: 15, lineHeight: 20, color: MUTED, textAlign: 'center' },
    },
    [chat('MessageBubble')]: {
      container: { maxWidth: '80%', marginVertical: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
      text: { fontSize: 15, lineHeight: 20, color: TEXT },
      timestamp: { marginTop: 2, fontSize: 11, lineHeight: 14, color: MUTED },
      '.own': {
        container: { alignSelf: 'flex-end', backgroundColor: ACCENT },
        text: { color: '#ffffff' },
        timestamp: { color: 'rgba(255, 255, 255, 0.7)' },
      },
      '.other': {
        container: { alignSelf: 'flex-start', backgroundColor: SURFACE },
      },
    },
    [chat('NewMessagesLabel')]: {
      container: { alignSelf: 'center', marginVertical: 8, paddingHorizontal: 12, paddingVertical: 4, borderRadius: 12, backgroundColor: ACCENT },
      text: { fontSize: 12, lineHeight: 16, color: '#ffffff' },
    },
    [chat('ChatEncryptionMessage')]: {
      container: { alignItems: 'center', marginVertical: 12, paddingHorizontal: 24 },
      text: { fontSize: 12, lineHeight: 16, color: MUTED, textAlign: 'center' },
    },
    [chat('ChatInputBox')]: {
      container: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 12,
        paddingVertical: 8,
        borderTopWidth: 1,
        borderTopColor: LINE,
        backgroundColor: '#ffffff',
      },
      input: { flex: 1, minHeight: 36, maxHeight: 120, paddingHorizontal: 12, borderRadius: 18, backgroundColor: SURFACE, fontSize: 15, color: TEXT },
      sendButton: { marginLeft: 8, width: 36, height: 36, borderRadius: 18, backgroundColor: ACCENT, justifyContent: 'center', alignItems: 'center' },
      sendIcon: { color: '#ffffff', fontSize: 20 },
    },
    [chat('ProgressBar')]: {
      container: { height: 4, borderRadius: 2, backgroundColor: LINE, overflow: 'hidden' },
      progress: { height: 4, borderRadius: 2, backgroundColor: ACCENT },
    },
  };
}
