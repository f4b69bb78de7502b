/*
 * Tests the components that enlarge or page images by rendering them to the DOM, clicking by role
 * or test id, and checking what is then on the page. The gallery cases also watch the mode
 * callback. One of them calls the gallery's own method through the connected component's ref and
 * moves the clock by hand, since the press rule depends on the time since the last swipe.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Image, ImageGallery, ImagePreview, Lightbox } from '../index';

describe('ImagePreview', () => {
  it('opens the full-screen view on a press and closes it with its button', () => {
    const { container } = render(<ImagePreview source={{ uri: 'https://cdn.example/a.jpg' }} width={120} height={80} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button'));
    const close = screen.getByRole('button', { name: 'Close' });
    // The search covers the whole document, so a thumbnail left mounted behind the modal would
    // make the count 2.
    expect(document.querySelectorAll('img[src="https://cdn.example/a.jpg"]')).toHaveLength(1);
    fireEvent.click(close);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('Lightbox', () => {
  it('opens its child enlarged with the active props merged over its own, and closes it', () => {
    render(
      <Lightbox activeProps={{ styleName: 'preview', testID: 'enlarged' }}>
        <Image source={{ uri: 'https://cdn.example/a.jpg' }} styleName="small" testID="thumb" />
      </Lightbox>,
    );
    // The child's own test id is thumb; enlarged can come only from the active props, so it tells
    // the two drawings apart.
    expect(screen.queryByTestId('enlarged')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Enlarge' }));
    expect(screen.getByTestId('enlarged')).toBeTruthy();
    fireEvent.click(screen.getByTestId('lightbox-enlarged'));
    expect(screen.queryByTestId('enlarged')).toBeNull();
  });
});

describe('ImageGallery', () => {
  const data = [
    { source: { uri: 'https://cdn.example/a.jpg' }, title: 'A', description: 'First' },
    { source: { uri: 'https://cdn.example/b.jpg' }, title: 'B', description: 'Second' },
  ];

  it('starts in gallery mode with its overlays and switches to the bare image on a press', () => {
    const onModeChanged = vi.fn();
    render(<ImageGallery data={data} onModeChanged={onModeChanged} renderImageOverlay={(image) => <span>{`overlay ${image.title}`}</span>} />);
    expect(screen.getByText('overlay A')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gallery-image-0'));
    expect(onModeChanged).toHaveBeenLastCalledWith(ImageGallery.IMAGE_PREVIEW_MODE);
    expect(screen.queryByText('overlay A')).toBeNull();
    fireEvent.click(screen.getByTestId('gallery-image-0'));
    expect(onModeChanged).toHaveBeenLastCalledWith(ImageGallery.IMAGE_GALLERY_MODE);
  });

  it('takes the click that ends a swipe for the end of the swipe, not for a press', () => {
    // Only Date is faked, which is what the gallery reads. The clock stands still, so the first
    // click comes 0 ms after the swipe and is ignored; 300 ms later the click is past the 250 ms
    // window and counts.
    vi.useFakeTimers({ toFake: ['Date'] });
    const onModeChanged = vi.fn();
    let gallery: { wrappedInstance: { onIndexSelected(index: number): void } | null } | null = null;
    // React calls the ref with null on unmount; the fallback keeps the last real handle.
    render(<ImageGallery data={data} onModeChanged={onModeChanged} ref={(handle: typeof gallery) => void (gallery = handle ?? gallery)} />);
    act(() => gallery!.wrappedInstance!.onIndexSelected(1));
    fireEvent.click(screen.getByTestId('gallery-image-1'));
    expect(onModeChanged).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    fireEvent.click(screen.getByTestId('gallery-image-1'));
    expect(onModeChanged).toHaveBeenCalledWith(ImageGallery.IMAGE_PREVIEW_MODE);
    vi.useRealTimers();
  });

  it('shows bare image addresses given as sources', () => {
    // The empty address is dropped, so three sources give two images.
    const { container } = render(<ImageGallery sources={['https://cdn.example/a.jpg', '', 'https://cdn.example/c.jpg']} width={375} height={300} />);
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/c.jpg']);
  });
});
