/*
 * Drives the photo dialog through picking, sending and closing, with doubles for the image picker
 * and the permissions and a fake API for the upload. The global FormData is swapped for React
 * Native's during each test, so the uploaded parts can be read back as a phone would send them.
 * The dialog's owner is played by two mocks and setVisible: changeState only records the wish to
 * close, and the test itself then changes the visible prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { imagePickerDouble, makePickedImage, permissionsDouble } from '../../platform/testing';
import { deferred, installFakeApi, type FakeApi, type FakeReply } from '../../test/fakeApi';
import { pressBack, tapBackdrop } from '../../test/overlay';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { OrderByPhotoDialog } from './OrderByPhotoDialog';

/**
 * Describes just what the tests use. getParts belongs to React Native's form and is missing from
 * the standard FormData type.
 */
interface PhoneForm {
  append(name: string, value: unknown): void;
  getParts(): Record<string, unknown>[];
}
/**
 * requireActual bypasses any mock of the module, so the parts are built by React Native's own
 * code.
 */
const RNFormData = (
  jest.requireActual('react-native/Libraries/Network/FormData') as {
    default: new () => PhoneForm;
  }
).default;

/**
 * On a phone the global FormData is React Native's, which sends a part given as a file record.
 * The tag lets the backend client, loaded with the test environment's own FormData, know it.
 */
class PhoneFormData extends RNFormData {
  /**
   * Object.prototype.toString reads this tag and so gives "[object FormData]", which lets code
   * recognise the form without an instanceof check against another class.
   */
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
}

/**
 * Saved while the module loads, before the first swap, so that afterEach can put it back.
 */
const NodeFormData = global.FormData;
let fake: FakeApi;

beforeEach(() => {
  global.FormData = PhoneFormData as unknown as typeof FormData;
  fake = installFakeApi();
  // The snackbar lives outside the rendered tree, so a message from an earlier test could
  // otherwise satisfy a later check.
  dismissSnackbar();
});
afterEach(() => {
  fake.restore();
  global.FormData = NodeFormData;
});

function renderDialog() {
  const changeState = jest.fn();
  const onDone = jest.fn();
  const view = renderWithProviders(
    <OrderByPhotoDialog visible changeState={changeState} onDone={onDone} />,
    { preloadedState: english },
  );
  // Rerenders the same dialog instance, so its state survives being hidden. A photo that is gone
  // afterwards was cleared by the dialog and not by a fresh mount.
  const setVisible = (visible: boolean) =>
    view.rerender(
      <OrderByPhotoDialog visible={visible} changeState={changeState} onDone={onDone} />,
    );
  return { changeState, onDone, setVisible };
}

/**
 * Looks for the label of the preview image, which is drawn only while a photo is picked; null
 * means the two source tiles are showing.
 */
const photoPreview = () => screen.queryByLabelText('Add the order image');
const uploads = () => fake.requests.filter((r) => r.method === 'POST' && r.path === '/order/maual');

/**
 * The picture has to be queued before the press, because the press is what starts the pick. The
 * permission and the pick are both asynchronous, so the preview is awaited.
 */
async function pickFromCamera(fields: Parameters<typeof makePickedImage>[0] = {}) {
  imagePickerDouble.queue('camera', makePickedImage(fields));
  fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
  await waitFor(() => expect(photoPreview()).toBeOnTheScreen());
}

