import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { logger } from '../../../core/logger';
import { Touchable } from '../../Touchable';
import type { FieldError } from '../fields/errorText';
import { AddObjectCell } from './AddObjectCell';
import { ObjectCell } from './ObjectCell';
import { textOf } from './ObjectsField';

/** An item of a nested-form list: a `key` unique in the list and the members the child form gave it. */
export interface NestedFormItem {
  key: string | number;
  [member: string]: unknown;
}

export interface NestedFormProps {
  objects?: readonly NestedFormItem[] | null;
  /** Row label of an item; else its member named by `labelKey`; else the empty text. */
  title?: ((item: NestedFormItem) => string) | null;
  labelKey?: string | null;
  /** The item member holding the row's photo address. */
  imageKey?: string | null;
  prompt?: string | null;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
  onAdd?: () => void;
  onSelect?: (key: NestedFormItem['key'], index: number) => void;
  onDelete?: (key: NestedFormItem['key'], index: number) => void;
}

function rowLabel(item: NestedFormItem, title: NestedFormProps['title'], labelKey: NestedFormProps['labelKey']): string {
  if (title) return title(item);
  return labelKey ? textOf(item[labelKey]) : '';
}

/** The rows of the items that child forms built, and an add row that opens a new child form. */
export function NestedForm({ objects, title, labelKey, imageKey, prompt, error, style, onAdd, onSelect, onDelete }: NestedFormProps) {
  return (
    <View style={[styles.container, style]}>
      {(objects ?? []).map((item, index) => (
        <Touchable
          key={String(item.key)}
          onPress={() => {
            logger.info('NestedForm: row pressed', item.key, index);
            onSelect?.(item.key, index);
          }}
        >
          <ObjectCell
            label={rowLabel(item, title, labelKey)}
            image={imageKey ? textOf(item[imageKey]) : undefined}
            onDelete={() => onDelete?.(item.key, index)}
          />
        </Touchable>
      ))}
      <AddObjectCell label={prompt} error={error} onPress={onAdd} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
});
