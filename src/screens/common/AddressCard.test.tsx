/*
 * Drives the address card through editing, deleting, picking and its map pin, with a fake backend
 * and a mocked `Navigation.push`. No other screen opens: a test takes the props handed to `push`
 * and calls `onDone` itself, as the edit screen would. `renderCard` supplies spies for the four
 * report callbacks, so a test can tell which of them the card used. One test puts the card in a
 * real list instead, to see the row after an edit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Navigation } from '../../core/navigation';
import { List } from '../../kit';
import { dismissSnackbar, getSnackbar } from '../../kit/forms/snackbar';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { renderWithProviders, signedInEnglish } from '../../test/renderWithProviders';
import { AddressCard, type AddressCardProps } from './AddressCard';
import type { AddressRecord } from '../../core/addresses';

const withPoint = { id: 4, address: '12', street: 'Nile St', lat: 30.1, long: 31.2 };
/**
 * Keeps the id of `withPoint`, so an edit is reported for the same row.
 */
const updated = { ...withPoint, street: 'New St' };

let fake: FakeApi;
let push: jest.SpyInstance;
// The snackbar lives outside the rendered tree, so a message from an earlier test would still be
// there unless it is dismissed.
beforeEach(() => {
  dismissSnackbar();
  fake = installFakeApi();
  push = jest.spyOn(Navigation, 'push').mockResolvedValue(undefined);
});
afterEach(() => {
  fake.restore();
  push.mockRestore();
});

/**
 * `props` is spread last, so a test can replace the default address or any spy; the returned
 * handlers are the default spies.
 */
function renderCard(props: Partial<AddressCardProps>) {
  const handlers = {
    onUpdate: jest.fn(),
    onDelete: jest.fn(),
    updateItemInList: jest.fn(),
    removeItemFromList: jest.fn(),
  };
  renderWithProviders(<AddressCard data={withPoint} {...handlers} {...props} />, {
    preloadedState: signedInEnglish,
  });
  return handlers;
}

/**
 * The questions as shown in English; the card passes different strings to `t` as keys.
 */
const LIST_QUESTION = 'Do you want to remove this address?';
const CHECKOUT_QUESTION = 'Delete this address from your address book?';

/**
 * Opens the dialog from the card's button, checks the question, then presses the last "Delete"
 * text on screen to confirm. It waits only until no request is in flight and does not look at the
 * outcome, so it serves successful and failed deletes alike.
 */
async function confirmDelete(question = LIST_QUESTION) {
  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  expect(screen.getByText(question)).toBeOnTheScreen();
  fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  await waitFor(() => expect(fake.inFlight()).toBe(0));
}

/**
 * Each value has the shape of `mock.calls`, a list of calls that are lists of arguments: `[[4,
 * updated]]` is one call with two arguments, `[[]]` one call with none.
 */
type Calls = Record<
  'onUpdate' | 'onDelete' | 'updateItemInList' | 'removeItemFromList',
  unknown[][]
>;

