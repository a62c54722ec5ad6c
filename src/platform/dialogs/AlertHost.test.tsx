/*
 * Exercises the alert queue in two ways. The first group mounts `AlertHost` and works on the
 * rendered dialog with clicks and Escape; the second leaves the host out and reads, presses and
 * dismisses the head of the queue through plain functions. Both share the one module-level queue
 * in `alertQueue`, so an alert left open by one test would stand ahead of the next test's alert if
 * the queue were not emptied in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost } from './AlertHost';
import { Alert, dismissVisibleAlert, getVisibleAlert, pressAlertButton, resetAlerts } from './alertQueue';

// Emptying the queue notifies a host that is still mounted, so it runs in `act` to let that render
// settle.
afterEach(() => {
  act(() => resetAlerts());
});

/**
 * The queue notifies the host from outside React's event handling; `act` flushes the resulting
 * render before the test goes on.
 */
function showAlert(...args: Parameters<typeof Alert.alert>) {
  act(() => Alert.alert(...args));
}

describe('AlertHost', () => {
  it('shows the title, message and buttons in an accessible dialog', async () => {
    render(<AlertHost />);
    showAlert('Delete saved search?', 'You will stop getting alerts for it.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive' },
    ]);

    // The dialog's code arrives through a dynamic import, so the test waits for it instead of
    // querying at once.
    const dialog = await screen.findByRole('dialog', { name: 'Delete saved search?' });
    expect(dialog).toHaveProperty('textContent', expect.stringContaining('You will stop getting alerts for it.'));
    // Exactly two buttons, in the order given: the pressable backdrop must not show up as a third.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Cancel', 'Delete']);
  });

  it('calls the pressed button’s handler once and closes', async () => {
    const onDelete = vi.fn();
    const onCancel = vi.fn();
    render(<AlertHost />);
    showAlert('Delete saved search?', undefined, [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Delete', style: 'destructive', onPress: onDelete },
    ]);

    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // No waiting is needed here: `fireEvent` flushes the render, and the alert has left the queue
    // before its handler runs.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(getVisibleAlert()).toBeNull();
  });

  it('shows a second alert only after the first closes', async () => {
    render(<AlertHost />);
    showAlert('First');
    showAlert('Second', 'Waiting');

    await screen.findByRole('dialog', { name: 'First' });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('dialog', { name: 'Second' })).toBeTruthy();
  });

  it('shows markup in a title or message as plain text', async () => {
    const markup = '<img src=x onerror="alert(1)"><b>bold</b>';
    render(<AlertHost />);
    // The `<i>` wrapper makes the title differ from the message, so each full-text match below
    // finds a single element.
    showAlert(`<i>${markup}</i>`, markup);

    expect(await screen.findByText(markup)).toBeTruthy();
    expect(screen.getByText(`<i>${markup}</i>`)).toBeTruthy();
    expect(document.querySelector('img, b, i')).toBeNull();
  });

  it('closes a cancelable alert on Escape and calls onDismiss, but keeps one that is not', async () => {
    const onDismiss = vi.fn();
    render(<AlertHost />);
    // Both alerts share `onDismiss`, so the one call counted at the end also proves that this
    // alert never triggered it.
    showAlert('Stays', undefined, undefined, { onDismiss });
    await screen.findByRole('dialog', { name: 'Stays' });
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Stays' })).toBeTruthy();

    // This alert would otherwise stay at the head and keep "Goes" waiting behind it; a reset drops
    // it without calling `onDismiss`.
    act(() => resetAlerts());
    showAlert('Goes', undefined, [{ text: 'OK', onPress: vi.fn() }], { cancelable: true, onDismiss });
    await screen.findByRole('dialog', { name: 'Goes' });
    fireEvent.keyUp(document, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('the alert test API', () => {
  it.each([
    ['no buttons', undefined, ['OK']],
    ['an empty button list', [], ['OK']],
    ['a last button without text', [{ text: 'Later' }, {}], ['Later', 'OK']],
  ])('settles %s', (_case, buttons, expected) => {
    // For `[{ text: 'Later' }, {}]` the empty button has index 1, the last one, so its missing
    // text becomes "OK".
    Alert.alert('Title', 'Message', buttons);
    expect(getVisibleAlert()).toEqual({ title: 'Title', message: 'Message', buttons: expected });
  });

  it('presses a button by its text, and the handler may queue the next alert', () => {
    Alert.alert('Sign out?', undefined, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign out', onPress: () => Alert.alert('Signed out') },
    ]);
    // "Sign out?" leaves the queue before the handler adds "Signed out", so the new alert is
    // already at the head afterwards.
    pressAlertButton('Sign out');
    expect(getVisibleAlert()).toEqual({ title: 'Signed out', buttons: ['OK'] });
  });

  it('throws on a button that is not there, naming the ones that are', () => {
    expect(() => pressAlertButton('OK')).toThrow('No alert is visible to press "OK"');
    Alert.alert('Delete?', undefined, [{ text: 'Cancel' }, { text: 'Delete' }]);
    expect(() => pressAlertButton('Remove')).toThrow('The alert "Delete?" has no button "Remove" (it has "Cancel", "Delete")');
  });

  it('dismisses only a cancelable alert, without calling any button', () => {
    const onPress = vi.fn();
    const onDismiss = vi.fn();
    Alert.alert('Fixed', undefined, [{ text: 'OK', onPress }]);
    expect(dismissVisibleAlert()).toBe(false);
    // The refused dismissal left "Fixed" in the queue, where it would still be the visible alert
    // instead of "Loose".
    resetAlerts();
    Alert.alert('Loose', undefined, [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    expect(dismissVisibleAlert()).toBe(true);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(getVisibleAlert()).toBeNull();
  });
});
