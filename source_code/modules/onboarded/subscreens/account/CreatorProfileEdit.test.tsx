// First: it replaces modules that the imports below load.
import './accountScreenMocks.testkit';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';
import { AppSettings } from '@/core/AppSettings';
import { answerRequest } from '@/testSupport/authentication.testkit';
import { fetchtMasterCategory } from '@/core/authentication/masterDataRequests';
import { fetchUserProfile, updateUserProfileAPI } from '@/core/authentication/profileRequests';
import type { UserProfileData } from '@/core/authentication/UserProfileData';
import { uploadImageVideoAPI } from '@/core/upload/uploadImageVideoAPI';
import { analytics } from '@/platform/analytics';
import { pickFromGallery } from '@/platform/imagePicker';
import { showSystemAlert } from '@/platform/systemAlert';
import { auth, creatorProfile, setReviewMode, startAsCreator } from './creatorScreens.testkit';
import { recordedEvents } from '@/testSupport/recordedEvents.testkit';

// useSettings is a bare jest.fn() here and returns undefined until it is given a value. The editor
// destructures inReviewStatus from it, so rendering before that would throw.
jest.mock('@/app/providers/SettingsProvider', () => ({ useSettings: jest.fn() }));
// No factory is given, so Jest supplies the mock itself. The upload test reads the recorded alert
// call and presses its button by hand.
jest.mock('@/platform/systemAlert');
jest.mock('@/platform/imagePicker', () => ({ pickFromCamera: jest.fn(), pickFromGallery: jest.fn() }));
jest.mock('@/core/upload/uploadImageVideoAPI', () => ({ uploadImageVideoAPI: jest.fn() }));

/**
 * The ids matter as much as the names: a save carries the id, so 'Art & Design' appears in the
 * expected bodies as [3].
 */
const categories = [
  { id: 1, name: 'Education' },
  { id: 3, name: 'Art & Design' },
];

/**
 * Button and header share the text 'Edit Profile', so the role tells them apart: the button
 * belongs to the profile screen, and the header proves that the editor has opened.
 */
async function openEditor(profile?: UserProfileData) {
  const user = await startAsCreator(profile);
  await user.press(await screen.findByRole('button', { name: 'Edit Profile' }));
  await screen.findByRole('header', { name: 'Edit Profile' });
  return user;
}

/**
 * A function, not a stored element, so each press finds the button as it is currently drawn.
 */
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Reads the first save of the test. If nothing was sent, calls[0] is undefined and the index after
 * it throws, which fails the test at that point.
 */
const sentBody = () => jest.mocked(updateUserProfileAPI).mock.calls[0][0];
/**
 * Answers the first save request. The request mock stays unanswered until this runs, which lets a
 * test look at the state in between; act applies the resulting state updates before the next
 * assertion.
 */
const answerSave = (data: unknown, error: Error | null = null) =>
  act(() => answerRequest(updateUserProfileAPI, 0, data, error));
/**
 * Cuts each toast down to its type and first text, in call order, so toEqual checks the number of
 * toasts as well as their wording.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.type, options?.text1]);
/**
 * The empty async act gives pending promise callbacks a turn and applies the state updates they
 * cause.
 */
const flushAnalytics = () => act(async () => {});

let openURL: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // This clears recorded calls but keeps implementations, so anything a test overrides has to be
  // set again below.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show');
  analytics.clearRecordedCalls();
  setReviewMode(false);
  // Set again for each test, because the odd-answer tests replace this implementation and
  // clearAllMocks would leave theirs in place.
  jest.mocked(fetchtMasterCategory).mockImplementation(async (callback) => callback(categories, null));
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The spies sit on shared objects, so they are taken off again; clearing their calls would not
// bring back the real functions.
afterEach(() => {
  openURL.mockRestore();
  jest.mocked(Toast.show).mockRestore();
  jest.useRealTimers();
});

