/*
 * Checks how the media host is set, reduced to its origin and joined to the fixed paths.
 */
import { sampleImage, sampleStreamVideo, setSampleMediaHost } from './sampleMedia';

describe('sample media addresses', () => {
  // The host is module state and would otherwise leak into the next test.
  afterEach(() => setSampleMediaHost('http://localhost'));

  it('puts picture n at the fixed path of the named host, without the rest of the given address', () => {
    setSampleMediaHost('http://127.0.0.1:8787/anything?x=1');
    expect(sampleImage(3)).toEqual({ uri: 'http://127.0.0.1:8787/img/ui-toolkit/examples/image-3.png' });
    expect(sampleStreamVideo()).toBe('http://127.0.0.1:8787/video/ui-toolkit/examples/sample.mp4');
  });

  // The first two parse as URLs but fail the protocol check; the third already fails to parse. The
  // localhost address expected afterwards shows that a refused call leaves the earlier host in
  // place.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not an address'])('refuses %s as the host', (address) => {
    expect(() => setSampleMediaHost(address)).toThrow();
    expect(sampleImage(1).uri).toBe('http://localhost/img/ui-toolkit/examples/image-1.png');
  });
});
