/*
 * Exercises the browser document picker through the hidden file input it puts on the page, and the
 * MIME type check it relies on. A picker test starts a pick without awaiting it, finds the input,
 * feeds it a file or an event, and then awaits the outcome.
 */
import { describe, expect, it } from 'vitest';
import { registeredBlob } from '../files';
import { browserDocumentPicker } from './browserDocumentPicker';
import { DocumentPickerCancelled, isAllowedType } from './DocumentPicker';

const TYPES = ['application/pdf', 'image/*'];

function openInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('No file input on the page');
  return input;
}

function choose(file: File | undefined): void {
  const input = openInput();
  // `files` does not accept a plain array by assignment, so an own property shadows it on this one
  // input.
  Object.defineProperty(input, 'files', { value: file ? [file] : [], configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the browser document picker', () => {
  it('offers the types and hands over a readable file with its name, size and type', async () => {
    const picking = browserDocumentPicker.pick({ types: TYPES });
    expect(openInput().accept).toBe('application/pdf,image/*');
    choose(new File(['%PDF-1.4'], 'lease.pdf', { type: 'application/pdf' }));
    const [file] = await picking;
    // `%PDF-1.4` is eight ASCII characters of one byte each, hence size 8.
    expect(file).toEqual({ uri: expect.stringMatching(/^blob:/), name: 'lease.pdf', size: 8, type: 'application/pdf' });
    expect(registeredBlob(file.uri)?.size).toBe(8);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    ['closed', () => openInput().dispatchEvent(new Event('cancel'))],
    ['answered with no file', () => choose(undefined)],
  ])('answers a cancel when the chooser is %s', async (_case, close) => {
    const picking = browserDocumentPicker.pick({ types: TYPES });
    // This works without awaiting first because `pick` adds the input to the page synchronously.
    close();
    await expect(picking).rejects.toBeInstanceOf(DocumentPickerCancelled);
  });

  it('refuses a file of another kind chosen through "All files"', async () => {
    const picking = browserDocumentPicker.pick({ types: TYPES });
    choose(new File(['<html>'], 'page.html', { type: 'text/html' }));
    await expect(picking).rejects.toThrow('page.html is not a file of a kind that can be attached here');
  });
});

describe('isAllowedType', () => {
  it.each([
    ['application/pdf', true],
    ['image/png', true],
    ['IMAGE/JPEG', true],
    ['image/', false],
    ['text/plain', false],
    ['', false],
    ['application/pdfx', false],
  ])('%s is allowed: %s', (type, allowed) => {
    expect(isAllowedType(type, TYPES)).toBe(allowed);
  });
});
