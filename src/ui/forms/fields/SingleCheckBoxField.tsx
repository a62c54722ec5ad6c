import { memo, useCallback, useId, useRef, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { imageRegistry } from '../../imageRegistry';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { errorText, type FieldError } from './errorText';
import { textColors } from '../../textColors';

export interface SingleCheckBoxFieldProps {
  title?: ReactNode;
  /** The owner's value; the box is drawn from it alone. */
  selected?: boolean;
  error?: FieldError;
  onPress?: () => void;
}

interface RowProps {
  title: ReactNode;
  selected: boolean;
  message: string;
  onPress: () => void;
}

function Box({ selected }: { selected: boolean }) {
  const box = selected ? imageRegistry.checkboxChecked : imageRegistry.checkboxUnChecked;
  return <Image source={box} style={{ width: box.width, height: box.height }} />;
}

// Redrawn only when the tick or the message changes: a new title alone does not redraw it.
const CheckBoxRow = memo(
  function CheckBoxRow({ title, selected, message, onPress }: RowProps) {
    const titleId = useId();
    if (typeof title !== 'string') {
      // A drawn title may hold links of its own: a control inside the check box could not be
      // reached on its own, so the box alone is the control, named by the title beside it.
      return (
        <View style={styles.row}>
          <Touchable onPress={onPress} role="checkbox" aria-checked={selected} aria-labelledby={titleId}>
            <Box selected={selected} />
          </Touchable>
          <View style={styles.texts}>
            <View nativeID={titleId}>{title}</View>
            {message !== '' && <Text style={styles.error}>{message}</Text>}
          </View>
        </View>
      );
    }
    return (
      <Touchable
        onPress={onPress}
        style={styles.row}
        role="checkbox"
        aria-checked={selected}
      >
        <Box selected={selected} />
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {message !== '' && <Text style={styles.error}>{message}</Text>}
        </View>
      </Touchable>
    );
  },
  (before, after) => before.selected === after.selected && before.message === after.message,
);

/** One check box with its title; a press anywhere on the row reports `onPress`. */
export function SingleCheckBoxField({ title, selected = false, error, onPress }: SingleCheckBoxFieldProps) {
  // The row keeps the press handler of its last redraw; the ref hands it the owner's latest one.
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = useCallback(() => latest.current?.(), []);
  return <CheckBoxRow title={title} selected={selected} message={errorText(error)} onPress={press} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { marginLeft: 5, flex: 1 },
  title: { fontFamily: 'Inter', fontSize: 15, color: '#333' },
  error: { fontFamily: 'Inter', fontSize: 12, color: textColors.error },
});
