/*
 * Presses the share button under each platform and checks the glyph drawn and the content handed
 * to the share sheet. The platform is a mutable value behind a mocked module, and a double stands
 * in for the device's sheet and records what was shared.
 */
import { resetShareImplementation, setShareImplementation } from '@device/share';
import { fireEvent, render, screen } from '@testing-library/react';
import { createShareDouble } from '../../../../device/share/double';

/**
 * Hoisted because `vi.mock` factories are lifted above ordinary declarations and this one reads
 * the value.
 */
const platform = vi.hoisted(() => ({ os: 'android' }));

vi.mock('../platformOS', () => ({
  // The functions read `platform.os` at each call, so a test can switch platforms without loading
  // the module again.
  platformOS: () => platform.os,
  isAndroid: () => platform.os === 'android',
  isIos: () => platform.os === 'ios',
}));

const { ShareButton } = await import('../index');

const share = createShareDouble();

beforeEach(() => {
  share.reset();
  setShareImplementation(share);
});
afterEach(() => resetShareImplementation());

function pressShare() {
  render(<ShareButton title="Pasta" message="Try this recipe" url="https://example.com/pasta" />);
  // The pattern accepts either platform's glyph; the click on it bubbles up to the button around
  // it.
  const glyph = screen.getByText(/[\ue906\ue910]/);
  fireEvent.click(glyph);
  return glyph.textContent;
}

describe('ShareButton', () => {
  it('on Android shares the link alone as its text, with the share-android glyph', () => {
    platform.os = 'android';
    expect(pressShare()).toBe('\ue910');
    // The message 'Try this recipe' is dropped here: the link takes its place and is also kept as
    // `url`.
    expect(share.shared).toEqual([
      { content: { title: 'Pasta', message: 'https://example.com/pasta', url: 'https://example.com/pasta' }, options: {} },
    ]);
  });

  it('on iOS shares the message and the link, with the share glyph', () => {
    platform.os = 'ios';
    expect(pressShare()).toBe('\ue906');
    expect(share.shared[0].content).toEqual({ title: 'Pasta', message: 'Try this recipe', url: 'https://example.com/pasta' });
  });
});
