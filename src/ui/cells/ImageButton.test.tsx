/*
 * Checks when ImageButton shows a photo or its placeholder, and how a picked image reaches both
 * the screen and the owner. A scripted picker is installed before each test, so a test plays the
 * whole path itself: a press or a call through the ref, a choice in the alert, the launch, then
 * the picker's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pressAlertButton } from '../../platform/dialogs';
import { ScriptedImagePicker, setImagePicker, type ImageAsset } from '../../platform/pickers';
import { ImageButton, type ImageButtonHandle } from './ImageButton';

const PHOTO_URL = 'https://cdn.lodgara.example/photos/jordan.jpg';
const picked: ImageAsset = { uri: 'blob:lodgara/picked', width: 900, height: 900, type: 'image/jpeg', fileName: 'me.jpg' };

let picker: ScriptedImagePicker;

beforeEach(() => {
  picker = new ScriptedImagePicker();
  setImagePicker(picker);
});

afterEach(() => {
  setImagePicker();
});

/**
 * react-native-web draws an Image as a box with an img element inside, so the address is read from
 * that inner element; null means no photo is drawn.
 */
const shownPhoto = () => screen.queryByTestId('image-button-photo')?.querySelector('img')?.getAttribute('src') ?? null;
const placeholder = () => screen.queryByTestId('illustration-photo');

describe('ImageButton', () => {
  // The last case is refused because a first address must have a scheme; the same kind of address
  // is drawn when it comes later, as tested below.
  it.each([
    { case: 'no image', image: undefined },
    { case: 'an image without an address', image: { uri: null } },
    { case: 'the missing-photo path', image: { uri: 'main/avatar_missing.png' } },
    { case: 'the missing-photo path from the root', image: { uri: '/main/avatar_missing.png' } },
    { case: 'an address without a scheme', image: { uri: 'photos/jordan.jpg' } },
  ])('starts with the placeholder illustration for $case', ({ image }) => {
    render(<ImageButton image={image} placeholderType="photo" />);
    expect(placeholder()).toBeTruthy();
    expect(shownPhoto()).toBeNull();
  });

  it('draws a photo address with a scheme', () => {
    render(<ImageButton image={{ uri: PHOTO_URL }} placeholderType="photo" />);
    expect(shownPhoto()).toBe(PHOTO_URL);
    expect(placeholder()).toBeNull();
  });

  it.each([
    { given: 'the missing-photo path', uri: 'main/avatar_missing.png', photo: null },
    { given: 'the missing-photo path from the root', uri: '/main/avatar_missing.png', photo: null },
    { given: 'an address without a scheme', uri: 'photos/new.jpg', photo: 'photos/new.jpg' },
  ])('takes a later address as given, showing the placeholder for $given', ({ uri, photo }) => {
    // The first render holds a valid photo, so the second brings a changed address, which is what
    // makes the component replace its photo. A missing-photo path is stored too, but is turned
    // into the placeholder when drawing.
    const view = render(<ImageButton image={{ uri: PHOTO_URL }} placeholderType="photo" />);
    view.rerender(<ImageButton image={{ uri }} placeholderType="photo" />);
    expect(shownPhoto()).toBe(photo);
  });

  it('shows the picked image and reports it', async () => {
    const onResponse = vi.fn();
    render(<ImageButton image={{ uri: 'main/avatar_missing.png' }} placeholderType="photo" onResponse={onResponse} />);
    fireEvent.click(screen.getByRole('button', { name: 'Choose photo' }));
    pressAlertButton('Library');
    // The launch follows the alert choice asynchronously, so the test waits for it before
    // answering.
    await vi.waitFor(() => expect(picker.launches).toHaveLength(1));
    // The answer is given inside act so that the state update it causes is applied before the
    // checks.
    await act(async () => picker.answer({ assets: [picked] }));
    await vi.waitFor(() => expect(shownPhoto()).toBe(picked.uri));
    expect(onResponse).toHaveBeenCalledWith(picked);
  });

  it.each([
    { case: 'the choice is cancelled', finish: () => pressAlertButton('Cancel') },
    {
      case: 'the picker is cancelled',
      finish: async () => {
        pressAlertButton('Library');
        await vi.waitFor(() => expect(picker.launches).toHaveLength(1));
        picker.answer({ didCancel: true });
      },
    },
  ])('changes nothing when $case', async ({ finish }) => {
    // A failed pick is logged at info level rather than thrown, so console.info is silenced here.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const onResponse = vi.fn();
    const ref = createRef<ImageButtonHandle>();
    render(<ImageButton ref={ref} image={{ uri: PHOTO_URL }} onResponse={onResponse} />);
    // Opening through the ref covers the handle, where the test above goes through the button.
    act(() => ref.current?.showPicker());
    await act(finish);
    // An empty async act lets pending promises settle, so a late change to the photo or a late
    // onResponse call would be caught below.
    await act(async () => undefined);
    expect(shownPhoto()).toBe(PHOTO_URL);
    expect(onResponse).not.toHaveBeenCalled();
  });
});
