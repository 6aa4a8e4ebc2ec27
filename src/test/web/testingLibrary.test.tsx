/*
 * Small trees are rendered here and then queried, so each case pins one rule of how elements are
 * matched, how events reach handlers or how late changes are awaited. The first group only reads
 * what was rendered, while the second fires events or lets time pass and then checks the handlers
 * and the screen. Queries go through the shared `screen`, which covers the whole page, so a tree
 * left mounted by one case would be found by the next.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

// The phone run answers these with Testing Library itself, the web run with our version over
// react-native-web's DOM: both must answer alike, or a component test means two things.

describe('finding', () => {
  it('finds text by its whole content, the innermost text that holds it', () => {
    render(
      <Text>
        Total <Text>5 AED</Text>
      </Text>,
    );
    // The nested text counts towards the outer one: "Total " plus "5 AED" gives "Total 5 AED", and
    // the space before the inner tag is kept.
    expect(screen.getByText('Total 5 AED')).toBeOnTheScreen();
    expect(screen.getByText('5 AED')).toBeOnTheScreen();
    // A string must match the whole content by default, so the outer text's own part, "Total",
    // finds nothing.
    expect(screen.queryByText('Total')).toBeNull();
    // Both texts contain "AED", but the outer one is dropped because a text inside it already
    // matches.
    expect(screen.getAllByText(/AED/)).toHaveLength(1);
    // With `exact: false` case is ignored and a part is enough; only the outer text contains
    // "total", so it is the one returned.
    expect(screen.getByText('total', { exact: false })).toHaveTextContent('Total 5 AED');
  });

  it('leaves out what a screen reader is not given, unless asked', () => {
    render(
      <View>
        <View aria-hidden>
          <Text>behind</Text>
        </View>
        <View style={{ display: 'none' }}>
          <Text>folded</Text>
        </View>
        <Text>shown</Text>
      </View>,
    );
    // The text carries no hidden mark itself; the `aria-hidden` on its parent is what takes it
    // out.
    expect(screen.queryByText('behind')).toBeNull();
    expect(screen.queryByText('folded')).toBeNull();
    expect(screen.getByText('shown')).toBeOnTheScreen();
    expect(screen.getByText('behind', { includeHiddenElements: true })).toBeTruthy();
  });

  it('names a control by its label or by the text inside it', () => {
    render(
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close">
          <Text>x</Text>
        </Pressable>
        <Pressable role="button">
          <Text>Send</Text>
        </Pressable>
        <TextInput placeholder="Code" defaultValue="A1" accessibilityLabel="Promo" />
      </View>,
    );
    // `accessibilityRole` and `role` must count as the same thing, or this would find one button
    // instead of two.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveTextContent('Send');
    // The label wins over the inner text as the name, yet the content is still "x".
    expect(screen.getByRole('button', { name: 'Close' })).toHaveTextContent('x');
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull();
    // `toBe` compares identity, so label, placeholder and value must all lead to the very same
    // element, not to a wrapper around it.
    expect(screen.getByLabelText('Promo')).toBe(screen.getByPlaceholderText('Code'));
    expect(screen.getByDisplayValue('A1')).toBe(screen.getByLabelText('Promo'));
  });

  it('reads checked, selected and busy as they are given to assistive technology', () => {
    render(
      <View>
        <Pressable role="checkbox" aria-checked accessibilityLabel="On" />
        <Pressable role="checkbox" aria-checked={false} accessibilityLabel="Off" />
        <Pressable role="tab" aria-selected accessibilityLabel="Chosen" />
        <View testID="loading" aria-busy />
      </View>,
    );
    expect(screen.getByRole('checkbox', { name: 'On' })).toBeChecked();
    // An explicit false still has to read as unchecked, not as checked because the attribute is
    // present.
    expect(screen.getByRole('checkbox', { name: 'Off' })).not.toBeChecked();
    expect(screen.getByRole('tab', { name: 'Chosen' })).toBeSelected();
    expect(screen.getByTestId('loading')).toBeBusy();
  });

  it('looks only inside the element it is given', () => {
    render(
      <View>
        <View testID="first">
          <Text>Row</Text>
        </View>
        <View testID="second">
          <Text>Row</Text>
          <Text>Only here</Text>
        </View>
      </View>,
    );
    // Proves "Row" is on the page twice, so the single match below can only come from the narrowed
    // search.
    expect(screen.getAllByText('Row')).toHaveLength(2);
    expect(within(screen.getByTestId('first')).getByText('Row')).toBeOnTheScreen();
    expect(within(screen.getByTestId('first')).queryByText('Only here')).toBeNull();
  });
});

describe('acting', () => {
  function Field({ onChange }: { onChange: (text: string) => void }) {
    const [text, setText] = useState('');
    return (
      <TextInput
        placeholder="Name"
        value={text}
        onChangeText={(next) => {
          // The input is controlled: without this update `value` would stay empty and the typed
          // text would not show.
          setText(next);
          onChange(next);
        }}
      />
    );
  }

  it('a press reaches its handler from the text inside, and a disabled control takes none', () => {
    const go = jest.fn();
    const stop = jest.fn();
    render(
      <View>
        <Pressable role="button" onPress={go}>
          <Text>Go</Text>
        </Pressable>
        <Pressable role="button" disabled onPress={stop}>
          <Text>Stop</Text>
        </Pressable>
      </View>,
    );
    // The event is fired at the text, which has no handler, so it must climb to the Pressable
    // around it.
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByText('Stop'));
    expect(go).toHaveBeenCalledTimes(1);
    expect(stop).not.toHaveBeenCalled();
  });

  it('typing sets the value the field shows and tells its handler', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Sara');
    expect(onChange).toHaveBeenCalledWith('Sara');
    expect(screen.getByPlaceholderText('Name')).toHaveDisplayValue('Sara');
    expect(screen.getByDisplayValue('Sara')).toBeOnTheScreen();
  });

  it('a layout event reaches the onLayout of the element it is fired at', () => {
    const onLayout = jest.fn();
    render(<View testID="box" onLayout={onLayout} />);
    const layout = { x: 0, y: 0, width: 320, height: 48 };
    // The name "layout" is matched to the `onLayout` prop, and the handler gets the payload as
    // given, so the test supplies the sizes itself.
    fireEvent(screen.getByTestId('box'), 'layout', { nativeEvent: { layout } });
    expect(onLayout).toHaveBeenCalledWith({ nativeEvent: { layout } });
  });

  it('waits for what comes later and sees what goes', async () => {
    function Later() {
      const [shown, setShown] = useState(false);
      useEffect(() => {
        const timer = setTimeout(() => setShown(true), 20);
        // Clearing the timer on unmount keeps it from setting state on a component that is gone.
        return () => clearTimeout(timer);
      }, []);
      return shown ? <Text>Arrived</Text> : null;
    }
    const view = render(<Later />);
    // Must run before anything is awaited, while the 20 ms timer is still pending.
    expect(screen.queryByText('Arrived')).toBeNull();
    // Retries until the text appears, so the wait limit has to be longer than the timer's 20 ms.
    const arrived = await screen.findByText('Arrived');
    act(() => view.unmount());
    // The element is held from before the unmount, so this checks that a detached element is
    // reported as gone, which a new query could not show.
    expect(arrived).not.toBeOnTheScreen();
  });
});
