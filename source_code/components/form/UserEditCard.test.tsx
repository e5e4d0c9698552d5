/*
 * Runs UserEditCard together with its child fields and checks; the module replaced in this file is
 * the authentication provider, which supplies the category list. The card does not hold its value,
 * so FormScreen keeps it in state and offers a Reset button that changes it from outside the
 * field. The cases type, leave a field, pick a category or press Reset, then look at the screen
 * and at the calls to `setShowSave`. Cases that need no changing value draw the card directly.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useAuthentication } from '../../core/authentication/AuthenticationProvider';
import type { MasterCategory } from '../../core/authentication/UserProfileData';
import { ColorConstant } from '../../theme/ColorConstant';
import { UserEditCard, type UserEditCardProps } from './UserEditCard';

// Jest lifts this call above the imports, so the card's modules receive the bare mock as
// `useAuthentication`. It returns undefined until `mockCategoryList` gives it a result, which is
// why a list is set before each test.
jest.mock('../../core/authentication/AuthenticationProvider', () => ({ useAuthentication: jest.fn() }));

const categories: MasterCategory[] = [
  { id: 1, name: 'Career & Academics' },
  { id: 2, name: 'Health & Wellness' },
];

/**
 * Sets what the hook returns from now on, replacing an earlier list, and hands back the fetch mock
 * so that a test can count the requests. The cast is needed because just two members of the
 * context are supplied; code that reads another one would get undefined.
 */
function mockCategoryList(masterCategoryList: MasterCategory[]) {
  const fetchMasterDataForCategory = jest.fn();
  jest
    .mocked(useAuthentication)
    .mockReturnValue({ masterCategoryList, fetchMasterDataForCategory } as unknown as ReturnType<
      typeof useAuthentication
    >);
  return fetchMasterDataForCategory;
}

/**
 * FormScreen supplies these three props itself, so a case cannot pass them. `Omit` flattens the
 * union into one type in which `fieldKey` may be of either kind, and the compiler can no longer
 * pair it with a value type; hence the cast in FormScreen.
 */
type CardShape = Omit<UserEditCardProps, 'value' | 'setValue' | 'setShowSave'>;

/** A screen that holds the value, as the profile editors do, and can also set it itself. */
function FormScreen<T>({
  card,
  initial,
  replacement,
  setShowSave,
}: {
  card: CardShape;
  initial: T;
  replacement?: T;
  setShowSave: jest.Mock;
}) {
  const [value, setValue] = useState<T>(initial);
  const props = { ...card, value, setValue, setShowSave } as unknown as UserEditCardProps;
  // Reset writes `replacement`, or `initial` when none was given. It calls the state setter
  // directly, so the card learns of the change through its `value` prop and not through its own
  // input.
  return (
    <>
      <UserEditCard {...props} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reset"
        onPress={() => setValue(replacement ?? initial)}
      />
    </>
  );
}

/**
 * Fires the blur event alone, without typing first, so the check runs on the value the card was
 * created with. `act` lets the resulting state reach the screen before the next assertion.
 */
const leaveField = (label: string) => act(() => fireEvent(screen.getByLabelText(label), 'blur'));

// Gives each test a new fetch mock, so requests counted in one test do not carry over into
// another.
beforeEach(() => {
  mockCategoryList(categories);
});

describe('UserEditCard change reports', () => {
  // The values are strings in three rows and records in the fourth, hence `unknown`. The category
  // row counts as a change because its two records are different objects.
  it.each<[string, CardShape, unknown, unknown]>([
    ['name', { fieldKey: 'name', label: 'Name' }, 'Asha', 'Asha Rao'],
    ['mobile', { fieldKey: 'mobile_number', label: 'Mobile' }, '9876543210', '9876500000'],
    ['bio', { fieldKey: 'bio', label: 'Bio', isMultiline: true }, 'Hello', 'Hello there'],
    ['category', { fieldKey: 'category', label: 'Category' }, categories[0], categories[1]],
  ])(
    'a %s card is silent at creation and reports a change the screen makes',
    async (_form, card, initial, replacement) => {
      const user = userEvent.setup();
      const setShowSave = jest.fn();
      // StrictMode is there to repeat the mount effects: a card that took the second run for a
      // change would fail the silence check below.
      render(<FormScreen card={card} initial={initial} replacement={replacement} setShowSave={setShowSave} />, {
        wrapper: StrictMode,
      });
      expect(setShowSave).not.toHaveBeenCalled();

      await user.press(screen.getByRole('button', { name: 'Reset' }));

      // Comparing the whole list of calls checks their number as well as the argument: one change
      // must give exactly one `true`.
      expect(setShowSave.mock.calls).toEqual([[true]]);
    },
  );

  it('reports typing a letter and deleting it again as two changes', async () => {
    const user = userEvent.setup();
    const setShowSave = jest.fn();
    render(<FormScreen card={{ fieldKey: 'name', label: 'Name' }} initial="Asha" setShowSave={setShowSave} />, {
      wrapper: StrictMode,
    });

    // The letter is added after the existing text, goes through `setValue` into FormScreen's state
    // and returns as a new `value`, which causes the first report.
    await user.type(screen.getByLabelText('Name'), 'x');
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ashax');
    expect(setShowSave.mock.calls).toEqual([[true]]);

    // The screen puts the old text back, as a deleted letter would.
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Asha');
    // Being back at the starting text still counts. The card compares with the previous drawing's
    // 'Ashax', not with the value at creation, so a second `true` follows.
    expect(setShowSave.mock.calls).toEqual([[true], [true]]);
  });

  it('keeps quiet when the screen draws it again with the same value', () => {
    const setShowSave = jest.fn();
    const card = <UserEditCard fieldKey="name" label="Name" value="Asha" setShowSave={setShowSave} />;
    render(card);
    // A fresh element rather than `card` again: React can skip drawing an element it has already
    // drawn, and the test would then prove nothing.
    screen.rerender(<UserEditCard fieldKey="name" label="Name" value="Asha" setShowSave={setShowSave} />);

    expect(setShowSave).not.toHaveBeenCalled();
  });
});

