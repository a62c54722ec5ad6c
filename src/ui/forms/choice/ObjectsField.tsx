import { View } from 'react-native';
import { Touchable } from '../../Touchable';
import { AddObjectCell } from './AddObjectCell';
import { ObjectCell, type Subtitle } from './ObjectCell';

/** An item of an objects list: label, photo address, subtitle lines and any further members. */
export interface ObjectItem {
  label?: string | null;
  image?: string | null;
  subtitles?: readonly Subtitle[] | null;
  [member: string]: unknown;
}

/** Where the add row stands; any other value (null included) draws none. */
export type AddRowPosition = 'top' | 'bottom' | null;

export interface ObjectsFieldProps {
  objects?: readonly ObjectItem[] | null;
  /** The member shown as each row's label instead of `label`. */
  fieldName?: string | null;
  addRowPosition?: AddRowPosition;
  prompt?: string | null;
  /** Asked at every drawing; the add row shows only while it returns true. */
  promptCondition?: () => boolean;
  onAdd?: () => void;
  onSelect?: (index: number) => void;
  onDelete?: (index: number) => void;
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A list of the owner's items with a delete button each, and an add row above or below. */
export function ObjectsField({
  objects,
  fieldName,
  addRowPosition = 'bottom',
  prompt,
  promptCondition,
  onAdd,
  onSelect,
  onDelete,
}: ObjectsFieldProps) {
  const showAdd = promptCondition ? promptCondition() : true;
  const addRow = showAdd ? <AddObjectCell label={prompt} onPress={onAdd} /> : null;
  return (
    <View>
      {addRowPosition === 'top' ? addRow : null}
      {(objects ?? []).map((item, index) => (
        <Touchable key={index} onPress={() => onSelect?.(index)}>
          <ObjectCell
            label={fieldName ? textOf(item[fieldName]) : item.label}
            subtitles={item.subtitles}
            image={item.image}
            onDelete={() => onDelete?.(index)}
          />
        </Touchable>
      ))}
      {addRowPosition === 'bottom' ? addRow : null}
    </View>
  );
}
