/*
 * Runs the profile, bio and account-deletion handlers through the app's own http client, so that
 * paths, headers, bodies and the mapping of errors are checked together. Each case takes a token
 * from issueTokens and sends it through auth; expected refusals pass through failure, which turns
 * the rejection into a value to match. Two cases also look into the account store with
 * findAccountByEmail. Several cases write to the same NEW_RENTER account, so each of them counts
 * on its starting state being back.
 */
import { describe, expect, it } from 'vitest';
import { http } from '../../src/core/api/http';
import { findAccountByEmail, issueTokens, JORDAN_LEE, NEW_RENTER, PROGRESS_RENTERS } from '../db';
import { serviceUrl } from '../serviceUrl';

const auth = (token: string) => ({ Authorization: `Token token=${token}`, 'Content-Type': 'application/json' });
/**
 * A request that succeeds against expectation resolves to undefined here, which fails
 * toMatchObject, so a refusal that did not happen still breaks the test.
 */
const failure = (request: Promise<unknown>) => request.then(() => undefined, (error: unknown) => error);
const bio = (token: string, method: 'post' | 'put', fields: object) =>
  http[method](serviceUrl('/rent_profile/bio'), { bio: fields }, auth(token));

describe('the stand-in renter profile', () => {
  it.each(['/rent_profile', '/rent_profile/bio', '/rent_profile/occupancies', '/kovara/interested_properties'])(
    'refuses an anonymous token on %s with 401 and an errors text',
    async (path) => {
      const { token } = issueTokens('anonymous');
      await expect(failure(http.get(serviceUrl(path), null, auth(token)))).resolves.toMatchObject({
        name: 'HttpError',
        statusCode: 401,
        message: 'You need to sign in or sign up before continuing.',
      });
    },
  );

  it('has no bio for a new account until one is posted, which it then answers', async () => {
    const { token } = issueTokens(NEW_RENTER.email);
    await expect(failure(http.get(serviceUrl('/rent_profile/bio'), null, auth(token)))).resolves.toMatchObject({ statusCode: 404 });
    // PUT does not create a bio: writeBio answers 404 before it looks at the fields.
    await expect(failure(bio(token, 'put', { first_name: 'Sam' }))).resolves.toMatchObject({ statusCode: 404 });

    const created = await bio(token, 'post', { first_name: 'Sam', last_name: 'New', contact_number: '0412 000 111' });
    expect(created).toMatchObject({ first_name: 'Sam', middle_name: '', photo_url: 'main/avatar_missing.png' });
    await expect(http.get(serviceUrl('/rent_profile/bio'), null, auth(token))).resolves.toEqual(created);
    const summary = await http.get(serviceUrl('/rent_profile'), null, auth(token));
    // The bio is one filled section of eight: 1 / 8 is 12.5 %, which Math.round takes to 13.
    expect(summary).toMatchObject({ bio: created, proportion_completed: 13, has_vettra: false });
    // The key has to be absent, not null.
    expect(summary).not.toHaveProperty('vettra');
  });

  // The oversized photo carries 7,000,001 base64 characters after its prefix, just past the limit.
  // It gets 413 and not 422 because the size is checked before the form.
  it.each([
    ['a contact number with letters', { contact_number: 'call me' }, 422, { contact_number: ['is not a valid phone number'] }],
    ['a contact number too short', { contact_number: '12 34' }, 422, { contact_number: ['is not a valid phone number'] }],
    ['a first name too long', { first_name: 'x'.repeat(51) }, 422, { first_name: ['is too long (maximum is 50 characters)'] }],
    ['a photo that is no image data', { photo: 'https://elsewhere.example/me.jpg' }, 422, { photo: ['is not a valid image'] }],
    ['a photo too large', { photo: `data:image/jpg;base64,${'A'.repeat(7_000_001)}` }, 413, { photo: ['is too large'] }],
    ['a description that is no text', { description: 42 }, 422, { description: ['must be text'] }],
  ])('refuses %s with its status and field errors', async (_case, fields, status, errors) => {
    const { token } = issueTokens(JORDAN_LEE.email);
    await expect(failure(bio(token, 'put', fields))).resolves.toMatchObject({ statusCode: status, userInfo: { errors } });
    // A refused write must leave the stored bio as it was; the case with the 51-letter first name
    // would show here if it had been saved.
    expect(findAccountByEmail(JORDAN_LEE.email)?.bio?.first_name).toBe('Jordan');
  });

  it.each(PROGRESS_RENTERS)('answers $email at $completion % with report: $report', async ({ email, completion, report }) => {
    const summary = (await http.get(serviceUrl('/rent_profile'), null, auth(issueTokens(email).token))) as Record<string, unknown>;
    expect(summary).toMatchObject({ email, proportion_completed: completion, has_vettra: report !== 'none', bio: { first_name: expect.any(String) } });
    if (report === 'none') expect(summary).not.toHaveProperty('vettra');
    else expect(summary.vettra).toMatchObject({ is_expired: report === 'expired', url: expect.stringMatching(/^https:/) });
  });

  it('requires the names when a bio is first created', async () => {
    const { token } = issueTokens(NEW_RENTER.email);
    // The empty middle name makes the body a well-formed record without supplying a required name.
    // With a bio already stored the same post would pass, since blank names are refused only on
    // creation.
    await expect(failure(bio(token, 'post', { middle_name: '' }))).resolves.toMatchObject({
      statusCode: 422,
      userInfo: { errors: { first_name: ["can't be blank"], last_name: ["can't be blank"] } },
    });
  });

  it('deletes an account only with the typed confirmation, and its tokens stop working', async () => {
    const { token } = issueTokens(NEW_RENTER.email);
    const remove = (text: string) => http.delete(serviceUrl('/user'), { params: { delete_me: text } }, auth(token));
    await expect(failure(remove('delete'))).resolves.toMatchObject({ statusCode: 422 });
    // Letter case does not matter for the confirmation, while the single word above is not enough.
    await expect(remove('Delete Me')).resolves.toMatchObject({ message: expect.any(String) });
    expect(findAccountByEmail(NEW_RENTER.email)).toBeUndefined();
    await expect(failure(http.get(serviceUrl('/rent_profile'), null, auth(token)))).resolves.toMatchObject({ statusCode: 401 });
  });
});
