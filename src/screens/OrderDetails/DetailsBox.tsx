import type { ReactNode } from 'react';

import { Text, View } from '../../kit';

export interface DetailsBoxProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A white box with a bold heading: one part of an order's details. */
export function DetailsBox({ title, children, testID }: DetailsBoxProps) {
  return (
    <View stretch mh={3} mv={1.5} p={3} backgroundColor="white" borderRadius={10} testID={testID}>
      <Text bold size={6} color="black" mb={1}>
        {title}
      </Text>
      {children}
    </View>
  );
}
