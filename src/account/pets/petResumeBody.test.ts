/*
 * Checks the request record built from the pet screens' values, one table row per rule: which
 * values are left out, which empty ones are still sent, and how a photo is turned into text.
 */
import { describe, expect, it } from 'vitest';
import { createBlobUrl, revokeBlobUrl } from '../../platform/files';
import { convertParamsToPetResume, type PetResumeValues } from './petResumeBody';

/**
 * These three bytes are `/9j/` in base64, with no padding, which is the text the photo row
 * expects.
 */
const photoUri = () => createBlobUrl(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
/**
 * Gives an address in the form of a blob URL with no blob behind it, so reading it fails.
 */
const unreadableUri = () => {
  const uri = createBlobUrl(new Blob(['gone']));
  revokeBlobUrl(uri);
  return `${uri}-missing`;
};

describe('the pet request record', () => {
  // The values are functions so that each blob address is made when its own row runs, not while
  // the table is being built.
  it.each<[string, () => PetResumeValues, Record<string, unknown>]>([
    [
      'copies the first screen, leaving out what holds no value',
      () => ({ pet_type: 'Cat', pet_name: 'Miso', pet_breed: '', pet_age: 0, gender: null, description: '' }),
      { pet_type: 'Cat', pet_name: 'Miso' },
    ],
    ['sends only the characteristics of that screen', () => ({ petDetails: ['insured', 'desexed'] }), { pet_details: ['insured', 'desexed'] }],
    ['sends an empty characteristics list, which clears them', () => ({ petDetails: [] }), { pet_details: [] }],
    ['sends a picked photo as a data URL of its bytes', () => ({ photo: photoUri() }), { photo: 'data:image/jpg;base64,/9j/' }],
    ['sends a value that is no file address behind the prefix as it is', () => ({ photo: 'iVBORw0KGgo=' }), { photo: 'data:image/jpg;base64,iVBORw0KGgo=' }],
    ['leaves out a photo that cannot be read', () => ({ photo: unreadableUri(), description: 'Loves naps' }), { description: 'Loves naps' }],
  ])('%s', async (_name, values, record) => {
    expect(await convertParamsToPetResume(values())).toEqual(record);
  });
});