describe('UserEditCard multi-line counter', () => {
  // The first two rows stand on either side of the colour change, at 0 and 1 left. An undefined
  // limit makes the card use its own 170, so 'Yoga teacher', 12 characters with the space, leaves
  // 158.
  it.each([
    ['a full remark', 500, 'a'.repeat(500), '0 character left', ColorConstant.ErrorRed],
    ['a remark one short of full', 500, 'a'.repeat(499), '1 character left', ColorConstant.WhiteSubTitleColor],
    ['an empty remark', 500, '', '500 character left', ColorConstant.WhiteSubTitleColor],
    ['a bio without a value', undefined, null, '170 character left', ColorConstant.WhiteSubTitleColor],
    ['a short bio', undefined, 'Yoga teacher', '158 character left', ColorConstant.WhiteSubTitleColor],
  ])('%s shows the count of characters left', (_case, totalCharacters, value, counter, colour) => {
    render(<UserEditCard fieldKey="bio" isMultiline label="Bio" totalCharacters={totalCharacters} value={value} />);

    expect(screen.getByText(counter)).toHaveStyle({ color: colour });
  });

  it('accepts no character beyond the limit', async () => {
    const user = userEvent.setup();
    render(
      <FormScreen
        card={{ fieldKey: 'bio', label: 'Remark *', isMultiline: true, totalCharacters: 5 }}
        initial="abcd"
        setShowSave={jest.fn()}
      />,
    );

    // 'abcd' already takes 4 of the 5 places, so 'e' fills the field and 'f' and 'g' are dropped.
    await user.type(screen.getByLabelText('Remark *'), 'efg');

    expect(screen.getByLabelText('Remark *')).toHaveDisplayValue('abcde');
    expect(screen.getByText('0 character left')).toBeOnTheScreen();
  });

  it('shows the default hint when none is given', () => {
    render(<UserEditCard fieldKey="bio" isMultiline label="Bio" value="" />);

    expect(screen.getByPlaceholderText('Type your message here')).toBeOnTheScreen();
  });
});

