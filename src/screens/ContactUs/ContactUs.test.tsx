/*
 * Tests the contact page at two levels: the functions that turn company data into addresses, and
 * the rendered screen. The screen tests either preload a company record in the store, so that the
 * numbers show at once, or leave it out, so that the page has to request it from the fake API.
 * Opened addresses are read from `linkingDouble`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootState } from '../../core/store/reducers';
import type { CompanyRecord } from '../../core/store/types';
import { linkingDouble } from '../../platform/testing';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ContactUs } from './ContactUs';
import { contactLinks, contactLinkUrl, contactNumbers } from './contactLinks';

describe('contact link addresses', () => {
  // Each row holds a label, the link's key, its value and the address expected, where null means
  // the link is left out.
  it.each<[string, string, string, string | null]>([
    ['a web page', 'WEB', 'https://shop.example/about', 'https://shop.example/about'],
    ['an Instagram page', 'INSTAGRAM', 'http://instagram.com/shop', 'http://instagram.com/shop'],
    ['a mail key composes a mail', 'MAIL', 'care@shop.example', 'mailto:care@shop.example'],
    ['a Gmail key with its own scheme', 'GMAIL', 'mailto:shop@gmail.com', 'mailto:shop@gmail.com'],
    ['a mail key cannot carry a query', 'MAIL', 'a@b.c?subject=x&body=y', null],
    ['an unknown key is not shown', 'TIKTOK', 'https://tiktok.com/@shop', null],
    ['a script is never opened', 'WEB', 'javascript:alert(1)', null],
    ['a local file is never opened', 'FACEBOOK', 'file:///etc/passwd', null],
    ['a page without a scheme is not guessed at', 'YOUTUBE', 'youtube.com/shop', null],
    ['a mail key holding a page is not shown', 'MAIL', 'https://evil.example', null],
  ])('%s', (_label, key, value, expected) => {
    expect(contactLinkUrl({ key, value })).toBe(expected);
  });

  it('keeps the list order and treats a missing list as empty', () => {
    const company: CompanyRecord = {
      socialLinks: [
        { key: 'SNAPCHAT', value: 'https://snapchat.com/add/shop' },
        { key: 'WEB', value: 'javascript:void(0)' },
        { key: 'MAIL', value: 'care@shop.example' },
      ],
    };
    // The refused `WEB` entry drops out, and the two around it keep their order.
    expect(contactLinks(company).map((l) => l.key)).toEqual(['SNAPCHAT', 'MAIL']);
    expect(contactLinks({})).toEqual([]);
  });

  it('builds the call and WhatsApp addresses from the digits only', () => {
    // `+20 100 555` loses its spaces and keeps its plus, giving `+20100555`, which is encoded as
    // `%2B20100555`. From `0100&text=hi` the digits `0100` remain, so the value cannot add a
    // parameter to the address, while `shown` keeps the text as entered. The empty landline gives
    // no row.
    expect(
      contactNumbers({ phone: '+20 100 555', landlinePhone: '', whatsappNumber: '0100&text=hi' }),
    ).toEqual([
      { kind: 'phone', shown: '+20 100 555', url: 'tel:%2B20100555' },
      { kind: 'whatsappNumber', shown: '0100&text=hi', url: 'whatsapp://send?text=&phone=0100' },
    ]);
  });
});

describe('ContactUs', () => {
  // Has no `landlinePhone`, so the first test can check that its row is absent.
  const company: CompanyRecord = {
    phone: '0100 111 2222',
    whatsappNumber: '0100 333 4444',
    socialLinks: [{ key: 'MAIL', value: 'care@shop.example' }],
  };
  const state = {
    lang: { lang: 'en', rtl: false },
    company: { company },
  } as Partial<RootState>;

  it('shows the numbers that are set and opens their call, chat and mail', async () => {
    renderWithProviders(<ContactUs />, { preloadedState: state });
    expect(screen.getByText('You can contact us through')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-landlinePhone')).toBeNull();
    fireEvent.press(screen.getByText('0100 111 2222'));
    fireEvent.press(screen.getByTestId('contact-link-MAIL'));
    // Waits because opening is asynchronous; the array comparison also fixes the order, call
    // before mail.
    await waitFor(() =>
      expect(linkingDouble.opened).toEqual(['tel:01001112222', 'mailto:care@shop.example']),
    );
  });

  it('does nothing when no app can open WhatsApp', async () => {
    // The predicate turns down `whatsapp:` addresses alone, so `tel:` and `mailto:` still count as
    // openable.
    linkingDouble.setOpenable((url) => !url.startsWith('whatsapp:'));
    renderWithProviders(<ContactUs />, { preloadedState: state });
    fireEvent.press(screen.getByText('0100 333 4444'));
    await waitFor(() => expect(linkingDouble.opened).toEqual([]));
  });
});

describe('ContactUs without the company record of the launch', () => {
  // Without a company here, the hook finds neither numbers nor links and sends its request on
  // mount.
  const state = { lang: { lang: 'en', rtl: false } } as Partial<RootState>;
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
  });
  afterEach(() => fake.restore());

  // The two empty answers arrive as successful responses yet must show an error, since they
  // contain no company.
  it.each([
    [
      'a failed call',
      () => ({ status: 500, data: { errors: 'Down for a moment' } }),
      'Down for a moment',
    ],
    ['an empty company list', () => ({ data: { data: [] } }), 'An error happened'],
    ['an empty answer', () => ({ data: {} }), 'An error happened'],
    ['no connection', () => 'network-error' as const, 'Network connection error'],
  ])(
    'asks for it; %s shows the failure and a Retry that loads the numbers',
    async (_c, reply, shown) => {
      // Set before rendering, because the request leaves as soon as the page mounts.
      fake.on('GET', '/companies', reply);
      renderWithProviders(<ContactUs />, { preloadedState: state });
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      // Replaces the failing reply before Retry is pressed, so the second request finds a company
      // with a phone number.
      fake.on('GET', '/companies', () => ({ data: { data: [{ phone: '0100 111 2222' }] } }));
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('0100 111 2222')).toBeOnTheScreen();
      // Retry clears the old failure, so its message must not remain beside the loaded numbers.
      expect(screen.queryByText(shown)).toBeNull();
    },
  );
});
