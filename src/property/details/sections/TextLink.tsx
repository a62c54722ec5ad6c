import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '../../../ui/Text';
import { Touchable } from '../../../ui/Touchable';
import { detailStyles } from '../detailStyles';

export interface TextLinkProps {
  title: string;
  onPress: () => void;
  /** The name a screen reader gives; the title when not set. */
  label?: string;
  role?: 'link' | 'button';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** An orange text that acts, reachable by keyboard like a button. */
export function TextLink({ title, onPress, label, role = 'button', style, textStyle }: TextLinkProps) {
  return (
    <Touchable role={role} aria-label={label ?? title} onPress={onPress} style={style}>
      <Text style={[detailStyles.link, textStyle]}>{title}</Text>
    </Touchable>
  );
}
