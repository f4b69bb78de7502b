import { isOpenableURL } from './types';
import { geoLink, mailtoLink, mapsWebLink, stripLineBreaks, telLink } from './links';

describe('addresses the device may open', () => {
  it.each([
    ['https://www.example.org/quenvale', true],
    ['http://maps.example.com/?ll=51.5,-0.12', true],
    ['mailto:hello@quenvale.example', true],
    ['tel:+441234567890', true],
    ['geo:51.5,-0.12?q=Mill Square', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['sms:+441234567890', false],
    ['intent://scan/#Intent;end', false],
    ['app-settings:', false],
    ['not a url', false],
  ])('%s: %s', (url, openable) => {
    expect(isOpenableURL(url)).toBe(openable);
  });
});

describe('mail, phone and map links', () => {
  it.each([
    ['a mail address', mailtoLink('hello@quenvale.example\r\nBcc: all@example.org'), 'mailto:hello@quenvale.exampleBcc: all@example.org'],
    ['a phone number', telLink('+44 1234\n567890'), 'tel:+44 1234567890'],
    ['encoded breaks', mailtoLink('hello@quenvale.example%0D%0Abcc=all@example.org'), 'mailto:hello@quenvale.examplebcc=all@example.org'],
    ['a position without label', geoLink(51.5, -0.12), 'geo:51.5,-0.12'],
    ['a position with a label, as written', geoLink(51.5, -0.12, 'Mill Square 1,\nQuenvale'), 'geo:51.5,-0.12?q=Mill Square 1,Quenvale'],
    ['the maps web link', mapsWebLink('maps.example.com', 51.5, -0.12, 'Town hall\r\n'), 'https://maps.example.com/?ll=51.5,-0.12&q=Town hall'],
    ['the maps web link without label', mapsWebLink('maps.example.com', 51.5, -0.12), 'https://maps.example.com/?ll=51.5,-0.12'],
  ])('%s loses its line breaks and nothing else', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it.each([
    ['a geo link', geoLink(51.5, -0.12, 'Mill & Sons #2?', { encode: true }), 'geo:51.5,-0.12?q=Mill%20%26%20Sons%20%232%3F'],
    ['the maps web link', mapsWebLink('maps.example.com', 51.5, -0.12, 'Quay 4, Old Town\n', { encode: true }), 'https://maps.example.com/?ll=51.5,-0.12&q=Quay%204%2C%20Old%20Town'],
  ])('%s asked to encode keeps an & or a # inside its label', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it('takes a missing value as empty text', () => {
    expect(stripLineBreaks(undefined)).toBe('');
  });
});
