/*
 * Draws Divider, Overlay and ScrollView without a StyleProvider, so the computed styles checked
 * are those the toolkit brings by itself. For ScrollView the tests also follow behaviour: a driver
 * handed to the provider moves the titles that name an animation, and a keyboard double receives
 * the platform element that has to stay visible.
 */
import { ScrollDriver } from '@kolvane/animation';
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import type { StyledInstance } from '@kolvane/theme';
import { resetKeyboardImplementation, setKeyboardImplementation } from '@device/keyboard';
import { createKeyboardDouble } from '@device/keyboard/double';
import { Caption, Divider, Overlay, ScrollView, Title, View } from '../index';

describe('Divider', () => {
  it('draws a section header with its caption styled as the section title', () => {
    render(
      <Divider styleName="section-header" testID="divider">
        <Caption testID="caption">OPENING HOURS</Caption>
      </Divider>,
    );
    const divider = screen.getByTestId('divider');
    expect(getComputedStyle(divider).flexDirection).toBe('row');
    // The caption names no style of its own here; the zero margin has to come from the divider
    // around it.
    expect(getComputedStyle(screen.getByTestId('caption')).margin).toBe('0px');
  });

  it('draws a thin rule with line, shortened and centred with small and center', () => {
    render(<Divider styleName="line small center" testID="divider" />);
    const style = getComputedStyle(screen.getByTestId('divider'));
    // Both values are read from one element, so the style names must combine rather than replace
    // each other.
    expect([style.width, style.alignSelf]).toEqual(['55px', 'center']);
  });
});

describe('Overlay', () => {
  it('colours the title it holds for the image below', () => {
    render(
      <Overlay styleName="image-overlay">
        <Title testID="title">On the image</Title>
      </Overlay>,
    );
    expect(getComputedStyle(screen.getByTestId('title')).color).toBe('rgb(255, 255, 255)');
  });
});

describe('ScrollView', () => {
  it('draws its children and offers a driver provider', () => {
    render(
      <ScrollView.DriverProvider>
        <ScrollView>
          <View testID="content" />
        </ScrollView>
      </ScrollView.DriverProvider>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
  });

  it('drives the animated components inside it that name an animation', () => {
    const driver = new ScrollDriver();
    render(
      <ScrollView.DriverProvider driver={driver}>
        <ScrollView>
          <Title animationName="hero" testID="hero">
            Lead
          </Title>
          <Title testID="plain">Body</Title>
        </ScrollView>
      </ScrollView.DriverProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('hero')).transform).toContain('translateY(0px)');
    // Setting the value directly stands in for a scroll: at 100 the named title must have left its
    // resting `translateY(0px)`.
    act(() => driver.value.setValue(100));
    expect(getComputedStyle(screen.getByTestId('hero')).transform).not.toContain('translateY(0px)');
    // Under the same driver, a title without an animation name gets no transform at all, not even
    // a resting one.
    expect(getComputedStyle(screen.getByTestId('plain')).transform).toBe('');
  });

  it('keeps its focused input clear of the keyboard while it is drawn, and hands the caller its ref', () => {
    const keyboard = createKeyboardDouble();
    // The implementation is set for the whole module, so `finally` puts it back even when an
    // expectation fails; otherwise later tests would meet this double.
    setKeyboardImplementation(keyboard);
    try {
      const ref = createRef<StyledInstance<PlatformScrollView>>();
      const { unmount } = render(
        <ScrollView ref={ref}>
          <View testID="content" />
        </ScrollView>,
      );
      const platform = ref.current?.wrappedInstance;
      expect(platform).toBeTruthy();
      act(() => keyboard.show(280));
      expect(keyboard.revealed).toHaveLength(1);
      // The revealed object must be the very instance the caller's ref holds, not just an equal
      // one.
      expect(keyboard.revealed[0]).toBe(platform);
      unmount();
      // toBeNull does not accept undefined, so the handle in the ref has to outlive the unmount
      // and report null for its element.
      expect(ref.current?.wrappedInstance).toBeNull();
      expect(keyboard.listenerCount()).toBe(0);
    } finally {
      resetKeyboardImplementation();
    }
  });
});
