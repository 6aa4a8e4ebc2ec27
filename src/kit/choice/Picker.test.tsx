/*
 * Exercises the picker as a user meets it: opening the list, filtering, choosing, closing, and
 * what the field shows while its list is awaited, loaded, failed or replaced. Lists are either
 * given as `data` or loaded through a fake backend, installed afresh before each test, whose
 * recorded requests show when a load really happened. What the picker tells its form is checked
 * through `onChange`, and the Arabic layout through the styles of the platform elements.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { API_ENDPOINT } from '../../config';
import type { ApiRequest, ResolvedPage } from '../../core/list';
import { installFakeApi, type FakeApi } from '../../test/fakeApi';
import { english, renderWithProviders } from '../../test/renderWithProviders';
import { Picker, type PickerProps } from './Picker';
import type { PickerItem } from './types';

interface Place {
  id: number;
  name: string;
}

const places: Place[] = [
  { id: 3, name: 'Cairo' },
  { id: 7, name: 'Giza' },
];

/**
 * A new request object on each call; a different `country` makes it a different request, which the
 * tests use to replace the list.
 */
const cityRequest = (country: number): ApiRequest<Place, PickerItem<Place>> => ({
  url: `${API_ENDPOINT}/city?all=true`,
  params: { country },
  responseResolver: (answer) => answer.data as ResolvedPage<Place>,
  // The item's value is the whole record, so choosing Giza reports `places[1]` and not the id 7.
  transformData: (record) => ({ label: record.name, value: record }),
});

