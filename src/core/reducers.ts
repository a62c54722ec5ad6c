/** The reducers of the application core's slices, by slice key. */
import { appReducer } from './app/appSlice';
import { notificationPreferenceReducer } from './push/notificationPreferenceSlice';
import { notificationsReducer } from './push/notificationsSlice';
import { meReducer } from './session/meSlice';
import { signinReducer, signoutReducer, signupReducer } from './session/tokenRequestSlices';
import { userReducer } from './session/userSlice';

/**
 * Each key becomes a property of the root state, so `isSignedIn` reads `state.user` and the root
 * after a sign-in comes from `state.app`. Renaming a key moves the slice away from those readers.
 */
export const coreReducers = {
  app: appReducer,
  notifications: notificationsReducer,
  user: userReducer,
  signup: signupReducer,
  signin: signinReducer,
  signout: signoutReducer,
  me: meReducer,
  notificationPreference: notificationPreferenceReducer,
};
