/** Pet resumes: list, read, create, update, delete, and the share picture of one pet. */
import { normalize } from 'normalizr';
import { apiClient } from '../../core/api';
import { downloadFile, safeFileName } from '../../core/files';
import type { AppThunk } from '../../core/store/store';
import { requestFamily, type Id } from '../../core/store/templates';
import { JSON_HEADERS, loadSection, recordPath, sendSection } from '../loadSection';
import { petResumeListSchema, petResumeSchema } from '../schemas';
import { convertParamsToPetResume, type PetResumeValues } from './petResumeBody';

const PATH = '/rent_profile/pet_profiles';
const SHARE_IMAGE_PATH = '/sharing/rent_profile/pet_image';

export const getPetResumes = (): AppThunk => (dispatch) =>
  loadSection(dispatch, {
    family: requestFamily('GET_PET_RESUMES'),
    path: PATH,
    schema: petResumeListSchema,
    headers: JSON_HEADERS,
  });

/**
 * Reads one pet into the same record map as the list. The id goes out with the request, success
 * and failure actions alike, so each tells which pet it concerns.
 */
export const getPetResume = (id: Id): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: requestFamily('GET_PET_RESUME'),
    send: () => apiClient.get(recordPath(PATH, id), null, JSON_HEADERS),
    requestFields: { id },
    // Normalized here, not through the `schema` option, because the success action must carry the
    // id beside the data.
    successFields: (response) => ({ id, normalizedData: normalize(response, petResumeSchema) }),
    failureFields: { id },
  });

export const createPetResume = (values: PetResumeValues): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: requestFamily('CREATE_PET_RESUME'),
    // Building the body may have to read the photo file, so the conversion is awaited before the
    // post is made.
    send: async () => apiClient.post(PATH, { pet_profile: await convertParamsToPetResume(values) }),
    schema: petResumeSchema,
  });

/**
 * Sends only the fields that hold a value: an empty text or an age of 0 is left out of the body,
 * while an empty `petDetails` list is sent.
 */
export const updatePetResume = (values: PetResumeValues, id: Id): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: requestFamily('UPDATE_PET_RESUME'),
    send: async () => apiClient.put(recordPath(PATH, id), { pet_profile: await convertParamsToPetResume(values) }),
    schema: petResumeSchema,
  });

export const deletePetResume = (id: Id): AppThunk => (dispatch) =>
  sendSection(dispatch, {
    family: requestFamily('DELETE_PET_RESUME'),
    send: () => apiClient.delete(recordPath(PATH, id), null, JSON_HEADERS),
    // The answer is not used. The id of the call is passed on as `petId`, the field that both the
    // record and the list reducers read.
    successFields: () => ({ petId: id }),
  });

/**
 * The name a downloaded picture is saved under: the last part of its address, decoded, reduced
 * to a plain file name. The address comes from the service, and a name like "..%2F..%2Fx.png"
 * must not write outside the document folder.
 */
export function shareImageFileName(url: string): string {
  // The query and fragment go first, so a slash inside them cannot be taken for the last one of
  // the path.
  const path = url.split(/[?#]/)[0];
  // With no slash at all, `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole
  // text.
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    // Decoding must come before `safeFileName`: `..%2F..%2Fx.png` shows its slashes only once
    // decoded, and is then reduced to `x.png`.
    decoded = decodeURIComponent(last);
  } catch {
    // A malformed escape is kept as it is written.
  }
  return safeFileName(decoded);
}

interface ShareImageAnswer {
  url?: unknown;
}

/**
 * Needs the pet in the store already, as its `encrypted_id` names the picture. Two steps follow:
 * the service is asked for the picture's address, then the file is downloaded from it.
 */
export const getPetShareImage = (id: Id): AppThunk => (dispatch, getState) =>
  sendSection(dispatch, {
    family: requestFamily('GET_PET_SHARE_IMAGE'),
    // Whatever is thrown in here ends as the failure action, so a missing pet or an answer without
    // an address reaches the share screen's error like a failed request.
    send: async () => {
      const encryptedId = getState().petResumes[String(id)]?.encrypted_id;
      if (typeof encryptedId !== 'string') throw new Error('The pet has no share picture');
      const answer = await apiClient.get<ShareImageAnswer>(recordPath(SHARE_IMAGE_PATH, encryptedId), null, JSON_HEADERS);
      if (typeof answer?.url !== 'string') throw new Error('The service sent no share picture');
      const local = await downloadFile({ url: answer.url }, shareImageFileName(answer.url));
      return { url: local, remote_url: answer.url };
    },
    requestFields: { id },
    // `response` is the pair of addresses returned by `send`, not the service's own answer; the
    // reducer stores it unchanged under the pet's id.
    successFields: (response) => ({ id, response }),
    failureFields: { id },
  });
