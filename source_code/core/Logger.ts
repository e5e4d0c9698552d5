import { isDebug } from './Constants';

// Never pass a token, a one-time code or a password to these.
export function debuggerLogger(...values: unknown[]) {
  if (isDebug) console.log('Tavi Log:: ', ...values);
}

export function errorLogger(...values: unknown[]) {
  if (isDebug) console.error('Tavi Error:: ', ...values);
}
