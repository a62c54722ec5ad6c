import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../ui/Text';
import { detailStyles } from './detailStyles';

export interface DetailSectionProps {
  title: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** A section of the details screen: its margins and its heading, then its content. */
export function DetailSection({ title, testID, children }: DetailSectionProps) {
  return (
    <View style={detailStyles.section} testID={testID}>
      <Text role="heading" style={detailStyles.heading}>
        {title}
      </Text>
      {children}
    </View>
  );
}
