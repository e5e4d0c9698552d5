export type GoogleSignInConfiguration = {
  androidClientId: string;
  iosClientId: string;
  webClientId: string;
  /** Asks for a server authorisation code, which the backend exchanges itself. */
  offlineAccess: boolean;
};

/** A cancelled account choice is an answer, not a failure. */
export type GoogleSignInResult = { type: 'success'; serverAuthCode: string } | { type: 'cancelled' };

export type GoogleSignInFacility = {
  configure: (configuration: GoogleSignInConfiguration) => void;
  /** False where Google Play services are missing; rejects when the question itself fails. */
  hasPlayServices: () => Promise<boolean>;
  /** Shows the Google account choice; rejects when the sign-in fails. */
  signIn: () => Promise<GoogleSignInResult>;
};
