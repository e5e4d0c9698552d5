// Fixed backend and storage words. Code compares and stores the values, never the member names.

export const UserStatus = {
  active: 'ACTIVE',
  in_active: 'INACTIVE',
  deleted: 'DELETED',
} as const;

// Only "AUTHENTICATION" is ever stored; a signed-in state is recognised by that value alone.
export const UserAuthenticationStatus = {
  authentication: 'AUTHENTICATION',
  non_authentication: 'NON_AUTHENTICATION',
  no_status: 'NO_STATUS',
} as const;

/** Device-store keys of the player's settings. */
export const PlayerDefaultSettings = {
  AutoPlayEnabled: 'AutoPlayEnabled',
  PlaybackQuality: 'PlaybackQuality',
  PlaybackSpeed: 'PlaybackSpeed',
  EnableAudioNormalization: 'EnableAudioNormalization',
} as const;

export const PlaybackQuality = {
  average: 'average',
  good: 'good',
  best: 'best',
} as const;

export const MEDIA_TYPE = {
  audio: 'AUDIO',
  video: 'VIDEO',
} as const;

// `STRECH` is the member name the screens already use; its value is the image view's "stretch".
export const ImageResizeModeConstant = {
  COVER: 'cover',
  CONTAIN: 'contain',
  STRECH: 'stretch',
  REPEAT: 'repeat',
  CENTER: 'center',
} as const;
