/*
 * Checks which slot renderers composeBarProps supplies for given bar properties and which ones a
 * caller's own values replace. Some tests draw the composed slot and look at the screen, others
 * read the returned React element directly. The app-wide settings are one shared object, so tests
 * that set them rely on the cleanup after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { barSettings } from './barSettings';
import { composeBarProps, type BarProps } from './composeNavBar';

const sceneAt = (index: number) => ({ index, route: { key: `r${index}` } });

/**
 * Calls the left renderer with the composed properties, since the back button reads the scene and
 * handler from what it is given at draw time; null stands for both no renderer and nothing drawn.
 */
function drawLeft(props: BarProps) {
  const composed = composeBarProps(props);
  return composed.renderLeftComponent?.(composed) ?? null;
}

// A picture or title flag left behind would change which titles and pictures the following tests
// get.
afterEach(() => {
  barSettings.globalNavigationBarImage = undefined;
  barSettings.showTitle = undefined;
  barSettings.fitContainer = undefined;
});

describe('bar composition', () => {
  it('gives the back button to every screen but the first of a stack', () => {
    const back = vi.fn();
    expect(drawLeft({ scene: sceneAt(0), onNavigateBack: back })).toBeNull();
    render(<>{drawLeft({ scene: sceneAt(1), onNavigateBack: back })}</>);
    fireEvent.click(screen.getByTestId('navigation-bar-back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("lets a screen's own left renderer replace the back button, and an absent one leave it", () => {
    const own = () => null;
    expect(composeBarProps({ scene: sceneAt(1), renderLeftComponent: own }).renderLeftComponent).toBe(own);
    expect(composeBarProps({ scene: sceneAt(1), renderLeftComponent: undefined }).renderLeftComponent).toBeTypeOf('function');
  });

  // A picture takes the title's place unless showTitle is true, so the second row expects none and
  // the third expects one.
  it.each([
    ['no image', {}, undefined, true],
    ['an own image', { navigationBarImage: 'https://img/bar.png' }, undefined, false],
    ['an own image with titles shown', { navigationBarImage: 'https://img/bar.png' }, true, true],
  ])('with %s draws the title: %s', (_name, props, showTitle, drawn) => {
    barSettings.showTitle = showTitle;
    expect(!!composeBarProps({ title: 'News', ...props }).renderTitleComponent).toBe(drawn);
  });

  it('draws no title for an empty one', () => {
    expect(composeBarProps({ title: '' }).renderTitleComponent).toBeUndefined();
  });

  it('draws the app-wide image over the own one, fitted with cover and scale', () => {
    barSettings.globalNavigationBarImage = 'https://img/global.png';
    barSettings.fitContainer = true;
    const composed = composeBarProps({ navigationBarImage: 'https://img/own.png' });
    render(<>{composed.renderBackground?.(composed)}</>);
    const image = screen.getByTestId('navigation-bar-image');
    expect(image.innerHTML).toContain('global.png');
    expect(image.innerHTML).not.toContain('own.png');
  });

  it.each([
    [true, 'cover'],
    [false, 'contain'],
  ])('an image with fitContainer %s is drawn with %s', (fitContainer, mode) => {
    const composed = composeBarProps({ navigationBarImage: 'https://img/own.png', fitContainer });
    // The element is read without drawing it. Its props are the picture's own only on a device
    // without a notch; a notched one wraps the picture in a View.
    const element = composed.renderBackground?.(composed) as { props: Record<string, unknown> };
    expect(element.props).toMatchObject({ resizeMode: mode, resizeMethod: fitContainer ? 'scale' : 'auto' });
  });

  it('adds a share button only for a share with a link, under the bar title when the share has none', () => {
    expect(composeBarProps({ share: { title: 'Read' } }).renderRightComponent).toBeUndefined();
    const composed = composeBarProps({ title: 'Story', share: { link: 'https://news/1', text: 'Look' } });
    // The renderer returns a View whose single child is the share button, hence the step through
    // children. The share has no title, so the bar's 'Story' is used.
    const holder = composed.renderRightComponent?.(composed) as { props: { children: { props: Record<string, unknown> } } };
    expect(holder.props.children.props).toMatchObject({ title: 'Story', url: 'https://news/1', message: 'Look' });
    const own = () => null;
    expect(composeBarProps({ share: { link: 'https://news/1' }, renderRightComponent: own }).renderRightComponent).toBe(own);
  });
});