describe('CreatorProfileEdit save', () => {
  it('refuses an unchanged form with "No changes detected" and sends nothing', async () => {
    const user = await openEditor();
    await user.press(saveButton());
    expect(toasts()).toEqual([['failed', 'No changes detected']]);
    expect(updateUserProfileAPI).not.toHaveBeenCalled();
  });

  it('sends one save for two presses while its answer is out, and the next after it', async () => {
    const user = await openEditor();
    await user.type(screen.getByLabelText('Bio'), '!');
    await user.press(saveButton());
    await user.press(saveButton());
    expect(updateUserProfileAPI).toHaveBeenCalledTimes(1);

    // A failed answer also ends the wait. The third press therefore sends the second request,
    // while the second press sent none.
    answerSave(null, new Error('down'));
    await user.press(saveButton());
    expect(updateUserProfileAPI).toHaveBeenCalledTimes(2);
  });

  it('stops silently on a form that fails its check', async () => {
    const user = await openEditor();
    await user.clear(screen.getByLabelText('Name'));
    // Two letters are too short for the name check. The empty toast list below shows that this
    // path differs from the unchanged form, which does raise a toast.
    await user.type(screen.getByLabelText('Name'), 'As');
    await user.press(saveButton());
    expect(toasts()).toEqual([]);
    expect(updateUserProfileAPI).not.toHaveBeenCalled();
  });

  it("shows the backend's refusal in a toast and keeps the form and the held user", async () => {
    const user = await openEditor();
    await user.clear(screen.getByLabelText('Name'));
    await user.type(screen.getByLabelText('Name'), 'Asha Rao');
    await user.press(saveButton());
    answerSave(null, new Error('Please enter a valid 10 digit mobile number'));

    expect(toasts()).toEqual([['failed', 'Please enter a valid 10 digit mobile number']]);
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Asha Rao');
    // The form holds 'Asha Rao' while the signed-in user is still 'Asha Verma': a refused save
    // must not leak typed values into the held user.
    expect(auth.current?.user?.full_name).toBe('Asha Verma');
  });

  it('saves a new name: the held user takes it and the profile shows it at once, without a request', async () => {
    const user = await openEditor();
    await user.clear(screen.getByLabelText('Name'));
    await user.type(screen.getByLabelText('Name'), 'Asha Rao');
    await user.press(saveButton());

    // The body carries the untouched fields too, not just the new name. The category goes out as a
    // list of ids, and the mobile as ten bare digits, although the profile further down shows it
    // with +91.
    expect(sentBody()).toEqual({
      image_url: '',
      support_email: 'support@asha.test',
      bio: 'I teach watercolour painting.',
      full_name: 'Asha Rao',
      mobile: '9876543210',
      categories: [3],
    });
    // This answer holds no user data, so the name shown afterwards has to come from what was
    // typed.
    answerSave({ ok: true });
    await flushAnalytics();

    expect(toasts()).toEqual([['success', 'Saved successfully']]);
    expect(await screen.findByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Asha Rao')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('+919876543210')).toBeOnTheScreen();
    // The count starts at zero in beforeEach and covers the whole test; fetching the profile again
    // after the save would make it two.
    expect(fetchUserProfile).toHaveBeenCalledTimes(1);
    // The outer array demands exactly one event, while objectContaining tolerates further keys. Of
    // the five flags, the name's alone is true.
    expect(await recordedEvents('ProfileUpdated')).toEqual([
      expect.objectContaining({
        Module: 'Profile',
        fullName: 'Asha Rao',
        guid: 'c-1',
        creator: { id: 9 },
        role: 'creator',
        email: 'asha@varnelo.test',
        fullNameUpdated: true,
        mobileUpdated: false,
        bioUpdated: false,
        supportEmailUpdated: false,
        categoryUpdated: false,
      }),
    ]);
  });

  it('counts the same category picked again as a category change', async () => {
    const user = await openEditor();
    await user.press(screen.getByRole('button', { name: 'Select category: Art & Design' }));
    // Asking for selected: true also checks that the panel marks the held category before it is
    // picked again.
    await user.press(screen.getByRole('button', { name: 'Art & Design', selected: true }));
    await user.press(saveButton());
    // The id sent is the same [3] as before, yet the event below reports a change: the flag
    // follows the act of picking, not a comparison of values.
    expect(sentBody().categories).toEqual([3]);
    answerSave({});
    await flushAnalytics();

    expect(await recordedEvents('ProfileUpdated')).toEqual([
      expect.objectContaining({ categoryUpdated: true, fullNameUpdated: false }),
    ]);
  });

  it('opens and saves a creator held without a category, keeping the category empty', async () => {
    // The list with a null in it breaks the declared type, hence the cast through unknown. The
    // null must come through the save unchanged, in the body and in the held user.
    const user = await openEditor({
      ...creatorProfile,
      bio: undefined,
      categories: [null],
    } as unknown as UserProfileData);
    await user.type(screen.getByLabelText('Bio'), 'Hello');
    await user.press(saveButton());
    expect(sentBody()).toEqual(expect.objectContaining({ bio: 'Hello', categories: [null] }));
    answerSave({});

    expect(auth.current?.user?.categories).toEqual([null]);
    expect(await screen.findByText(`${' '.repeat(8)}-${' '.repeat(8)}`)).toBeOnTheScreen();
  });

  it('leaves an absent support e-mail unflagged, and sends it not at all', async () => {
    const user = await openEditor({ ...creatorProfile, support_email: undefined });
    // Leaving the field triggers the card's check. The editor hands the card '' for an absent
    // address, and that has to pass.
    act(() => fireEvent(screen.getByLabelText('Support email'), 'blur'));
    expect(screen.queryByText('Incorrect email')).toBeNull();

    await user.type(screen.getByLabelText('Bio'), '!');
    await user.press(saveButton());
    // The JSON round trip drops keys whose value is undefined, so the check concerns what would be
    // serialized, not whether the object has the key.
    expect(JSON.parse(JSON.stringify(sentBody()))).not.toHaveProperty('support_email');
  });
});

describe('CreatorProfileEdit under an odd category answer', () => {
  // None of these answers is an array. The first wraps a valid list, and even that must not be
  // unpacked into options.
  it.each([
    ['an object', { items: categories }],
    ['a text', 'Art & Design'],
    ['a number', 5],
  ])('draws the editor and an empty panel when the categories come as %s', async (_case, answer) => {
    jest.mocked(fetchtMasterCategory).mockImplementation(async (callback) => callback(answer, null));
    const user = await openEditor();
    // The button still reads 'Art & Design' although no usable list arrived, so its label does not
    // depend on the fetched categories.
    await user.press(screen.getByRole('button', { name: 'Select category: Art & Design' }));

    expect(screen.getByLabelText('Name')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Art & Design', selected: true })).not.toBeOnTheScreen();
  });

  it('skips entries of the list that are no records, and names that are no text', async () => {
    // Only id 4 is a record with a text name. If the bare text 'Music' became an option too,
    // getByRole would find two buttons and throw.
    const list = [null, 'Music', ['x'], { id: 4, name: 'Music' }, { id: 5, name: { en: 'Dance' } }];
    jest.mocked(fetchtMasterCategory).mockImplementation(async (callback) => callback(list, null));
    const user = await openEditor();
    await user.press(screen.getByRole('button', { name: 'Select category: Art & Design' }));
    await user.press(screen.getByRole('button', { name: 'Music' }));
    await user.press(saveButton());

    expect(sentBody().categories).toEqual([4]);
  });
});

describe('CreatorProfileEdit picture and links', () => {
  it('uploads a photo from the gallery: PhotoUpdated, the new picture, and Save sends it', async () => {
    const url = 'https://127.0.0.1:8443/uploads/a1.png';
    jest
      .mocked(pickFromGallery)
      .mockResolvedValue({ status: 'picked', file: { path: 'blob:a1', mime: 'image/png', size: 68, name: 'a1.png' } });
    // The uploader reports through its completion callback. The answer holds both the relative
    // path and the full url; the assertions below expect the full one in the avatar and in the
    // saved body.
    jest
      .mocked(uploadImageVideoAPI)
      .mockImplementation(async (_file, completion) =>
        completion?.(
          { data: { data: { path: '/uploads/a1.png' }, status: 200, headers: {}, url }, media_url: '/uploads/a1.png' },
          undefined,
        ),
      );
    const user = await openEditor();
    await user.press(screen.getByRole('button', { name: 'Upload profile image' }));

    const [title, , buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect(title).toBe('Upload a profile image');
    expect(buttons?.map((button) => button.text)).toEqual(['Cancel', 'Camera', 'Gallery']);
    // Index 2 is 'Gallery', as the line above has checked. The async act lets picking and
    // uploading settle before the picture is examined.
    await act(async () => buttons![2].onPress!());

    expect(jest.mocked(pickFromGallery).mock.calls[0][0]).toEqual(
      expect.objectContaining({ mediaType: 'photo', cropping: true }),
    );
    expect(
      within(screen.getByRole('button', { name: 'Upload profile image' })).getByTestId('avatar-picture').props.source,
    ).toEqual({ uri: url });
    expect(await recordedEvents('PhotoUpdated')).toEqual([
      expect.objectContaining({ fullName: 'Asha Verma', guid: 'c-1', Module: 'Profile' }),
    ]);

    // No text field was touched, so the new picture alone must count as a change, or Save would
    // refuse the form.
    await user.press(saveButton());
    expect(sentBody().image_url).toBe(url);
  });

  it('opens the web app home from the link under Save', async () => {
    const user = await openEditor();
    await user.press(screen.getByRole('link', { name: 'Log on to web for account related settings' }));
    expect(openURL).toHaveBeenCalledWith(AppSettings.webAppHome);
  });
});
