import { imageDataUrl } from '../../core/files';

/** The values the pet screens collect; every one is optional. */
export interface PetResumeValues {
  pet_type?: string | null;
  pet_name?: string | null;
  pet_breed?: string | null;
  pet_age?: number | string | null;
  gender?: string | null;
  /** A local image address (or base64 image text). */
  photo?: string | null;
  description?: string | null;
  /** The characteristics that apply, as their keys. */
  petDetails?: readonly string[] | null;
}

export interface PetResumeRecord {
  pet_type?: string;
  pet_name?: string;
  pet_breed?: string;
  pet_age?: number | string;
  gender?: string;
  photo?: string;
  description?: string;
  pet_details?: string[];
}

function hasValue<T>(value: T | null | undefined | '' | 0): value is T {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * The record under `pet_profile` from the screens' values: only what holds a value is sent, so a
 * screen updates just its own fields; a characteristics list is sent even when empty (it clears them).
 */
export async function convertParamsToPetResume(values: PetResumeValues): Promise<PetResumeRecord> {
  const record: PetResumeRecord = {};
  if (hasValue(values.pet_type)) record.pet_type = values.pet_type;
  if (hasValue(values.pet_name)) record.pet_name = values.pet_name;
  if (hasValue(values.pet_breed)) record.pet_breed = values.pet_breed;
  if (hasValue(values.pet_age)) record.pet_age = values.pet_age;
  if (hasValue(values.gender)) record.gender = values.gender;
  if (values.petDetails !== undefined && values.petDetails !== null) record.pet_details = [...values.petDetails];
  if (hasValue(values.photo)) {
    const photo = await imageDataUrl(values.photo, 'the pet photo');
    if (photo !== undefined) record.photo = photo;
  }
  if (hasValue(values.description)) record.description = values.description;
  return record;
}