describe('AddressCard', () => {
  it.each<[string, boolean, Partial<Calls>, Partial<Calls>]>([
    [
      'payment mode tells checkout and touches no list',
      true,
      { onUpdate: [[updated]] },
      { onDelete: [[]] },
    ],
    [
      'list mode updates and removes its row',
      false,
      { updateItemInList: [[4, updated]] },
      { removeItemFromList: [[4]] },
    ],
  ])('%s', async (_case, payment, afterEdit, afterDelete) => {
    fake.on('DELETE', '/address/4', () => ({ data: { success: true } }));
    const handlers = renderCard({ payment });
    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    // The card pushes a single object, so the screen's name and its props are both in the first
    // argument.
    const target = push.mock.calls[0][0] as {
      name: string;
      passProps: { onDone: (r: unknown) => void };
    };
    expect(target.name).toBe('EditAddress');
    target.passProps.onDone(updated);
    // From checkout the question says the address leaves the address book, not only checkout.
    await confirmDelete(payment ? CHECKOUT_QUESTION : LIST_QUESTION);
    await waitFor(() => expect(getSnackbar()?.message).toBe(' Address is deleted successfully'));
    // Starts with no calls for every handler, then lays the case's expectations over that. In
    // payment mode this gives one call each for `onUpdate` and `onDelete` and leaves both list
    // operations at `[]`, so a call to the wrong handler fails too.
    const expected = { onUpdate: [], onDelete: [], updateItemInList: [], removeItemFromList: [] };
    Object.assign(expected, afterEdit, afterDelete);
    for (const [name, fn] of Object.entries(handlers)) {
      // The name is compared along with the calls so that a failure tells which handler differed.
      expect([name, fn.mock.calls]).toEqual([name, expected[name as keyof typeof expected]]);
    }
  });

  // On an error `remove` returns before it reports the delete, closes the dialog or shows the
  // snackbar; the checks below cover all three.
  it('a failed delete shows the backend text inside the dialog and keeps it open', async () => {
    fake.on('DELETE', '/address/4', () => ({ status: 404, data: { errors: 'Address not found' } }));
    const handlers = renderCard({});
    await confirmDelete();
    expect(await screen.findByText('Address not found')).toBeOnTheScreen();
    expect(getSnackbar()).toBeNull();
    expect(screen.getByText('Do you want to remove this address?')).toBeOnTheScreen();
    expect(handlers.removeItemFromList).not.toHaveBeenCalled();
  });

  it('picking: a tap anywhere on the card, its text included, picks it; its buttons do not', () => {
    const selectAddress = jest.fn();
    renderCard({ selectAddress, chosen: true });
    const option = screen.getByRole('radio', { name: '12 Nile St' });
    expect(option).toBeChecked();
    // Pressed before the card itself, while the spy must still have no calls; the two presses that
    // follow then account for exactly two.
    fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
    expect(selectAddress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('12 Nile St'));
    fireEvent.press(option);
    expect(selectAddress).toHaveBeenCalledTimes(2);
    expect(selectAddress).toHaveBeenCalledWith(withPoint);
  });

  it('in checkout offers Change, which asks checkout for another address', () => {
    const onChange = jest.fn();
    renderCard({ payment: true, onChange });
    // Without `selectAddress` the card is not an option of a group, so it has no radio role.
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a point: the pin opens the map to look at it', withPoint, 1],
    ['without lat: no pin', { id: 5, address: '7', street: 'Side St' }, 0],
  ])('%s', (_case, data, pins) => {
    renderCard({ data });
    const pin = screen.queryAllByRole('button', { name: 'Address on the map' });
    expect(pin).toHaveLength(pins);
    // `pins` is the expected number of buttons and also the switch: with 0 there is nothing to
    // press.
    if (pins) {
      fireEvent.press(pin[0]);
      expect(push).toHaveBeenCalledWith({
        name: 'MapLocation',
        passProps: { point: { lat: 30.1, long: 31.2 }, dataView: true },
      });
    }
  });

  // Merging an answer into a row leaves old keys alone when the answer lacks them, so a removed
  // note or point could survive the edit. The test starts with both and expects neither
  // afterwards.
  it('a row edited in the list drops the notes and point its answer no longer has', () => {
    const full: AddressRecord = { ...withPoint, details: 'Second floor' };
    renderWithProviders(
      <List<AddressRecord>
        data={[full]}
        staticData
        flatlist
        idPathInData="id"
        rowRenderer={(item, index) => <AddressCard data={item} index={index} />}
        testID="addresses"
      />,
      { preloadedState: signedInEnglish },
    );
    // Tests run without a layout engine, so the list is told its size by hand.
    fireEvent(screen.getByTestId('addresses'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 640 } },
    });
    type EditTarget = { passProps: { data: AddressRecord; onDone: (r: AddressRecord) => void } };
    // Presses Edit afresh and reads the newest push, so the props come from the card's latest
    // render and not from an earlier one.
    const openEdit = () => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit address' }));
      return (push.mock.calls.at(-1) as [EditTarget])[0].passProps;
    };
    expect(openEdit().data.details).toBe('Second floor');
    // The backend leaves out the notes and the point once they are gone.
    act(() => openEdit().onDone({ id: 4, address: '12', street: 'New St' }));
    expect(screen.getByText('12 New St')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Address on the map' })).toBeNull();
    const next = openEdit().data;
    // Reading the values accepts a key that is absent as well as one set to undefined.
    expect([next.details, next.lat, next.long]).toEqual([undefined, undefined, undefined]);
  });

  // Here `chosen` is left out: an address that checkout does not hold can be picked just the same.
  it('with selectAddress the whole card picks the address', () => {
    const selectAddress = jest.fn();
    renderCard({ selectAddress });
    fireEvent.press(screen.getByText('12 Nile St'));
    expect(selectAddress).toHaveBeenCalledWith(withPoint);
  });
});
