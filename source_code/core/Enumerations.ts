// Fixed backend and storage words. Code compares and stores the values, never the member names.

export const UserStatus = {
  active: 'ACTIVE',
  in_active: 'INACTIVE',
  deleted: 'DELETED',
} as const;
export type UserStatusValue = (typeof UserStatus)[keyof typeof UserStatus];

// Only "AUTHENTICATION" is ever stored; a signed-in state is recognised by that value alone.
export const UserAuthenticationStatus = {
  authentication: 'AUTHENTICATION',
  non_authentication: 'NON_AUTHENTICATION',
  no_status: 'NO_STATUS',
} as const;
export type UserAuthenticationStatusValue = (typeof UserAuthenticationStatus)[keyof typeof UserAuthenticationStatus];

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
export type PlaybackQualityValue = (typeof PlaybackQuality)[keyof typeof PlaybackQuality];

export const MEDIA_TYPE = {
  audio: 'AUDIO',
  video: 'VIDEO',
} as const;
export type MediaTypeValue = (typeof MEDIA_TYPE)[keyof typeof MEDIA_TYPE];

// `STRECH` is the member name the screens already use; its value is the image view's "stretch".
export const ImageResizeModeConstant = {
  COVER: 'cover',
  CONTAIN: 'contain',
  STRECH: 'stretch',
  REPEAT: 'repeat',
  CENTER: 'center',
} as const;
export type ImageResizeModeValue = (typeof ImageResizeModeConstant)[keyof typeof ImageResizeModeConstant];
