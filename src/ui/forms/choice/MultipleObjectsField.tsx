/*
 * Draws a list of items as pressable rows with an optional add row above or below them. The kind
 * of `fieldName` picks the row: a list gives an `ObjectsCell` with a block per member, a single
 * name or none gives an `ObjectCell` with one label. Select and delete report the row's position
 * in `objects`, so the owner has to apply them to that same list.
 */
import { View } from 'react-native';
import { Touchable } from '../../Touchable';
import { AddObjectCell } from './AddObjectCell';
import { ObjectCell } from './ObjectCell';
import { ObjectsCell } from './ObjectsCell';
import { textOf, type AddRowPosition, type ObjectItem } from './ObjectsField';

export interface MultipleObjectsFieldProps {
  objects?: readonly ObjectItem[] | null;
  /** One member shown as the label (followed by `postFix`), or several shown one under another. */
  fieldName?: string | readonly string[] | null;
  postFix?: string | null;
  /**
   * Left out, it means 'bottom'; null does not trigger the default and draws no add row.
   */
  addRowPosition?: AddRowPosition;
  prompt?: string | null;
  onAdd?: () => void;
  onSelect?: (index: number) => void;
  onDelete?: (index: number) => void;
}

/**
 * Drops the members that have their own places in a row, so a `fieldName` list naming `label`
 * finds nothing and shows "--".
 */
function otherMembers(item: ObjectItem): Record<string, unknown> {
  const { image: _image, label: _label, subtitles: _subtitles, ...rest } = item;
  return rest;
}

/** `ObjectsField` whose rows can show several members of each item. */
export function MultipleObjectsField({
  objects,
  fieldName,
  postFix,
  addRowPosition = 'bottom',
  prompt,
  onAdd,
  onSelect,
  onDelete,
}: MultipleObjectsFieldProps) {
  const addRow = <AddObjectCell label={prompt} onPress={onAdd} />;
  const row = (item: ObjectItem, index: number) => {
    const remove = () => onDelete?.(index);
    if (Array.isArray(fieldName)) {
      // `ObjectsCell` takes plain strings, so numbers, functions and nulls are dropped here, while
      // the single-label row below passes them on.
      const subtitles = item.subtitles?.filter((line): line is string => typeof line === 'string');
      return <ObjectsCell fieldNames={fieldName} vals={otherMembers(item)} image={item.image} subtitles={subtitles} onDelete={remove} />;
    }
    // A `type` of "Passport" with the `postFix` " document" gives "Passport document"; without a
    // `fieldName` the item's own `label` is used and `postFix` is ignored.
    const label = typeof fieldName === 'string' ? `${textOf(item[fieldName])}${postFix ?? ''}` : item.label;
    return <ObjectCell label={label} image={item.image} subtitles={item.subtitles} onDelete={remove} />;
  };
  return (
    <View>
      {addRowPosition === 'top' ? addRow : null}
      {(objects ?? []).map((item, index) => (
        <Touchable key={index} onPress={() => onSelect?.(index)}>
          {row(item, index)}
        </Touchable>
      ))}
      {addRowPosition === 'bottom' ? addRow : null}
    </View>
  );
}
