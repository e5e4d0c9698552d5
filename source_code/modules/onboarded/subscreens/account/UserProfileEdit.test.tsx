// First: it replaces modules that the imports below load.
import './accountScreenMocks.testkit';
import { act, screen, type userEvent, waitFor } from '@testing-library/react-native';
import { errorToastAPI, successToastAPI } from '@/components/toast/ToastAPI';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { updateUserProfileNonCreatorAPI } from '@/core/authentication/profileRequests';
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import type { ImageUploadProps } from '@/components/images/ImageUpload';
import { analytics } from '@/platform/analytics';
import { auth, loader, memberProfile, startAsMember } from './memberScreens.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1'), hasNotch: () => false },
}));
// The toasts become bare mocks, so the tests check the text handed to them and nothing is drawn.
jest.mock('@/components/toast/ToastAPI', () => ({
  errorToastAPI: jest.fn(),
  successToastAPI: jest.fn(),
  noIconToastAPI: jest.fn(),
}));
// The picker and the upload have their own tests; here the picture area only hands back results.
let mockUpload: ImageUploadProps | undefined;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock". The variable is touched when the component renders, by which time it
// has been initialised.
jest.mock('@/components/images/ImageUpload', () => ({
  ImageUpload: (props: ImageUploadProps) => {
    // Overwritten on each render, so it holds the callback of the latest one. Tests read it at the
    // moment they call it and do not keep a copy.
    mockUpload = props;
    return props.children;
  },
}));

/**
 * The same function as the import, typed as a mock so that its recorded calls can be read.
 */
const save = () => jest.mocked(updateUserProfileNonCreatorAPI);

/**
 * The profile has to be chosen here, before the editor mounts: the form is filled once from the
 * user, and a later change would not reach it.
 */
async function openEditor(profile?: UserProfileData) {
  const user = await startAsMember('Open profile', profile);
  await user.press(screen.getByRole('button', { name: 'Edit Profile' }));
  await screen.findByText('Upload profile image');
  return user;
}

/**
 * Typing appends to what the field holds, so it is cleared first. An empty text stops after the
 * clearing, which is an edit in itself.
 */
async function retype(user: ReturnType<typeof userEvent.setup>, label: string, text: string) {
  const field = screen.getByLabelText(label);
  await user.clear(field);
  if (text) await user.type(field, text);
}

const pressSave = (user: ReturnType<typeof userEvent.setup>) =>
  user.press(screen.getByRole('button', { name: 'Save' }));

// Without the reset, a test could call the upload callback of a screen that an earlier test has
// already left.
beforeEach(() => {
  jest.clearAllMocks();
  analytics.clearRecordedCalls();
  mockUpload = undefined;
});

