/**
 * @jest-environment jsdom
 */
import { openURL } from './linking.web';

describe('openURL (web)', () => {
  const clicked: string[] = [];
  let open: jest.SpyInstance;
  beforeEach(() => {
    clicked.length = 0;
    open = jest.spyOn(window, 'open').mockImplementation(() => null);
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['tel:%2B201001234567', 'tel:%2B201001234567'],
    ['tel:0212345678', 'tel:0212345678'],
    ['mailto:shop@example.com', 'mailto:shop@example.com'],
  ])('hands %s to the browser through a link and keeps the page', async (url, href) => {
    const before = window.location.href;
    await openURL(url);
    expect(clicked).toEqual([href]);
    expect(open).not.toHaveBeenCalled();
    expect(window.location.href).toBe(before);
    // the link was only there for the click
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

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
    expect(clicked).toEqual([]);
  });

  it('refuses an address of any other kind, opening nothing', async () => {
    await expect(openURL('javascript:alert(1)')).rejects.toThrow();
    await expect(openURL('file:///etc/passwd')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