describe('OrderByPhotoDialog', () => {
  it.each([
    ['the media type the picker reports', 'image/jpeg', 'image/jpeg'],
    ['"image/png" when the picker reports none', undefined, 'image/png'],
  ])('sends the photo as the image part, typed with %s', async (_case, type, sent) => {
    fake.on('POST', '/order/maual', () => ({ data: { id: 9 } }));
    const { changeState, onDone, setVisible } = renderDialog();
    await pickFromCamera({ uri: 'file:///photos/shelf.jpg', type });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // onDone is the last step of a successful send, so once it has been called the upload and the
    // request to close are over as well.
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));

    expect(uploads()).toHaveLength(1);
    const [upload] = uploads();
    // The platform writes the form's content type with its boundary; a bare one would lose it.
    expect(upload.headers).toMatchObject({ Accept: 'multipart/form-data' });
    // Header names are compared in lower case, so no spelling of Content-Type can slip past the
    // check.
    expect(Object.keys(upload.headers).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
    // Exactly one part is expected. Its name is the fixed "fileName", whatever the picked file is
    // called: shelf.jpg shows up only in the uri.
    expect((upload.body as PhoneForm).getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'image',
        uri: 'file:///photos/shelf.jpg',
        type: sent,
        name: 'fileName',
      }),
    ]);
    expect(changeState.mock.calls).toEqual([[false]]);
    // Opened again after the success: the tiles, not the sent photo.
    setVisible(false);
    // Hiding and showing again mimics an owner that obeys changeState and later reopens the
    // dialog.
    setVisible(true);
    expect(photoPreview()).toBeNull();
    expect(screen.getByRole('button', { name: 'Camera' })).toBeOnTheScreen();
  });

  it.each<[string, FakeReply, string]>([
    [
      'a 422 answer shows the first msg',
      { status: 422, data: { errors: [{ msg: 'Bad picture' }] } },
      'Bad picture',
    ],
    [
      'another answer shows errors',
      { status: 500, data: { errors: 'Server down' } },
      'Server down',
    ],
    ['no answer shows the network error', 'network-error', 'Network connection error'],
  ])('a failed send keeps the photo: %s', async (_case, reply, message) => {
    fake.on('POST', '/order/maual', () => reply);
    const { changeState, onDone } = renderDialog();
    await pickFromCamera();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The message depends on the kind of failure: the first entry's msg for a 422, the errors text
    // for the 500, and a general text when no answer came.
    await waitFor(() => expect(getSnackbar()).toMatchObject({ kind: 'error', message }));
    expect(photoPreview()).toBeOnTheScreen();
    // A failed send must leave the dialog open, so neither callback may have run by now.
    expect(changeState).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();

    // Send can be tapped again with the same photo.
    fake.on('POST', '/order/maual', () => ({ data: {} }));
    fireEvent.press(await screen.findByRole('button', { name: 'Send' }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    // The failed upload and the repeated one, both with the photo picked at the start.
    expect(uploads()).toHaveLength(2);
  });

  it('ignores Send while the photo is being sent', async () => {
    // Holding the answer back keeps the first upload open, so the second press falls inside it.
    // The dialog marks itself busy until the answer arrives and ignores that press.
    const answer = deferred<FakeReply>();
    fake.on('POST', '/order/maual', () => answer.promise);
    const { onDone } = renderDialog();
    await pickFromCamera();
    const send = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(send);
    fireEvent.press(send);
    await act(async () => answer.resolve({ data: {} }));
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(uploads()).toHaveLength(1);
  });

  // The three ways out must behave alike: one changeState(false), no upload, and no photo left on
  // reopening. Index 0 is the card's own close mark, not the preview's.
  it.each([
    ['the close mark', () => fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0])],
    ['a tap outside', tapBackdrop],
    ['the back button', pressBack],
  ])('%s closes the dialog and forgets the photo', async (_case, close) => {
    const { changeState, setVisible } = renderDialog();
    await pickFromCamera();
    act(() => {
      close();
    });
    expect(changeState.mock.calls).toEqual([[false]]);
    setVisible(false);
    setVisible(true);
    expect(photoPreview()).toBeNull();
    expect(uploads()).toHaveLength(0);
  });

  it("the preview's close mark returns to the tiles without closing the dialog", async () => {
    const { changeState } = renderDialog();
    await pickFromCamera();
    // The card's mark comes first, the preview's second.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[1]);
    expect(photoPreview()).toBeNull();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
    // Forgetting the photo is a step back inside the dialog, so the owner must not be told to
    // close it.
    expect(changeState).not.toHaveBeenCalled();
  });

  it('a cancelled camera leaves the two tiles', async () => {
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    // The pick is awaited first because the preview is absent before it too; checking straight
    // away would prove nothing.
    await waitFor(() => expect(imagePickerDouble.picks).toEqual(['camera']));
    expect(photoPreview()).toBeNull();
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
  });

  it('a refused library permission (iOS) opens the settings and picks nothing', async () => {
    permissionsDouble.setAnswers('library', 'denied');
    // A picture is queued although none should be taken: if the picker were opened despite the
    // refusal, the preview and the list of picks would show it.
    imagePickerDouble.queue('library', makePickedImage());
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
    await waitFor(() => expect(permissionsDouble.settingsOpened).toBe(1));
    expect(permissionsDouble.requests).toEqual(['library']);
    expect(imagePickerDouble.picks).toEqual([]);
    expect(photoPreview()).toBeNull();
  });

  it('a camera that cannot open shows an error and picks nothing', async () => {
    // A queued error makes the pick fail. The dialog catches it and shows an error snackbar; only
    // the kind is checked here, not the wording.
    imagePickerDouble.queue('camera', new Error('no camera'));
    renderDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(getSnackbar()).toMatchObject({ kind: 'error' }));
    expect(photoPreview()).toBeNull();
  });
});
