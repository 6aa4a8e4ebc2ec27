import { useState } from 'react';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useT } from '../../core/i18n';
import type { BasePropTypes } from '../layout/BasePropTypes';
import { View } from '../layout/View';
import { Icon } from '../media/Icon';
import { starKinds, type StarKind } from './starLogic';

export interface StarRatingProps extends Omit<BasePropTypes, 'size' | 'color' | 'style'> {
  rate?: number;
  maxStars?: number;
  size?: number;
  /** Shown only: no press areas (and no press sound). */
  disabled?: boolean;
  selectedStar?: (count: number) => void;
  emptyStar?: string;
  emptyStarColor?: ColorValue;
  fullStar?: string;
  fullStarColor?: ColorValue;
  halfStar?: string;
  halfStarColor?: ColorValue;
  iconSet?: string;
  /** dp */
  starPaddingHorizontal?: number;
  starStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A row of stars showing a rating to the nearest half, optionally tapped to rate. */
export function StarRating({
  rate = 0,
  maxStars = 5,
  size = 8,
  disabled = true,
  selectedStar,
  emptyStar = 'star-o',
  emptyStarColor = '#FFCACC',
  fullStar = 'star',
  fullStarColor = 'primary',
  halfStar = 'star-half-empty',
  halfStarColor = 'primary',
  iconSet = 'FontAwesome',
  starPaddingHorizontal,
  starStyle,
  containerStyle,
  ...layout
}: StarRatingProps) {
  const t = useT();
  const [rating, setRating] = useState(rate);
  // A new `rate` from the caller replaces the last tapped rating.
  const [givenRate, setGivenRate] = useState(rate);
  if (rate !== givenRate) {
    setGivenRate(rate);
    setRating(rate);
  }

  const glyphs: Record<StarKind, { name: string; color: ColorValue }> = {
    full: { name: fullStar, color: fullStarColor },
    half: { name: halfStar, color: halfStarColor },
    empty: { name: emptyStar, color: emptyStarColor },
  };
  const boxStyle = { paddingHorizontal: starPaddingHorizontal };

  // A tappable row is a choice of one star count: each star says whether it is the chosen one.
  const group = disabled
    ? {}
    : { accessibilityRole: 'radiogroup' as const, accessibilityLabel: t('ui-rating') };
  return (
    <View row {...layout} style={containerStyle} {...group}>
      {starKinds(rating, maxStars).map((kind, k) => {
        const star = (
          <Icon
            type={iconSet}
            name={glyphs[kind].name}
            color={glyphs[kind].color}
            size={size}
            ph={0.5}
            // The half star points the other way in Arabic.
            flip={kind === 'half'}
            style={starStyle}
            testID={`star-${k + 1}-${kind}`}
          />
        );
        return disabled ? (
          <View key={k} style={boxStyle}>
            {star}
          </View>
        ) : (
          <View
            key={k}
            touchableOpacity
            style={boxStyle}
            accessibilityRole="radio"
            accessibilityLabel={`${t('ui-star')} ${k + 1}`}
            accessibilityState={{ checked: k + 1 === rating }}
            onPress={() => {
              setRating(k + 1);
              selectedStar?.(k + 1);
            }}
          >
            {star}
          </View>
        );
      })}
    </View>
  );
}
