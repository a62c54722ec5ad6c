/*
 * Pins how `readServiceError` sorts any thrown value into a status, a body, field errors and an
 * answer body. What fills them depends on the error's class: an HttpError gives a body and field
 * errors, an HttpClientError at most a status and an answer body, and a ValidationError field
 * errors without a status.
 */
import { describe, expect, it } from 'vitest';
import { ValidationError } from '../../ui/forms/fields/ValidationError';
import { HttpClientError, HttpError } from './errors';
import { readServiceError } from './serviceError';

const fieldErrors = { contact_number: ['is not a valid phone number'] };

describe('readServiceError', () => {
  // When the body's `errors` is absent or null, the whole body stands in as the field errors, as
  // in the 410 and 400 rows.
  it.each([
    ['a service error with errors by field', new HttpError('Invalid', 422, { errors: fieldErrors }), 422, fieldErrors],
    ['a service error whose errors are a list', new HttpError('Invalid', 422, { errors: ['Too late'] }), 422, ['Too late']],
    ['a service error whose body has no errors', new HttpError('Gone', 410, { detail: 'Withdrawn' }), 410, { detail: 'Withdrawn' }],
    ['a service error whose errors are null', new HttpError('Odd', 400, { errors: null, base: 'x' }), 400, { errors: null, base: 'x' }],
    ['a service error without a body', new HttpError('Bad gateway', 502, null), 502, undefined],
    ['the HTTP client’s error after an answer', new HttpClientError('Request failed with status code 504', 504, '<html>'), 504, undefined],
    ['the HTTP client’s error without an answer', new HttpClientError('Network request failed'), undefined, undefined],
    ['the form’s own validation error', new ValidationError({ email: 'is taken' }), undefined, { email: 'is taken' }],
    ['a program fault', new TypeError('x is undefined'), undefined, undefined],
    ['a text', 'Something broke', undefined, undefined],
    ['nothing', null, undefined, undefined],
  ])('reads %s', (_case, error, status, errors) => {
    const reading = readServiceError(error);
    expect(reading.status).toBe(status);
    expect(reading.fieldErrors).toEqual(errors);
  });

  it('keeps the service body whole beside its field errors', () => {
    const body = { errors: fieldErrors, detail: 'Check the form' };
    expect(readServiceError(new HttpError('Invalid', 422, body))).toEqual({ status: 422, body, fieldErrors, answerBody: undefined });
  });

  // This answer looks like errors by field but has no `errors` key, so it must show up only in
  // `answerBody`.
  it('keeps the answer body of the HTTP client’s error apart from what alerts and forms read', () => {
    const answer = { inspection_declaration: ['is not included in the list'] };
    expect(readServiceError(new HttpClientError('Request failed with status code 422', 422, answer))).toEqual({
      status: 422,
      body: undefined,
      fieldErrors: undefined,
      answerBody: answer,
    });
  });

  it('never reads a status off a value that only looks like an error', () => {
    // The class decides, not the shape: a plain record with both status properties still reads as
    // having none.
    expect(readServiceError({ status: 502, statusCode: 502 }).status).toBeUndefined();
  });
});
