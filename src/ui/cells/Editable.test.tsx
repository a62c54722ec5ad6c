/*
 * Checks that Editable offers one of its two controls, chosen by isEdit, and neither while
 * disabled, with its content drawn in both cases.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Text } from '../Text';
import { Editable } from './Editable';

describe('Editable', () => {
  it.each([
    { isEdit: true, button: 'Edit', absent: 'Add' },
    { isEdit: false, button: 'Add', absent: 'Edit' },
  ])('with isEdit $isEdit offers "$button", which calls onEdit', ({ isEdit, button, absent }) => {
    const onEdit = vi.fn();
    render(
      <Editable isEdit={isEdit} onEdit={onEdit}>
        <Text>Jordan Lee</Text>
      </Editable>,
    );
    expect(screen.getByText('Jordan Lee')).toBeTruthy();
    // No label is passed, so the controls keep their short names "Edit" and "Add". The role query
    // finds the add button by its aria-label, as it draws no text.
    expect(screen.queryByRole('button', { name: absent })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('shows no button while disabled, with isEdit %s', (isEdit) => {
    render(
      <Editable isEdit={isEdit} disabled onEdit={vi.fn()}>
        <Text>Jordan Lee</Text>
      </Editable>,
    );
    expect(screen.getByText('Jordan Lee')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
