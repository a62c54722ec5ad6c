import type { ActionError } from '../store/templates';
import { createResettableReducer } from '../store/templates';

/** The user's bio, as GET, POST and PUT `/rent_profile/bio` answer it. */
export interface ProfileBio {
  id: number | string;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  contact_number?: string | null;
  photo_url?: string | null;
  description?: string | null;
}

export interface UserState {
  /** An access token (anonymous or account) is held. */
  isAuthorized: boolean;
  /** The token is an anonymous one. */
  isAnonymous: boolean;
  profile: ProfileBio | null;
  isFetching: boolean;
  error: ActionError;
}

export const initialUserState: UserState = {
  isAuthorized: false,
  isAnonymous: false,
  profile: null,
  isFetching: false,
  error: null,
};

export const userReducer = createResettableReducer(initialUserState);
