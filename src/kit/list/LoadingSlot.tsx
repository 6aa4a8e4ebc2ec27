import type { ColorValue } from 'react-native';

import { LoadingAnimation } from '../layout/LoadingAnimation';
import { View } from '../layout/View';
import { Spinner } from '../media/Spinner';
import { screenHeight, screenWidth } from '../theme';

interface Props {
  noAnimation: boolean;
  color: ColorValue;
}

/** What the extra cell after the items shows while a page is on its way. */
export function LoadingSlot({ noAnimation, color }: Props) {
  return (
    <View center stretch testID="list-loading">
      {noAnimation ? (
        <Spinner size={12} color={color} />
      ) : (
        <LoadingAnimation width={screenWidth * 0.4} height={screenHeight * 0.4} />
      )}
    </View>
  );
}
