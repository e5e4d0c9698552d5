/**
 * Builds plain records of a code and a message, with a default for each.
 */
export const ErrorCode = { something_went_wrong: 'something_went_wrong' } as const;

export type ErrorRecord = { code: string; message: string };

export function customError(
  code: string = ErrorCode.something_went_wrong,
  message = 'Something went wrong! Try again',
): ErrorRecord {
  return { code, message };
}
