/*
 * Checks how `Image` and `ImageBackground` pass their props through a replaceable transformer, and
 * what becomes of a missing source on each platform. Most tests install a recording transformer,
 * render, and then inspect the props it received, which already carry any fallback source and
 * style.
 */
import { createPlatformDouble } from '@device/platform/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { render } from '@testing-library/react';
import { Image, ImageBackground, type ImageProps } from '../index';
import { transparentImage } from './transparentImage';

// Transformers and the platform implementation outlive a render, so without this reset a later
// test would run with the previous one's settings.
afterEach(() => {
  Image.setPropsTransformer(undefined);
  ImageBackground.setPropsTransformer(undefined);
  resetPlatformImplementation();
});

/**
 * Returns the props untouched, so recording them does not alter what is drawn.
 */
function recording() {
  const seen: ImageProps[] = [];
  const transformer = (props: ImageProps) => {
    seen.push(props);
    return props;
  };
  return { seen, transformer };
}

describe('image props transformers', () => {
  it('keep one slot per class: a transformer on Image sees every Image and no ImageBackground', () => {
    const { seen, transformer } = recording();
    Image.setPropsTransformer(transformer);
    render(
      <>
        <Image source={{ uri: 'https://cdn.example/a.png' }} />
        <ImageBackground source={{ uri: 'https://cdn.example/b.png' }} />
        <Image source={{ uri: 'https://cdn.example/c.png' }} />
      </>,
    );
    expect(seen.map((props) => (props.source as { uri: string }).uri)).toEqual(['https://cdn.example/a.png', 'https://cdn.example/c.png']);
    expect(Image.getPropsTransformer()).toBe(transformer);
    expect(ImageBackground.getPropsTransformer()).toBeUndefined();
  });

  // Setting overwrites instead of chaining: the first transformer is not called at all, and the
  // second sees the one render once.
  it('replaces an earlier transformer with a later one', () => {
    const first = recording();
    const second = recording();
    Image.setPropsTransformer(first.transformer);
    Image.setPropsTransformer(second.transformer);
    render(<Image source={{ uri: 'https://cdn.example/a.png' }} />);
    expect(first.seen).toHaveLength(0);
    expect(second.seen).toHaveLength(1);
  });

  it('draws what the transformer returns, and hands it the reference capture', () => {
    const seen: ImageProps[] = [];
    Image.setPropsTransformer((props) => {
      seen.push(props);
      return { ...props, source: { uri: 'https://proxy.example/?url=x' } };
    });
    const { container } = render(<Image source={{ uri: 'https://cdn.example/a.png' }} style={{ width: 10, height: 10 }} />);
    // The reference arrives as a function inside the props, so a transformer that builds new props
    // has to carry it over, as the spread above does.
    expect(typeof seen[0].ref).toBe('function');
    expect(container.innerHTML).toContain('https://proxy.example/?url=x');
    expect(container.innerHTML).not.toContain('cdn.example');
  });
});

describe('a missing source', () => {
  // An empty `uri` counts as missing just as an undefined source does. The first row falls back to
  // the default source, the second to the transparent image.
  it.each([
    ['a record without a uri, with a default source', { uri: '' }, { uri: 'https://cdn.example/default.png' }, { uri: 'https://cdn.example/default.png' }],
    ['no source and no default source', undefined, undefined, transparentImage],
  ])('on Android, %s draws the fallback sized by its style alone', (_label, source, defaultSource, expected) => {
    setPlatformImplementation(createPlatformDouble('android'));
    const { seen, transformer } = recording();
    Image.setPropsTransformer(transformer);
    render(<Image source={source} defaultSource={defaultSource} style={{ width: 40 }} />);
    expect(seen[0].source).toEqual(expected);
    // The caller gave only a width; the explicit null height comes with the fallback.
    expect(seen[0].style).toMatchObject({ width: 40, height: null });
  });

  it('on iOS is drawn unchanged', () => {
    setPlatformImplementation(createPlatformDouble('ios'));
    const { seen, transformer } = recording();
    Image.setPropsTransformer(transformer);
    const source = { uri: '' };
    render(<Image source={source} defaultSource={{ uri: 'https://cdn.example/default.png' }} />);
    // Compares by identity: the caller's own object comes through, empty `uri` included, and the
    // default source is not swapped in.
    expect(seen[0].source).toBe(source);
    expect(seen[0].style).not.toHaveProperty('height');
  });
});
