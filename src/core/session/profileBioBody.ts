import { imageDataUrl } from '../files';

/** The bio form values: every field optional; `photo` is a local file URI or base64 image text. */
export interface ProfileBioValues {
  firstName?: string | null;
  middleName?: string | null;
  lastName?: string | null;
  contactNumber?: string | null;
  photo?: string | null;
  description?: string | null;
}

/** The request record under the root key `bio`. */
export interface ProfileBioBody {
  first_name?: string;
  middle_name?: string;
  last_name?: string;
  contact_number?: string;
  photo?: string;
  description?: string;
}

function filled(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/**
 * The body of the bio writes. Names, contact number and description go only when filled in; the
 * middle name goes whenever it is given, so that an empty one clears the stored one.
 */
export async function profileBioBody(values: ProfileBioValues): Promise<ProfileBioBody> {
  const bio: ProfileBioBody = {};
  if (filled(values.firstName)) bio.first_name = values.firstName;
  if (values.middleName !== undefined && values.middleName !== null) bio.middle_name = values.middleName;
  if (filled(values.lastName)) bio.last_name = values.lastName;
  if (filled(values.contactNumber)) bio.contact_number = values.contactNumber;
  if (filled(values.photo)) {
    const photo = await imageDataUrl(values.photo, 'the bio photo');
    if (photo !== undefined) bio.photo = photo;
  }
  if (filled(values.description)) bio.description = values.description;
  return bio;
}
