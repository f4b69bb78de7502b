// A browser has no camera that reads codes. The browser's camera view is a dark picture with a
// development bar at its foot, where a code can be typed or pasted and read; tests and
// developers deliver reads through the page hook `window.__quenvaleScanner.deliver(data, type)`,
// which is on the window while a camera view is shown. Either way the read reaches the view on
// top, as a device camera's would.
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { createReaderStack, toReadEvent } from './readers';
import type { CameraScannerService, CameraViewProps, ReadEvent } from './types';

export const PAGE_HOOK_KEY = '__quenvaleScanner';

/** What the page hook offers a test or a developer. */
export interface ScannerPageHook {
  /** Reads `data` as a code of `type` (`qr` by default); false when no camera view is shown. */
  deliver(data: string, type?: string): boolean;
  /** How many camera views are shown. */
  views(): number;
}

type HookWindow = Record<string, unknown>;

const hookWindow = (): HookWindow | undefined => (typeof window === 'undefined' ? undefined : (window as unknown as HookWindow));

const readers = createReaderStack((size) => {
  const win = hookWindow();
  if (!win) return;
  if (size > 0) win[PAGE_HOOK_KEY] = pageHook;
  else delete win[PAGE_HOOK_KEY];
});

const pageHook: ScannerPageHook = {
  deliver: (data, type) => readers.deliver(toReadEvent(data, type)),
  views: () => readers.size,
};

/** Hands a read to the camera view on top, as the page hook does. */
export const deliverRead = (event: ReadEvent) => readers.deliver(event);

function DevelopmentReader({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  const submit = () => {
    if (text === '') return;
    onSubmit(text);
    setText('');
  };
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
        placeholder="Type or paste a code"
        placeholderTextColor="#9a9a9a"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel="Code to read"
      />
      <Pressable style={styles.button} onPress={submit} accessibilityRole="button">
        <Text style={styles.buttonText}>Read</Text>
      </Pressable>
    </View>
  );
}

function BrowserCameraView({ onRead, style, testID, children }: CameraViewProps) {
  const latest = useRef(onRead);
  latest.current = onRead;
  useEffect(() => readers.push(() => latest.current), []);
  return (
    <View style={[styles.picture, style]} testID={testID}>
      {children}
      <DevelopmentReader onSubmit={(text) => latest.current?.(toReadEvent(text, 'qr'))} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#1d1f21', overflow: 'hidden' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    color: '#222222',
    fontSize: 14,
  },
  button: { marginLeft: 8, height: 36, paddingHorizontal: 14, justifyContent: 'center', borderRadius: 4, backgroundColor: '#ffffff' },
  buttonText: { color: '#222222', fontSize: 14, fontWeight: '600' },
});

export const browserCameraScanner: CameraScannerService = { CameraView: BrowserCameraView };
