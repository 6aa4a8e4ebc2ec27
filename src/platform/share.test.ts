// The real share modules over stand-ins of the libraries they drive.
import type { ShareContent, ShareOutcome } from './share';
import { clipboardDouble } from './testing';

/**
 * Jest lifts jest.mock calls above the rest and lets their factories refer to outer variables
 * whose names start with `mock`. The wrappers below read these two only when called, by which time
 * they are initialised.
 */
const mockDownload = jest.fn();
const mockOpen = jest.fn();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: Object.assign(
    function File(this: { uri: string }, dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}${name}`;
    },
    { downloadFileAsync: (...args: unknown[]) => mockDownload(...args) },
  ),
}));
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (o: unknown) => mockOpen(o) },
}));

type Share = (c: ShareContent, url: string, ready: () => void) => Promise<ShareOutcome>;
/**
 * The .ts extension selects the phone module whatever the preset prefers, so one run covers both
 * platforms.
 */
const native = (jest.requireActual('./share.ts') as { sharePicture: Share }).sharePicture;
const web = (jest.requireActual('./share.web') as { sharePicture: Share }).sharePicture;

const content: ShareContent = {
  title: '',
  message: 'buy this\nparvelo://p/4',
  url: '',
  subject: 'Share Link',
};
const PICTURE = 'http://shop/Parvelo-Backend/uploads/4.png';

describe('phones', () => {
  // The text from `base64` is expected unchanged after the `data:image/png;base64,` prefix in the
  // url given to the sheet.
  const downloaded = { base64: jest.fn(async () => 'QUJD') };

  it('downloads into the cache, then shares the picture and the message together', async () => {
    mockDownload.mockResolvedValue(downloaded);
    mockOpen.mockResolvedValue({ success: true, message: '' });
    const ready = jest.fn();
    expect(await native(content, PICTURE, ready)).toBe('shared');
    // The picture's own name, 4.png, is not used: the download is expected under the name
    // shared-picture.png.
    expect(mockDownload).toHaveBeenCalledWith(
      PICTURE,
      expect.objectContaining({ uri: 'file:///cache/shared-picture.png' }),
      { idempotent: true },
    );
    expect(ready).toHaveBeenCalledTimes(1);
    expect(mockOpen).toHaveBeenCalledWith({
      title: '',
      message: content.message,
      subject: 'Share Link',
      url: 'data:image/png;base64,QUJD',
      failOnCancel: false,
    });
  });

  // The last column tells whether the sheet is reached: a failed download ends the share before it
  // opens. `ready` is still expected exactly once in each case, so a caller can rely on it after a
  // failure too.
  it.each([
    ['the download fails', () => mockDownload.mockRejectedValue(new Error('404')), false],
    ['the sheet is dismissed', () => mockOpen.mockResolvedValue({ dismissedAction: true }), true],
    ['the sheet fails', () => mockOpen.mockRejectedValue(new Error('no app')), true],
  ])('ends quietly when %s', async (_case, arrange, opened) => {
    // The successful download is set first so that the row's `arrange` can override it.
    mockDownload.mockResolvedValue(downloaded);
    arrange();
    const ready = jest.fn();
    expect(await native(content, PICTURE, ready)).toBe('failed');
    expect(ready).toHaveBeenCalledTimes(1);
    // Earlier tests open the sheet too, so this count relies on mock calls being cleared between
    // tests.
    expect(mockOpen).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

describe('browsers', () => {
  const realNavigator = global.navigator;
  const realFetch = global.fetch;
  let share: jest.Mock;
  // Builds the browser a case needs. Without `share` the navigator has neither `share` nor
  // `canShare`; without `files`, `canShare` refuses data that carries files but accepts text;
  // `picture: false` makes the fetch answer with `ok: false` rather than reject.
  function browser(api: { share?: boolean; files?: boolean; picture?: boolean }) {
    share = jest.fn(async () => undefined);
    const canShare = (data: ShareData) => !data.files || !!api.files;
    // The property must stay configurable, or the restore in afterEach could not redefine it.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: api.share ? { share, canShare } : {},
    });
    global.fetch = jest.fn(async () =>
      api.picture === false
        ? ({ ok: false } as Response)
        : ({ ok: true, blob: async () => new Blob(['png'], { type: 'image/png' }) } as Response),
    );
  }
  afterEach(() => {
    Object.defineProperty(global, 'navigator', { configurable: true, value: realNavigator });
    global.fetch = realFetch;
  });

  it.each([
    [
      'shares the picture as a file where files can be shared',
      { share: true, files: true },
      'shared',
      true,
    ],
    [
      'shares the message alone where only text can be shared',
      { share: true, files: false },
      'shared',
      false,
    ],
    [
      'shares the message when the picture cannot be fetched',
      { share: true, files: true, picture: false },
      'shared',
      false,
    ],
    ['copies the message without a share sheet', { share: false }, 'copied', false],
  ])('%s', async (_case, api, outcome, withFile) => {
    browser(api);
    const ready = jest.fn();
    expect(await web(content, PICTURE, ready)).toBe(outcome);
    expect(ready).toHaveBeenCalledTimes(1);
    // In this case the navigator had no `share`, so there is no recorded call to inspect below.
    if (outcome === 'copied') {
      expect(clipboardDouble.copied).toEqual([content.message]);
      return;
    }
    const data = share.mock.calls[0][0] as ShareData;
    expect(data.text).toBe(content.message);
    // A share of the text alone may leave `files` out altogether, which counts as 0.
    expect(data.files?.length ?? 0).toBe(withFile ? 1 : 0);
    expect(clipboardDouble.copied).toEqual([]);
  });

  it('says nothing and copies nothing when the shopper cancels the sheet', async () => {
    browser({ share: true, files: true });
    // This has to follow `browser`, which creates a new `share` mock on each call. Browsers reject
    // with AbortError when the user closes the sheet; that must not lead to the clipboard copy
    // used where there is no sheet.
    share.mockRejectedValue(new DOMException('cancelled', 'AbortError'));
    expect(await web(content, PICTURE, jest.fn())).toBe('failed');
    expect(clipboardDouble.copied).toEqual([]);
  });

  it('ends quietly when the clipboard refuses as well', async () => {
    browser({ share: false });
    // With no share sheet and a refusing clipboard, both ways out are closed, and the outcome is a
    // plain 'failed' instead of a rejection.
    clipboardDouble.setRefuses(true);
    expect(await web(content, PICTURE, jest.fn())).toBe('failed');
  });
});

describe('a message alone (the app share)', () => {
  type ShareMessage = (c: ShareContent) => Promise<ShareOutcome>;
  const nativeText = (jest.requireActual('./share.ts') as { shareText: ShareMessage }).shareText;
  const webText = (jest.requireActual('./share.web') as { shareText: ShareMessage }).shareText;
  const realNavigator = global.navigator;
  afterEach(() => {
    Object.defineProperty(global, 'navigator', { configurable: true, value: realNavigator });
  });

  // With `failOnCancel: false` the sheet resolves even when dismissed, so the outcome has to be
  // read from the answer: `dismissedAction` gives 'failed' although nothing was thrown.
  it.each([
    [{ success: true, message: '' }, 'shared'],
    [{ dismissedAction: true }, 'failed'],
  ] as const)('phones: the sheet answers %p, the share is %p', async (answer, outcome) => {
    mockOpen.mockResolvedValue(answer);
    expect(await nativeText(content)).toBe(outcome);
    // Unlike the picture share, no `url` is expected here.
    expect(mockOpen).toHaveBeenCalledWith({
      title: '',
      message: content.message,
      subject: 'Share Link',
      failOnCancel: false,
    });
  });

  // The last column lists what must have reached the clipboard: a cancelled sheet copies nothing,
  // and only a browser without a sheet gets the message copied.
  it.each([
    ['a share sheet', true, undefined, 'shared', []],
    ['a cancelled sheet', true, new DOMException('cancelled', 'AbortError'), 'failed', []],
    ['no share sheet', false, undefined, 'copied', [content.message]],
  ] as const)('browsers with %s', async (_case, hasShare, refusal, outcome, copied) => {
    const share = jest.fn(async () => {
      if (refusal) throw refusal;
    });
    // This navigator offers `share` without `canShare`, so sharing text must work without asking
    // `canShare`.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: hasShare ? { share } : {},
    });
    expect(await webText(content)).toBe(outcome);
    if (hasShare) expect(share).toHaveBeenCalledWith({ text: content.message });
    expect(clipboardDouble.copied).toEqual(copied);
  });
});
