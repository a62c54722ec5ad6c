import { StyleSheet } from 'react-native';
import { platformProfile } from '../platform/profile';

/** The one card look shared by the app's tiles and panels. */
export const sharedStyles = StyleSheet.create({
  shadow: platformProfile.select({
    ios: {
      backgroundColor: 'white',
      borderRadius: 3,
      borderWidth: 1,
      borderColor: '#A0A0A0',
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.07,
      shadowRadius: 2,
    },
    android: {
      backgroundColor: 'white',
      borderRadius: 3,
      borderColor: '#E6E6E6',
      borderTopWidth: 1,
      borderLeftWidth: 1,
      borderRightWidth: 1,
      elevation: 3,
    },
  }),
});
