import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLoader } from '../../app/providers/LoaderProvider';
import { errorToastAPI } from '../../components/toast/ToastAPI';
import { analytics } from '../../platform/analytics';
import { useLocalization } from '../../localization/LocalizationContext';
import type { FetchCallback } from '../callFetchAPI';
import { setBearerToken } from '../customAuthorizationConfig';
import { UserAuthenticationStatus } from '../Enumerations';
import { isNotNullAndUndefined, isPlainRecord, safeUnwrap } from '../Utils';
import {
  getAuthToken,
  removeAuthToken,
  saveAuthToken,
  type AuthTokenRecord,
  type StoreCallback,
} from './authTokenStore';
import { fetchtMasterCategory } from './masterDataRequests';
import { mergeUserProfileData } from './mergeUserProfileData';
import {
  fetchUserProfile,
  fetchUserProfileAuthMe,
  fetchUserProfileNonCreatorAuthMe,
  upgradeToCreator,
} from './profileRequests';
import type { MasterCategory, SignInCheckRecord, UserProfileData } from './UserProfileData';

export type AuthenticationValue = {
  user: UserProfileData | null;
  isCreator: boolean;
  freshCreator: boolean;
  userAuthStatus: string | null;
  masterCategoryList: MasterCategory[];
  /** `fromLogin` false: check the stored token at start; true: check the token a sign-in just set. */
  verifyAuthentication: (fromLogin?: boolean, callback?: FetchCallback) => void;
  updateToken: (token: string, callback?: StoreCallback<AuthTokenRecord>) => void;
  /** What every sign-in does with the token it was given: bearer, stored token, then the check. */
  completeSignIn: (token: string, callback?: FetchCallback) => void;
  logout: () => void;
  updateUserProfileData: (record: UserProfileData | null | undefined) => void;
  updateToCretor: () => void;
  fetchMasterDataForCategory: () => void;
};

const AuthenticationContext = createContext<AuthenticationValue | undefined>(undefined);

