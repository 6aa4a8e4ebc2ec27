/*
 * Drives the brand filter and the sort dialog through what a shopper sees, and checks the value
 * each hands to `onDone`. The brand cases go through `BrandHost`, which owns the open flag, and
 * `openBrands`, which waits for the rows; a fake API answers their list request. The sort cases
 * render the dialog already visible with its options passed in, so they need neither host nor API.
 * In both, ticks and taps stay inside the dialog until Apply is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { Id } from '../../../core/store';
import { Button, Modal } from '../../../kit';
import { installFakeApi, pagedList, type FakeApi } from '../../../test/fakeApi';
import { english, renderWithProviders } from '../../../test/renderWithProviders';
import { BrandFilterDialog } from './BrandFilterDialog';
import type { SortChoice } from '../../../core/catalogue';
import { SortDialog } from './SortDialog';

/**
 * `onDone` reports ids rather than names, so ticking Rif Dairy and then Nakhla is expected as [3,
 * 2].
 */
const brands = [
  { id: 1, name: 'Wadi Farms' },
  { id: 2, name: 'Nakhla' },
  { id: 3, name: 'Rif Dairy' },
];

/** Opens and closes a dialog the way a screen does, and records what it was told. */
function BrandHost({ onDone }: { onDone: (ids: Id[]) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setVisible(true)} />
      <BrandFilterDialog
        title="brand"
        visible={visible}
        changeState={setVisible}
        onDone={(ids) => {
          // The open flag lives here, so the dialog stays mounted while hidden; the reopening test
          // depends on that.
          setVisible(false);
          onDone(ids);
        }}
      />
    </>
  );
}

async function openBrands() {
  fireEvent.press(screen.getByText('open'));
  // No native layout runs under Jest, so the list is given its size by hand. `getByTestId` throws
  // at once if the list is absent, which is why the press on "open" comes first.
  fireEvent(screen.getByTestId('brand-list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 160 } },
  });
  // Rif Dairy is the last of the brands, so once it is found the fake answer has arrived and the
  // boxes can be pressed.
  return screen.findByText('Rif Dairy');
}

/**
 * Looks the box up again at each call, so an assertion after a press reads the current render.
 */
const brandBox = (name: string) => screen.getByRole('checkbox', { name });

describe('BrandFilterDialog', () => {
  let fake: FakeApi;
  beforeEach(() => {
    // A new fake for each test keeps `requests[0]` the first request of that test alone.
    fake = installFakeApi().on('GET', '/trade-mark', pagedList(brands, 50));
  });
  afterEach(() => fake.restore());

  it('loads the brands with no parameters but paging and applies the ticks in tapping order', async () => {
    const onDone = jest.fn();
    renderWithProviders(<BrandHost onDone={onDone} />, { preloadedState: english });
    await openBrands();
    // The whole query is compared, so any extra parameter with a value fails here; the page number
    // travels as text.
    expect(fake.requests[0].query).toEqual({ page: '1' });

    fireEvent.press(brandBox('Rif Dairy'));
    fireEvent.press(brandBox('Wadi Farms'));
    fireEvent.press(brandBox('Nakhla'));
    // The second tap on Wadi Farms takes it out again: the ticks go [3], [3, 1], [3, 1, 2], then
    // [3, 2]. List order would have given [2, 3].
    fireEvent.press(brandBox('Wadi Farms'));
    expect(brandBox('Rif Dairy')).toBeChecked();
    expect(brandBox('Wadi Farms')).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onDone).toHaveBeenCalledWith([3, 2]);
  });

  it('keeps unapplied ticks when closed and reopened, without telling the screen', async () => {
    const onDone = jest.fn();
    renderWithProviders(<BrandHost onDone={onDone} />, { preloadedState: english });
    await openBrands();
    fireEvent.press(brandBox('Nakhla'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Reads the flag handed to the kit's Modal, which shows that Close reached the host through
    // `changeState`.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);

    // Opens the same mounted host a second time; a fresh render would start without ticks and
    // prove nothing.
    await openBrands();
    expect(brandBox('Nakhla')).toBeChecked();
    expect(onDone).not.toHaveBeenCalled();
  });

  // The first column only names the case. Under Arabic the row runs in reverse, so its start is
  // the right edge.
  it.each([
    ['English', english, 'row' as const],
    ['Arabic', { lang: { lang: 'ar' as const, rtl: true } }, 'row-reverse' as const],
  ])('starts each row at the reading edge in %s', async (_, state, direction) => {
    renderWithProviders(<BrandHost onDone={jest.fn()} />, { preloadedState: state });
    await openBrands();
    const row = brandBox('Nakhla');
    expect(row).toHaveStyle({ flexDirection: direction });
    // Centred along the row, a short name would float in the middle of the card.
    expect(row).not.toHaveStyle({ justifyContent: 'center' });
  });

  it('applies an empty list when nothing is ticked', async () => {
    const onDone = jest.fn();
    renderWithProviders(<BrandHost onDone={onDone} />, { preloadedState: english });
    await openBrands();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Applying without ticks still calls back, with an empty array rather than nothing.
    expect(onDone).toHaveBeenCalledWith([]);
  });
});

describe('SortDialog', () => {
  const options = [
    { name: 'Lowest price first', id: 1 as const },
    { name: 'Highest price first', id: -1 as const },
  ];

  const openSort = () => {
    const onDone = jest.fn();
    renderWithProviders(
      <SortDialog
        title="order"
        visible
        changeState={jest.fn()}
        onDone={onDone}
        filterObjects={options}
      />,
      { preloadedState: english },
    );
    return onDone;
  };

  // Untouched and cleared are different results: no tap gives undefined, while tapping the chosen
  // order again gives an empty string. Tapping the other order replaces the first, so 1 becomes
  // -1.
  it.each<{ taps: string[]; choice: SortChoice }>([
    { taps: [], choice: undefined },
    { taps: ['Lowest price first'], choice: 1 },
    { taps: ['Lowest price first', 'Lowest price first'], choice: '' },
    { taps: ['Lowest price first', 'Highest price first'], choice: -1 },
  ])('after tapping $taps it applies $choice', ({ taps, choice }) => {
    const onDone = openSort();
    taps.forEach((name) => fireEvent.press(screen.getByRole('radio', { name })));
    // For undefined and the empty string no option id matches, so both marks must be unchecked.
    options.forEach((o) => {
      const mark = screen.getByRole('radio', { name: o.name });
      if (o.id === choice) expect(mark).toBeChecked();
      else expect(mark).not.toBeChecked();
    });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    // Compares the raw first argument by identity, so undefined and the empty string cannot pass
    // for each other.
    expect(onDone.mock.calls[0][0]).toBe(choice);
  });

  it('chooses an order by a tap on its text, and applies it', () => {
    const onDone = openSort();
    // `fireEvent` climbs from the text to the nearest press handler, so this passes only if the
    // label itself sits inside something that selects the order.
    fireEvent.press(screen.getByText('Highest price first'));
    expect(screen.getByRole('radio', { name: 'Highest price first' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(onDone).toHaveBeenCalledWith(-1);
  });

  it('asks to close from the close mark and changes nothing', () => {
    const onDone = jest.fn();
    // Rendered here instead of through `openSort`, because the test needs to hold on to
    // `changeState`.
    const changeState = jest.fn();
    renderWithProviders(
      <SortDialog
        title="order"
        visible
        changeState={changeState}
        onDone={onDone}
        filterObjects={options}
      />,
      { preloadedState: english },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(changeState).toHaveBeenCalledWith(false);
    expect(onDone).not.toHaveBeenCalled();
  });
});
