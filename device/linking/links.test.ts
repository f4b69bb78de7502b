/*
 * Tables for the scheme check and for the link builders. Both meet in the second table, where each
 * built link must match its exact text and also pass isOpenableURL, the check that openURL makes
 * before opening anything.
 */
import { isOpenableURL } from './types';
import { geoLink, mailtoLink, mapsWebLink, stripLineBreaks, telLink } from './links';

describe('addresses the device may open', () => {
  // URL parsing lower-cases the scheme, so `JavaScript:` is refused like `javascript:`.
  // `app-settings:` parses but is not on the list, while `not a url` makes the parser throw, which
  // counts as not openable.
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
  // The links are built while the table is set up, before any case runs. Line breaks, raw or
  // written as %0D%0A, go first, then the ends are trimmed and the rest encoded: ` +44
  // 1234\n567890 ` becomes `+44 1234567890` and then `+44%201234567890`, its plus sign kept. An
  // `&` in a coordinate or label turns into %26, so it cannot start another field.
  it.each([
    ['a mail address', mailtoLink('hello+town@quenvale.example'), 'mailto:hello+town@quenvale.example'],
    ['a mail address with added headers', mailtoLink('hello@quenvale.example\r\nBcc: all@example.org'), 'mailto:hello@quenvale.exampleBcc%3A%20all@example.org'],
    ['a mail address with a query', mailtoLink('hello@quenvale.example?bcc=all@example.org&body=x'), 'mailto:hello@quenvale.example%3Fbcc%3Dall@example.org%26body%3Dx'],
    ['encoded breaks', mailtoLink('hello@quenvale.example%0D%0Abcc=all@example.org'), 'mailto:hello@quenvale.examplebcc%3Dall@example.org'],
    ['a phone number with blanks', telLink(' +44 1234\n567890 '), 'tel:+44%201234567890'],
    ['a phone number with a fragment', telLink('+44 1234#5'), 'tel:+44%201234%235'],
    ['a position without label', geoLink(51.5, -0.12), 'geo:51.5,-0.12'],
    ['a position of texts', geoLink('51.5', '-0.12&z=3'), 'geo:51.5,-0.12%26z%3D3'],
    ['a position with a label', geoLink(51.5, -0.12, 'Mill Square 1,\nQuenvale & Sons #2?'), 'geo:51.5,-0.12?q=Mill%20Square%201%2CQuenvale%20%26%20Sons%20%232%3F'],
    ['the maps web link', mapsWebLink('maps.example.com', 51.5, -0.12, 'Town hall&z=1\r\n'), 'https://maps.example.com/?ll=51.5,-0.12&q=Town%20hall%26z%3D1'],
    ['the maps web link without label', mapsWebLink('maps.example.com', 51.5, -0.12), 'https://maps.example.com/?ll=51.5,-0.12'],
  ])('%s: its values are encoded, the line breaks taken out', (_, link, expected) => {
    expect(link).toBe(expected);
    expect(isOpenableURL(link)).toBe(true);
  });

  it('takes a missing value as empty text', () => {
    // Without the fallback to empty text, String() would give the word "undefined".
    expect(stripLineBreaks(undefined)).toBe('');
  });
});