export function AuthenticationProvider({ children }: { children: ReactNode }) {
  const { updateLoaderValue } = useLoader();
  const { translations } = useLocalization();
  const [user, setUser] = useState<UserProfileData | null>(null);
  const [userAuthStatus, setUserAuthStatus] = useState<string | null>(null);
  const [isCreator, setIsCreator] = useState(false);
  const [freshCreator, setFreshCreator] = useState(false);
  const [masterCategoryList, setMasterCategoryList] = useState<MasterCategory[]>([]);

  // Answers arrive whenever the backend sends them. Every check, and every sign-out, opens a
  // new session; an answer belonging to an older session is dropped, so a slow start check
  // cannot overwrite (or merge into) a sign-in made meanwhile, and nothing pending rebuilds
  // the user after sign-out.
  const session = useRef(0);
  const checkRecord = useRef<SignInCheckRecord | null>(null);
  const signOuts = useRef(0);
  const [signOutCount, setSignOutCount] = useState(0);
  const currentUser = useRef<UserProfileData | null>(null);

  const commitUser = useCallback((next: UserProfileData | null) => {
    currentUser.current = next;
    setUser(next);
  }, []);

  const mergeIntoUser = useCallback(
    (record: UserProfileData) => {
      commitUser(mergeUserProfileData(checkRecord.current?.user, currentUser.current, record));
    },
    [commitUser],
  );

  const loadUser = useCallback(
    (record: SignInCheckRecord, sessionId: number) => {
      checkRecord.current = record;
      const onProfile: FetchCallback = (profile) => {
        if (sessionId === session.current && isPlainRecord(profile)) mergeIntoUser(profile as UserProfileData);
      };
      if (isNotNullAndUndefined(safeUnwrap(record, 'user.creator', null))) {
        setIsCreator(true);
        fetchUserProfile(onProfile);
      } else {
        setIsCreator(false);
        fetchUserProfileNonCreatorAuthMe(onProfile);
      }
    },
    [mergeIntoUser],
  );

  const sendCheck = useCallback(
    (sessionId: number, callback?: FetchCallback) =>
      fetchUserProfileAuthMe((reply, error) => {
        // An answer that is no record (a text, a number, a list) fails the check as a failed request does.
        const answer = isPlainRecord(reply) ? reply : null;
        if (sessionId === session.current) {
          setUserAuthStatus(UserAuthenticationStatus.authentication);
          if (answer) loadUser({ ...currentUser.current, ...(answer as SignInCheckRecord) }, sessionId);
          updateLoaderValue(false);
        }
        callback?.(answer, error);
      }),
    [loadUser, updateLoaderValue],
  );

  const verifyAuthentication = useCallback<AuthenticationValue['verifyAuthentication']>(
    (fromLogin = false, callback) => {
      const sessionId = ++session.current;
      if (fromLogin) {
        sendCheck(sessionId, callback);
        return;
      }
      getAuthToken((record, error) => {
        if (!record) {
          callback?.(null, error);
          return;
        }
        // A sign-in made while the store was read has already set its own bearer.
        if (sessionId === session.current) {
          setBearerToken(record.authToken);
          sendCheck(sessionId);
        }
        callback?.(record, null);
      });
    },
    [sendCheck],
  );

  const updateToken = useCallback((token: string, callback?: StoreCallback<AuthTokenRecord>) => {
    saveAuthToken(token, UserAuthenticationStatus.authentication, callback);
  }, []);

  // The bearer first: the check below is built with it.
  const completeSignIn = useCallback<AuthenticationValue['completeSignIn']>(
    (token, callback) => {
      setBearerToken(token);
      updateToken(token);
      verifyAuthentication(true, callback);
    },
    [updateToken, verifyAuthentication],
  );

  const logout = useCallback(() => {
    session.current += 1;
    signOuts.current += 1;
    setSignOutCount(signOuts.current);
    checkRecord.current = null;
    commitUser(null);
    setUserAuthStatus(null);
    // A later sign-in in this run starts clean: no old bearer on the sign-in requests, and
    // no creator flags that would send the next creator straight to the profile editor.
    setBearerToken('');
    // The kept analytics calls carry the user's number and e-mail.
    analytics.clearRecordedCalls();
    setIsCreator(false);
    setFreshCreator(false);
    removeAuthToken();
  }, [commitUser]);

  // Each sign-out hands out a new `updateUserProfileData`. A profile save answered after
  // sign-out still holds the old one and is dropped, even once somebody else has signed in.
  const updateUserProfileData = useMemo(() => {
    const signOutsAtCreation = signOutCount;
    return (record: UserProfileData | null | undefined) => {
      if (signOutsAtCreation !== signOuts.current || !currentUser.current) return;
      if (isNotNullAndUndefined(record)) mergeIntoUser(record);
    };
  }, [signOutCount, mergeIntoUser]);

  const updateToCretor = useCallback(() => {
    const sessionId = session.current;
    upgradeToCreator(currentUser.current?.full_name ?? '', '', '', (answer, error) => {
      if (sessionId !== session.current) return;
      if (isNotNullAndUndefined(answer)) {
        setIsCreator(true);
        setFreshCreator(true);
      } else {
        errorToastAPI(error?.message || translations.something_went_wrong);
      }
    });
  }, [translations]);

  const fetchMasterDataForCategory = useCallback(() => {
    // Only a list replaces the list: an object, a text or a number leaves the one held.
    fetchtMasterCategory((answer) => {
      if (Array.isArray(answer)) setMasterCategoryList(answer as MasterCategory[]);
    });
  }, []);

  useEffect(() => {
    fetchMasterDataForCategory();
  }, [fetchMasterDataForCategory]);

  const value = useMemo<AuthenticationValue>(
    () => ({
      user,
      isCreator,
      freshCreator,
      userAuthStatus,
      masterCategoryList,
      verifyAuthentication,
      updateToken,
      completeSignIn,
      logout,
      updateUserProfileData,
      updateToCretor,
      fetchMasterDataForCategory,
    }),
    [
      user,
      isCreator,
      freshCreator,
      userAuthStatus,
      masterCategoryList,
      verifyAuthentication,
      updateToken,
      completeSignIn,
      logout,
      updateUserProfileData,
      updateToCretor,
      fetchMasterDataForCategory,
    ],
  );
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export function useAuthentication(): AuthenticationValue {
  const value = useContext(AuthenticationContext);
  if (!value) throw new Error('useAuthentication() called outside of a AuthenticationProvider?');
  return value;
}