describe('UserEditCard checks on leaving a field', () => {
  // The last column is the message expected after leaving the field; null means that the tick must
  // appear instead. A mobile number is judged on presence, then length, then by the general
  // validator, so '987654321' stops at the length message while '5876543210' gets through to the
  // last step.
  it.each<[string, CardShape, string, string | null]>([
    ['an empty mobile number', { fieldKey: 'mobile_number', label: 'Mobile' }, '', 'Required'],
    ['nine digits', { fieldKey: 'mobile_number', label: 'Mobile' }, '987654321', 'Mobile number must be 10 digits.'],
    ['ten digits from 9', { fieldKey: 'mobile_number', label: 'Mobile' }, '9876543210', null],
    ['ten digits from 5', { fieldKey: 'mobile_number', label: 'Mobile' }, '5876543210', 'Incorrect mobile number'],
    ['a two-letter name', { fieldKey: 'name', label: 'Name' }, 'Al', 'Name must be at least 3 characters.'],
    ['a name with digits', { fieldKey: 'name', label: 'Name' }, 'Asha 2', 'No special characters or numbers.'],
    ['a name', { fieldKey: 'name', label: 'Name' }, 'Asha', null],
    ['a wrong support e-mail', { fieldKey: 'support_email', label: 'Support' }, 'help@site', 'Incorrect email'],
    ['a support e-mail', { fieldKey: 'support_email', label: 'Support' }, 'help@site.in', null],
  ])('%s', (_case, card, value, message) => {
    render(<FormScreen card={card} initial={value} setShowSave={jest.fn()} />);
    // `label` is optional in the card's type, hence the conversion; a row without one would search
    // for the text 'undefined'.
    leaveField(String(card.label));

    if (message) {
      expect(screen.getByText(message)).toHaveStyle({ color: ColorConstant.ErrorRed });
      expect(screen.queryByTestId('valid-tick')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('valid-tick')).toBeOnTheScreen();
    }
  });

  it('shows neither a tick nor an error for an empty support e-mail', () => {
    render(<FormScreen card={{ fieldKey: 'support_email', label: 'Support' }} initial="" setShowSave={jest.fn()} />);
    leaveField('Support');

    // A missing tick alone would also fit a failed check, so the error text is looked for as well.
    expect(screen.queryByTestId('valid-tick')).not.toBeOnTheScreen();
    expect(screen.queryByText('Incorrect email')).not.toBeOnTheScreen();
  });

  it('puts "+91" before the number and removes an error as soon as the user types', async () => {
    const user = userEvent.setup();
    render(
      <FormScreen card={{ fieldKey: 'mobile_number', label: 'Mobile' }} initial="98765" setShowSave={jest.fn()} />,
    );
    expect(screen.getByText('+91')).toBeOnTheScreen();
    leaveField('Mobile');
    expect(screen.getByText('Mobile number must be 10 digits.')).toBeOnTheScreen();

    // `skipBlur` keeps the typing from ending with a blur. Otherwise the check would run again on
    // '987654', still only six digits, and bring the same message back.
    await user.type(screen.getByLabelText('Mobile'), '4', { skipBlur: true });

    expect(screen.queryByText('Mobile number must be 10 digits.')).not.toBeOnTheScreen();
  });

  it('takes at most ten digits in the mobile field', async () => {
    const user = userEvent.setup();
    render(<FormScreen card={{ fieldKey: 'mobile_number', label: 'Mobile' }} initial="" setShowSave={jest.fn()} />);

    await user.type(screen.getByLabelText('Mobile'), '987654321012');

    // Twelve digits are typed and the first ten stay. `user.type` ends with a blur of its own, so
    // the check has run and the tick shows without `leaveField`.
    expect(screen.getByLabelText('Mobile')).toHaveDisplayValue('9876543210');
    expect(screen.getByTestId('valid-tick')).toBeOnTheScreen();
  });
});

describe('UserEditCard category', () => {
  // Fake timers have to be in place before the card is drawn, so that its animations start on
  // them; real ones return afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Lets the panel's opening and closing animations finish.
  const settle = () => act(() => jest.advanceTimersByTime(500));

  it.each([
    [[] as MasterCategory[], 1],
    [categories, 0],
  ])('created with %j in the context asks for the list %i times', (list, asks) => {
    // Takes over from the list set in `beforeEach`, and has to come before the drawing, during
    // which the hook is read.
    const fetchMasterDataForCategory = mockCategoryList(list);
    render(<UserEditCard fieldKey="category" label="Category" value={null} />, { wrapper: StrictMode });
    // The value changes while the list stays as it was. An empty list must still have been asked
    // for just once, so neither the repeated mount effects nor a new `value` may add a request.
    screen.rerender(<UserEditCard fieldKey="category" label="Category" value={categories[0]} />);

    expect(fetchMasterDataForCategory).toHaveBeenCalledTimes(asks);
  });

  it('shows the choice, ticks it in the panel and hands over the picked record', async () => {
    const user = userEvent.setup();
    const setShowSave = jest.fn();
    render(
      <FormScreen
        card={{ fieldKey: 'category', label: 'Select category' }}
        initial={categories[0]}
        setShowSave={setShowSave}
      />,
    );
    expect(screen.getByText('Career & Academics')).toBeOnTheScreen();

    // The closed card's button is named by label and choice together, an option in the panel by
    // the category alone, so exact names tell the two apart.
    await user.press(screen.getByRole('button', { name: 'Select category: Career & Academics' }));
    settle();
    expect(screen.getByRole('button', { name: 'Career & Academics', selected: true })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Health & Wellness', selected: false }));
    settle();

    expect(screen.getByRole('button', { name: 'Select category: Health & Wellness' })).toBeOnTheScreen();
    // This is the plain name an option has in the panel, so its absence shows that the panel has
    // closed.
    expect(screen.queryByRole('button', { name: 'Career & Academics' })).not.toBeOnTheScreen();
    expect(setShowSave.mock.calls).toEqual([[true]]);
  });
});

describe('UserEditCard multi-line look', () => {
  it('rounds the multi-line field by a plain 8, not the scaled radius token', () => {
    render(<UserEditCard fieldKey="bio" isMultiline label="Bio" value="" />);
    // The field combines its own style with the caller's in an array, so it has to be flattened
    // before the radius can be read.
    expect(StyleSheet.flatten(screen.getByLabelText('Bio').props.style)).toMatchObject({ borderRadius: 8 });
  });
});
