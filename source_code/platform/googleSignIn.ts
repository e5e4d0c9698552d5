import type { GoogleSignInFacility } from './googleSignIn.types';

// The phones' Google sign-in SDK is not part of this build. The phones therefore answer
// as a phone without Google Play services does: the Google button does nothing.
export const googleSignInFacility: GoogleSignInFacility = {
  configure: () => {},
  hasPlayServices: async () => false,
  signIn: async () => {
    throw new Error('Google sign-in is not available in this build');
  },
};