/** The nearest platform element above `node`. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Component elements have a function or an object as their type; platform elements have a
  // string. The walk skips the former, since the styles to check sit on the latter.
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no platform element above');
  return current;
}

function renderPicker(props: PickerProps<Place>) {
  return renderWithProviders(<Picker<Place> placeholder="Choose" {...props} />, {
    preloadedState: english,
  });
}

describe('Picker', () => {
  let fake: FakeApi;
  beforeEach(() => {
    fake = installFakeApi();
    fake.on('GET', '/city', () => ({ data: { data: places } }));
  });
  // Takes the fake backend away again, so that it does not leak into the next test.
  afterEach(() => fake.restore());

  // Letter case counts: `Gi` finds Giza while `gi` finds nothing, and an empty filter keeps the
  // whole list.
  it.each([
    ['Gi', ['Giza'], ['Cairo']],
    ['gi', [], ['Cairo', 'Giza']],
    ['', ['Cairo', 'Giza'], []],
  ])('the search filter %p keeps %p', (filter, kept, dropped) => {
    renderPicker({
      data: places.map((p) => ({ label: p.name, value: p })),
      showSearchFilter: true,
    });
    fireEvent.press(screen.getByText('Choose'));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), filter);
    kept.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    dropped.forEach((label) => expect(screen.queryByText(label)).toBeNull());
  });

  it('waiting for its parent choice, loads nothing and says so instead of a list', async () => {
    const onChange = jest.fn();
    const view = renderPicker({
      apiRequest: cityRequest(3),
      waitFor: 'Choose the province first',
      name: 'city',
      onChange,
    });
    fireEvent.press(screen.getByText('Choose'));
    expect(screen.getByText('Choose the province first')).toBeOnTheScreen();
    // Lets pending promises settle first; otherwise a request that was merely late would go
    // unnoticed by the count below.
    await act(async () => undefined);
    expect(fake.requests.filter((r) => r.path === '/city')).toHaveLength(0);
    expect(screen.queryByText('Cairo')).toBeNull();

    // The parent is chosen: the list loads and opens as usual.
    view.rerender(
      <Picker<Place>
        placeholder="Choose"
        apiRequest={cityRequest(3)}
        name="city"
        onChange={onChange}
      />,
    );
    await waitFor(() => expect(fake.requests.filter((r) => r.path === '/city')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Choose the province first')).toBeNull());
    fireEvent.press(screen.getByText('Choose'));
    // The rows appear only once the answer is in, hence the awaited search for the label.
    fireEvent.press(await screen.findByText('Giza'));
    expect(onChange).toHaveBeenLastCalledWith('city', places[1]);
  });

  it('closes its window from the backdrop, a close button to a screen reader', () => {
    const onChange = jest.fn();
    renderPicker({ data: places.map((p) => ({ label: p.name, value: p })), onChange });
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    expect(screen.getByText('Giza')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Giza')).toBeNull();
    // Closing without a choice must leave the form as it was.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a chosen item and shows its label', () => {
    const onChange = jest.fn();
    const changeState = jest.fn();
    renderPicker({
      data: places.map((p) => ({ label: p.name, value: p })),
      name: 'city',
      onChange,
      changeState,
    });
    fireEvent.press(screen.getByText('Choose'));
    fireEvent.press(screen.getByText('Giza'));
    expect(onChange).toHaveBeenCalledWith('city', places[1]);
    // `false` is reported as the window opens and `true` once an item is chosen.
    expect(changeState.mock.calls).toEqual([[false], [true]]);
    // The window is closed by now, so this Giza is the field's own label; the placeholder is gone
    // with it.
    expect(screen.getByText('Giza')).toBeOnTheScreen();
    expect(screen.queryByText('Choose')).toBeNull();
  });

  // Id 7 matches Giza. Id 9 matches nothing, and the first item, Cairo, is taken instead of
  // leaving the field empty.
  it.each([
    ['an id that an item has', 7, 'Giza', places[1]],
    ['an id that no item has', 9, 'Cairo', places[0]],
  ])('after a load, preselects by %s', async (_, id, label, value) => {
    const onChange = jest.fn();
    renderPicker({
      apiRequest: cityRequest(1),
      setInitialValueAfterFetch: id,
      isObject: true,
      name: 'city',
      onChange,
    });
    expect(await screen.findByText(label)).toBeOnTheScreen();
    expect(onChange).toHaveBeenCalledWith('city', value);
    // The query joins the `all=true` written in the URL with `params`, and the number 1 arrives as
    // the text `1`.
    expect(fake.requests[0].query).toEqual({ all: 'true', country: '1' });
  });

  it('returns to the placeholder and clears the form field when the request changes', async () => {
    const onChange = jest.fn();
    const view = (country: number) => (
      <Picker<Place>
        placeholder="Choose"
        apiRequest={cityRequest(country)}
        setInitialValueAfterFetch
        name="city"
        onChange={onChange}
      />
    );
    // Collects the functions that let the second load answer. While they are held, the test can
    // see the field cleared before the new list arrives.
    const held: (() => void)[] = [];
    const { rerender } = renderWithProviders(view(1), { preloadedState: english });
    expect(await screen.findByText('Cairo')).toBeOnTheScreen();
    fake.on(
      'GET',
      '/city',
      () => new Promise((resolve) => held.push(() => resolve({ data: { data: [] } }))),
    );
    rerender(view(2));
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    // The clearing call has a third argument, `true`, which an ordinary report of a choice does
    // not have.
    expect(onChange).toHaveBeenLastCalledWith('city', undefined, true);
    // Released inside `act`, so the state updates that follow the answer are applied before the
    // next check.
    await act(async () => held.forEach((release) => release()));
    // An empty list leaves the placeholder.
    expect(screen.getByText('Choose')).toBeOnTheScreen();
  });

  it('keeps its choice when the request is taken away, since nothing is loaded again', async () => {
    const onChange = jest.fn();
    const view = (request?: ReturnType<typeof cityRequest>) => (
      <Picker<Place>
        placeholder="Choose"
        apiRequest={request}
        setInitialValueAfterFetch
        name="city"
        onChange={onChange}
      />
    );
    const { rerender } = renderWithProviders(view(cityRequest(1)), { preloadedState: english });
    expect(await screen.findByText('Cairo')).toBeOnTheScreen();
    // Forgets the report of the preselected Cairo, so the last check sees only calls made after
    // the request went away.
    onChange.mockClear();
    rerender(view(undefined));
    expect(screen.getByText('Cairo')).toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows "Error" after a failed load; a tap on it loads the list again instead of opening', async () => {
    // Read anew on each request, so flipping it changes the next answer without replacing the
    // handler.
    let fail = true;
    fake.on('GET', '/city', () => (fail ? 'network-error' : { data: { data: places } }));
    renderPicker({ apiRequest: cityRequest(1), showSearchFilter: true });
    fireEvent.press(await screen.findByText('Error'));
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    // The second request must have gone out before `fail` is flipped, or it could succeed and the
    // second error would never show.
    await waitFor(() => expect(fake.requests).toHaveLength(2));
    fail = false;
    // The pressable field is named by its error and its remedy together, not by its placeholder.
    fireEvent.press(await screen.findByRole('button', { name: 'Error Retry' }));
    await waitFor(() => expect(screen.queryByText('Error')).toBeNull());
    fireEvent.press(screen.getByText('Choose'));
    expect(screen.getByText('Giza')).toBeOnTheScreen();
    // Two failures and one success make three; opening the window afterwards asks for nothing
    // more.
    expect(fake.requests).toHaveLength(3);
  });

  // Rendered without the `english` state that the other tests pass in.
  it('in Arabic, a list row spans the window and puts its label at the right edge', () => {
    // The list area is not mirrored, so only a full-width row lets the row's own mirrored
    // layout place the label at the right.
    renderWithProviders(
      <Picker<Place> placeholder="اختر" data={places.map((p) => ({ label: p.name, value: p }))} />,
    );
    fireEvent.press(screen.getByText('اختر'));
    const label = screen.getByText('Cairo');
    // From the text outwards: the first platform element is the press area, the next one the row
    // around it.
    const press = hostParent(label);
    const row = hostParent(press);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ alignSelf: 'stretch' });
    expect(StyleSheet.flatten(press.props.style)).toMatchObject({
      alignSelf: 'stretch',
      alignItems: 'flex-end',
    });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textAlign: 'right' });
  });

  it('offers the twelve months while its list is empty', () => {
    // No `data` and no request are given, so the numbers can only come from `months`.
    renderPicker({ months: true });
    fireEvent.press(screen.getByText('Choose'));
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
  });
});