describe('member profile editor: Save', () => {
  it('says "No changes detected" and sends nothing for an untouched form', async () => {
    const user = await openEditor();
    await pressSave(user);
    expect(errorToastAPI).toHaveBeenCalledWith('No changes detected');
    expect(save()).not.toHaveBeenCalled();
  });

  it('sends one save for two presses while its answer is out, and the next after it', async () => {
    const user = await openEditor();
    // This is the name the member already has. The save still goes out, because the editor notes
    // that an edit took place and does not compare values.
    await retype(user, 'Name', 'Ravi Kumar');
    await pressSave(user);
    await pressSave(user);
    expect(save()).toHaveBeenCalledTimes(1);

    // The refusal frees the editor for another save and leaves it open, so the third press makes
    // the second request. A success would have closed the screen.
    act(() => answerRequest(updateUserProfileNonCreatorAPI, 0, null, new Error('down')));
    await pressSave(user);
    expect(save()).toHaveBeenCalledTimes(2);
  });

  // Each row breaks one rule and leaves the other field as it was. "5191234567" has the full ten
  // digits, so only its first digit is at fault.
  it.each<[string, string, string]>([
    ['a one-letter name', 'Name', 'R'],
    ['a two-letter name', 'Name', 'Ra'],
    ['a name with digits', 'Name', 'Ravi 2'],
    ['a nine-digit number', 'Mobile number', '919123456'],
    ['a number beginning with 5', 'Mobile number', '5191234567'],
  ])('shows the "failed" toast and sends nothing for %s', async (_case, label, text) => {
    const user = await openEditor();
    await retype(user, label, text);
    await pressSave(user);
    expect(errorToastAPI).toHaveBeenCalledWith('something went wrong.');
    expect(save()).not.toHaveBeenCalled();
  });

  // The accepted side of the same limits: "Ram" passes where "Ra" failed, so three letters are the
  // minimum, and an empty number is allowed because the number is optional.
  it.each<[string, string, string]>([
    ['a three-letter name', 'Name', 'Ram'],
    ['a cleared number', 'Mobile number', ''],
  ])('sends %s, which passes the form check', async (_case, label, text) => {
    const user = await openEditor();
    await retype(user, label, text);
    await pressSave(user);
    expect(errorToastAPI).not.toHaveBeenCalled();
    expect(save()).toHaveBeenCalledTimes(1);
  });

  // The second row has an error whose message is empty, which must fall back to the general text
  // and not show a blank toast.
  it.each<[string, Error | null, string]>([
    [
      'the server message',
      new Error('Please enter a valid 10 digit mobile number'),
      'Please enter a valid 10 digit mobile number',
    ],
    ['"something went wrong." without one', new Error(''), 'something went wrong.'],
  ])('shows %s after a refused save and keeps the form', async (_case, error, shown) => {
    const user = await openEditor();
    await retype(user, 'Name', 'Ravi Sharma');
    await pressSave(user);
    // The loader is on from the press until the answer, and the refusal has to switch it off too.
    expect(loader.current?.showLoader).toBe(true);

    act(() => answerRequest(updateUserProfileNonCreatorAPI, 0, null, error));

    expect(errorToastAPI).toHaveBeenCalledWith(shown);
    expect(successToastAPI).not.toHaveBeenCalled();
    expect(loader.current?.showLoader).toBe(false);
    // The form and the held user part ways after a refusal: the typed name stays for another try,
    // while the user keeps the old one.
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ravi Sharma');
    expect(auth.current?.user?.full_name).toBe('Ravi Kumar');
  });

  it('saves name and number, updates the held user and shows it on the profile at once', async () => {
    const user = await openEditor();
    await retype(user, 'Name', 'Ravi Sharma');
    await retype(user, 'Mobile number', '9876501234');
    await pressSave(user);

    // toEqual fails on further defined keys, so this also shows that email and country code are
    // not sent.
    expect(save().mock.calls[0][0]).toEqual({
      image_url: memberProfile.image_url,
      full_name: 'Ravi Sharma',
      mobile: '9876501234',
    });
    // The answer carries no profile fields; the new values on the profile come from the form.
    act(() => answerRequest(updateUserProfileNonCreatorAPI, 0, { ok: true }));

    expect(successToastAPI).toHaveBeenCalledWith('Saved successfully');
    expect(loader.current?.showLoader).toBe(false);
    expect(await screen.findByRole('button', { name: 'I am a creator' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ravi Sharma');
    // The country code "91" of the held user stands before the new number: "+91" and "9876501234".
    expect(screen.getByLabelText('Mobile number')).toHaveDisplayValue('+919876501234');
    expect(await recordedEvents('ProfileUpdated')).toHaveLength(1);
    // Both flags are true because the form is compared with the user as it was before the save,
    // not with the updated one.
    expect((await recordedEvents('ProfileUpdated'))[0]).toMatchObject({
      Module: 'Profile',
      fullName: 'Ravi Sharma',
      guid: 'm-2',
      email: 'ravi@varnelo.test',
      fullNameUpdated: true,
      mobileUpdated: true,
    });
  });

  // Without the added code the profile would show "-" in spite of the new number, since it needs
  // both parts.
  it('gives a member without a country code the code "91" with the new number', async () => {
    const user = await openEditor({ ...memberProfile, mobile: null, country_code: null });
    await retype(user, 'Mobile number', '9876501234');
    await pressSave(user);
    act(() => answerRequest(updateUserProfileNonCreatorAPI, 0, {}));

    expect(auth.current?.user).toMatchObject({ mobile: '9876501234', country_code: '91' });
    expect(await screen.findByDisplayValue('+919876501234')).toBeOnTheScreen();
  });
});

describe('member profile editor: picture', () => {
  it('takes an uploaded picture into the save and records "PhotoUpdated"', async () => {
    const user = await openEditor();
    expect(mockUpload).toMatchObject({
      mediaType: 'photo',
      shouldUploadOnServer: true,
      title: 'Upload a profile image',
    });

    // Only the picture changes here, so the save that follows shows that an upload alone counts as
    // a change.
    act(() => mockUpload?.callback?.({ url: 'https://api.varnelo.test/media/new.png', data: {} }, undefined));
    await pressSave(user);

    expect(save().mock.calls[0][0]).toMatchObject({ image_url: 'https://api.varnelo.test/media/new.png' });
    expect(await recordedEvents('PhotoUpdated')).toHaveLength(1);
    // The event is recorded at the upload, not at the save, and names the form's current name.
    expect((await recordedEvents('PhotoUpdated'))[0]).toMatchObject({
      fullName: 'Ravi Kumar',
      guid: 'm-2',
      role: 'member',
    });
  });

  it('ignores a failed upload: the form still counts as unchanged', async () => {
    const user = await openEditor();
    // No result means no URL, so the handler returns before it records the event or marks the form
    // as changed.
    act(() => mockUpload?.callback?.(undefined, new Error('upload failed')));
    await pressSave(user);

    expect(errorToastAPI).toHaveBeenCalledWith('No changes detected');
    expect(await recordedEvents('PhotoUpdated')).toHaveLength(0);
  });
});
