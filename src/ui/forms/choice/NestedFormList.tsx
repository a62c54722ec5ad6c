import { useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { FieldError } from '../fields/errorText';
import { NestedForm, type NestedFormItem } from './NestedForm';
import { nestedFormList, type ItemData, type NestedFormAttribute, type NestedFormListHandlers, type RenderForm } from './nestedFormList';

export interface NestedFormListProps {
  /** The `form` attribute, with its row settings. */
  attribute: NestedFormAttribute & {
    title?: (item: NestedFormItem) => string;
    labelKey?: string;
    imageKey?: string;
    prompt?: string;
  };
  /** The list the owner holds under the attribute's key. */
  items?: readonly NestedFormItem[] | null;
  onChangeItems: (items: NestedFormItem[]) => void;
  /** Draws a child form; the form engine passes its `Form`. */
  renderForm: RenderForm;
  replaceData?: (data: ItemData) => void;
  error?: FieldError;
  style?: StyleProp<ViewStyle>;
}

/**
 * A `NestedForm` with its child forms, for a `form` attribute. A child form opened earlier
 * still stores into the owner's latest list and calls the latest handlers.
 */
export function NestedFormList({ attribute, items, onChangeItems, renderForm, replaceData, error, style }: NestedFormListProps) {
  const latest = useRef({ attribute, items, onChangeItems, renderForm, replaceData });
  useLayoutEffect(() => {
    latest.current = { attribute, items, onChangeItems, renderForm, replaceData };
  });
  const handlers = useRef<NestedFormListHandlers | null>(null);
  handlers.current ??= nestedFormList({
    attribute: () => latest.current.attribute,
    items: () => latest.current.items,
    setItems: (list) => latest.current.onChangeItems(list),
    renderForm: (props) => latest.current.renderForm(props),
    replaceData: (data) => latest.current.replaceData?.(data),
  });
  const list = handlers.current;
  return (
    <NestedForm
      objects={items}
      title={attribute.title}
      labelKey={attribute.labelKey}
      imageKey={attribute.imageKey}
      prompt={attribute.prompt}
      error={error}
      style={style}
      onAdd={list.onAdd}
      onSelect={list.onSelect}
      onDelete={list.onDelete}
    />
  );
}
