/**
 * @jest-environment jsdom
 */
import { openURL } from './linking.web';

// Under the web preset the shared double stands in for this very file; the tests are about it.
jest.unmock('./linking.web');

describe('openURL (web)', () => {
  let open: jest.SpyInstance;
  const handedOn = () =>
    Array.from(document.querySelectorAll('iframe'), (frame) => frame.getAttribute('src'));
  beforeEach(() => {
    // The frame's removal waits on a timer; with a fake clock it stays in the page until a test
    // runs the timers.
    jest.useFakeTimers();
    // Returns null as a browser does with noopener, so openURL has to resolve without reading the
    // result.
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    // A frame left behind by a failed test would otherwise be counted by the next one.
    document.body.innerHTML = '';
  });

  it.each([
    ['tel:%2B201001234567', 'tel:%2B201001234567'],
    ['tel:0212345678', 'tel:0212345678'],
    ['mailto:shop@example.com', 'mailto:shop@example.com'],
  ])('hands %s to the browser through a hidden frame and keeps the page', async (url, src) => {
    const before = window.location.href;
    await openURL(url);
    expect(handedOn()).toEqual([src]);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
    // the frame is only there for the hand-off
    jest.runAllTimers();
    expect(handedOn()).toEqual([]);
  });

  // In the WhatsApp rows, %2B decodes to a plus sign that is stripped with the other non-digits,
  // and an empty text adds no query to the address.
  it.each([
    ['https://shop.example/about', 'https://shop.example/about'],
    ['http://shop.example', 'http://shop.example'],
    ['whatsapp://send?text=&phone=%2B201001234567', 'https://wa.me/201001234567'],
    [
      'whatsapp://send?text=Hello%20shop&phone=201001234567',
      'https://wa.me/201001234567?text=Hello%20shop',
    ],
  ])('opens %s as %s in a new tab', async (url, address) => {
    await openURL(url);
    expect(open).toHaveBeenCalledWith(address, '_blank', 'noopener,noreferrer');
    expect(handedOn()).toEqual([]);
  });

  // Neither scheme matches a pattern, so openURL throws before touching the page; being async, it
  // shows this as a rejection.
  it('refuses an address of any other kind, opening nothing', async () => {
    await expect(openURL('javascript:alert(1)')).rejects.toThrow();
    await expect(openURL('file:///etc/passwd')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(handedOn()).toEqual([]);
  });
});
