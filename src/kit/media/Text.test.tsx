/*
 * Checks what the text components put on the screen: converted digits, writing direction, default
 * styles and the layout options that are dropped. Cases without a preloaded state run in the
 * default one, which these tests expect to be Arabic, so digits convert and text aligns right
 * unless the English state is passed.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { english, renderWithProviders } from '../../test/renderWithProviders';
import { responsiveFontSize } from '../theme';
import { AnimatedText } from './AnimatedText';
import { Text } from './Text';

/**
 * Flattening gives one plain object whether the style prop is a single style or an array with the
 * caller's style last.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each([
    ['Arabic, translated', undefined, true, '١٢'],
    ['Arabic, not translated', undefined, false, '12'],
    ['English, translated', english, true, '12'],
  ])('%s', (_label, preloadedState, translateNumbers, shown) => {
    renderWithProviders(<Text translateNumbers={translateNumbers}>12</Text>, { preloadedState });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('converts the text parts of mixed content and leaves nested elements alone', () => {
    renderWithProviders(
      <Text translateNumbers>
        {'Order '}
        {25}
        <Text testID="inner">7</Text>
      </Text>,
    );
    // The number 25 is a child of its own next to the string, and both must end up in one run of
    // text. The inner 7 keeps its digit because that element does not set translateNumbers itself.
    expect(screen.getByText(/Order ٢٥/)).toBeTruthy();
    expect(screen.getByTestId('inner')).toHaveTextContent('7');
  });

  it.each([
    ['Arabic content in English', english, 'مرحبا', 'rtl'],
    ['ASCII content in Arabic', undefined, 'Hello', 'ltr'],
  ])('writes %s by its content', (_label, preloadedState, content, direction) => {
    renderWithProviders(<Text>{content}</Text>, { preloadedState });
    // Direction follows the script of the text, not the app language: Hello stays ltr in Arabic.
    expect(styleOf(content).writingDirection).toBe(direction);
  });

  it('applies the theme defaults and the kit font, aligned by language', () => {
    renderWithProviders(<Text>hi</Text>);
    expect(styleOf('hi')).toMatchObject({
      fontSize: responsiveFontSize(9),
      color: '#000',
      fontFamily: 'Dubai-Medium',
      textAlign: 'right',
    });
  });

  it('takes no flex and no self alignment but stretch', () => {
    renderWithProviders(
      <>
        <Text flex centerSelf>
          a
        </Text>
        <Text stretch>b</Text>
      </>,
    );
    // flex and centerSelf are accepted as props yet must leave no trace in the style.
    expect(styleOf('a').flex).toBeUndefined();
    expect(styleOf('a').alignSelf).toBeUndefined();
    expect(styleOf('b').alignSelf).toBe('stretch');
  });

  it('scales the line height and drops a zero line limit', () => {
    renderWithProviders(
      <Text lineHeight={10} numberOfLines={0}>
        x
      </Text>,
    );
    expect(styleOf('x').lineHeight).toBe(responsiveFontSize(10));
    expect(screen.getByText('x').props.numberOfLines).toBeUndefined();
  });
});

describe('AnimatedText', () => {
  it('converts digits like Text', () => {
    renderWithProviders(<AnimatedText translateNumbers>Order 3</AnimatedText>);
    expect(screen.getByText('Order ٣')).toBeTruthy();
  });
});
