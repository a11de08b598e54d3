import { screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../../../shared/services/api_client';
import { API, server } from '../../../../test/msw_server';
import { RegisterScreen } from './register_screen';
import {
  answerPost,
  expectSnackBar,
  ORANGE,
  renderAuthRoutes,
  setUpSignedOut,
  tearDownScreens,
  type RecordedBodies,
} from './register_screen_test_support';

/**
 * "Уфа" stands second on purpose of the checks below: a screen that took the first city of the
 * list would show "Казань" and ask for the districts of 2 instead of 1.
 */
const CITIES = [
  { id: 2, name: 'Казань' },
  { id: 1, name: 'Уфа' },
  { id: 3, name: 'Самара' },
];
/**
 * Keyed by text because path parameters arrive as text. A city without an entry, such as 3, is
 * answered with an empty list.
 */
const DISTRICTS: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 101, name: 'Кировский' },
    { id: 102, name: 'Советский' },
  ],
  '2': [{ id: 201, name: 'Вахитовский' }],
};

let user: UserEvent;
/**
 * The city ids whose districts were asked for, in order of arrival, so a repeated or needless
 * request shows up in a comparison.
 */
let districtRequests: string[];
let sentCodes: RecordedBodies;
let registrations: RecordedBodies;

/**
 * Handlers added later are tried first, so a test can call this again to replace the list from the
 * setup. It has to do so before rendering, because the screen sets up its places as soon as it
 * mounts, already on step 1.
 */
function serveCities(cities: JsonBodyType) {
  server.use(http.get(`${API}/api/cities`, () => HttpResponse.json(cities)));
}

// The logs are made anew for each test. Each array from answerPost is live and grows as requests
// arrive. When a test answers the same path again, the newer handler takes the requests and the
// array made here no longer grows.
beforeEach(async () => {
  await setUpSignedOut();
  user = userEvent.setup();
  districtRequests = [];
  serveCities(CITIES);
  server.use(
    http.get(`${API}/api/cities/:id/districts`, ({ params }) => {
      districtRequests.push(String(params.id));
      return HttpResponse.json(DISTRICTS[String(params.id)] ?? []);
    }),
    http.post(`${API}/api/address/suggest`, () => HttpResponse.json({ suggestions: [] })),
  );
  sentCodes = answerPost('/api/auth/send-code', { success: true });
  registrations = answerPost('/api/register', { token: 'access-1', refresh_token: 'refresh-1', user_id: 42 });
});

afterEach(tearDownScreens);

/**
 * Password inputs have no "textbox" role, so this helper cannot find them; the tests look those up
 * by label.
 */
const field = (name: string) => screen.getByRole('textbox', { name });
const button = (name: string) => screen.getByRole('button', { name });

/**
 * The digits are added to the "+7" the field already holds: typing 9371234567 gives +79371234567.
 * An empty text leaves the field untouched, which is the '"+7" alone' case.
 */
async function typePhone(digits: string) {
  if (digits !== '') await user.type(field('register_phone'), digits);
}

/** Sends the code for the phone and lets the SMS page hand back its token. */
async function reachStep2(digits = '9371234567') {
  renderAuthRoutes([{ path: '/register', build: () => <RegisterScreen /> }], '/register');
  await typePhone(digits);
  await user.click(button('register_send_code'));
  await user.click(await screen.findByRole('button', { name: 'code accepted' }));
  await screen.findByRole('heading', { name: 'register_step2_title' });
}

/**
 * The options exist only while the list is open, so the select is clicked first and the option is
 * awaited.
 */
async function choose(select: string, option: string) {
  await user.click(screen.getByRole('combobox', { name: select }));
  await user.click(await screen.findByRole('option', { name: option }));
}

/**
 * Fills what the checks require except the city, which relies on "Уфа" having been chosen by the
 * screen. The spaces around the name let the tests tell the typed value from the trimmed one that
 * is sent. It does not submit.
 */
async function fillValidForm() {
  await user.type(field('register_name_full'), '  Гульнара Сафина ');
  await user.type(screen.getByLabelText('register_password'), 'пароль2024');
  await user.type(screen.getByLabelText('register_password_confirm'), 'пароль2024');
  await user.click(screen.getByRole('checkbox', { name: 'register_accept_privacy' }));
}

describe('RegisterScreen step 1', () => {
  // Ten digits after "+7" are needed, so 937123456 with its nine is one short. The empty log shows
  // that the check stops the submit before any request.
  it.each([
    ['"+7" alone', ''],
    ['"+7" with nine digits', '937123456'],
  ])('refuses %s in orange and sends no code', async (_, digits) => {
    renderAuthRoutes([{ path: '/register', build: () => <RegisterScreen /> }], '/register');
    await typePhone(digits);
    await user.click(button('register_send_code'));
    await expectSnackBar('error_enter_valid_phone', ORANGE);
    expect(sentCodes).toEqual([]);
    expect(screen.getByRole('heading', { name: 'register_step1_title' })).toBeInTheDocument();
  });

  it('sends the code and opens the SMS page for the phone as typed', async () => {
    renderAuthRoutes([{ path: '/register', build: () => <RegisterScreen /> }], '/register');
    // The phone has two forms here: the SMS page gets the text as typed, with "+7" in front, while
    // the request carries the bare ten digits 9371234567.
    await typePhone(' (937) 123-45-67');
    await user.click(button('register_send_code'));
    expect(await screen.findByRole('heading', { name: 'sms for +7 (937) 123-45-67' })).toBeInTheDocument();
    expect(sentCodes).toEqual([{ phone1: '9371234567' }]);
  });

  // Closing the page without a code means onVerified is not called, so the step stays 1. The
  // second click must reach the server without a wait in between, hence two recorded bodies.
  // Awaiting the SMS page first ensures that the second request has been made before the count.
  it('stays on step 1 when the SMS page closes without a code, and sends a new code at once', async () => {
    renderAuthRoutes([{ path: '/register', build: () => <RegisterScreen /> }], '/register');
    await typePhone('9371234567');
    await user.click(button('register_send_code'));
    await user.click(await screen.findByRole('button', { name: 'back without code' }));
    expect(await screen.findByRole('heading', { name: 'register_step1_title' })).toBeInTheDocument();
    await user.click(button('register_send_code'));
    await screen.findByRole('heading', { name: 'sms for +79371234567' });
    expect(sentCodes).toHaveLength(2);
  });

  it('shows a refusal of the server in orange', async () => {
    // Replaces the success answer from the setup. The server's "detail" text has to reach the user
    // word for word.
    answerPost('/api/auth/send-code', { detail: 'Слишком много запросов кода' }, 422);
    renderAuthRoutes([{ path: '/register', build: () => <RegisterScreen /> }], '/register');
    await typePhone('9371234567');
    await user.click(button('register_send_code'));
    await expectSnackBar('Слишком много запросов кода', ORANGE);
  });
});

describe('RegisterScreen places', () => {
  it('chooses "Уфа" and loads its districts at once', async () => {
    await reachStep2();
    expect(screen.getByRole('combobox', { name: 'register_select_city' })).toHaveTextContent('Уфа');
    // One entry exactly. The screen is rendered under StrictMode, which runs mount effects twice
    // in development, so a repeated district request would fail here as well.
    expect(districtRequests).toEqual(['1']);
    await user.click(screen.getByRole('combobox', { name: 'register_select_district' }));
    const options = within(await screen.findByRole('listbox')).getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['Кировский', 'Советский']);
  });

  // The columns are the title, the text shown in the city select, the expected district requests
  // and the body of the city answer. An id given as "7" still loads districts, while "ufa" leaves
  // the city chosen but loads none. A body that is an object instead of a list counts as no
  // cities, so the hint is shown.
  it.each([
    ['no city named "Уфа"', 'register_select_city_hint', [], [{ id: 2, name: 'Казань' }]],
    ['an "id" of digits in a text', 'Уфа', ['7'], [{ id: '7', name: 'Уфа' }]],
    ['an "id" that is no number', 'Уфа', [], [{ id: 'ufa', name: 'Уфа' }]],
    ['a body that is no list', 'register_select_city_hint', [], { cities: CITIES }],
  ])('with %s shows "%s" and loads the districts of %j', async (_, shown, requests, cities) => {
    serveCities(cities);
    await reachStep2();
    expect(screen.getByRole('combobox', { name: 'register_select_city' })).toHaveTextContent(shown);
    expect(districtRequests).toEqual(requests);
  });

  // District 102 belongs to city 1. Keeping it after a change to city 2 would register an address
  // whose city and district do not match, so the select must fall back to its hint.
  it('loads the districts of a chosen city and forgets the district chosen before', async () => {
    await reachStep2();
    await choose('register_select_district', 'Советский');
    await choose('register_select_city', 'Казань');
    expect(screen.getByRole('combobox', { name: 'register_select_district' })).toHaveTextContent(
      'register_select_district_hint',
    );
    expect(districtRequests).toEqual(['1', '2']);
  });

  // A city picked by the user is held to a stricter rule than the one chosen at the start: there
  // the text "7" was enough to load districts, here the text "4" is not. The log therefore keeps
  // just the request for "Уфа".
  it('loads no districts for a chosen city whose "id" is no integer', async () => {
    serveCities([...CITIES, { id: '4', name: 'Стерлитамак' }]);
    await reachStep2();
    await choose('register_select_city', 'Стерлитамак');
    await user.click(screen.getByRole('combobox', { name: 'register_select_district' }));
    // The query form is needed because getAllByRole throws when it finds nothing, and nothing is
    // the expected result.
    expect(within(await screen.findByRole('listbox')).queryAllByRole('option')).toEqual([]);
    expect(districtRequests).toEqual(['1']);
  });
});

describe('RegisterScreen step 2', () => {
  it('shows the confirmed phone in display form', async () => {
    await reachStep2('9371234567');
    expect(screen.getByText('register_phone_verified: +7 937 123 45 67')).toBeInTheDocument();
  });

  // These are functions because the elements do not exist until a test has rendered step 2; each
  // call looks the field up afresh.
  const nameField = () => field('register_name_full');
  const cityField = () => screen.getByRole('combobox', { name: 'register_select_city' });
  const passwordField = () => screen.getByLabelText('register_password');
  const confirmationField = () => screen.getByLabelText('register_password_confirm');
  const consentBox = () => screen.getByRole('checkbox', { name: 'register_accept_privacy' });

  // The rows follow the order in which the form is checked, and each gives the message, the action
  // that makes just that check fail, and the field that must get the focus. "abc1234" has seven
  // characters, one too few. "парольпароль" is long enough and its Cyrillic letters count as
  // letters, so only the digit is missing. The space after "пароль2024 " shows that the
  // confirmation is compared untrimmed.
  it.each([
    ['error_enter_name', async () => undefined, nameField],
    ['error_select_city', () => user.type(field('register_name_full'), 'Гульнара'), cityField],
    ['error_password_min_8', () => user.type(screen.getByLabelText('register_password'), 'abc1234'), passwordField],
    ['error_password_needs_letter', () => user.type(passwordField(), '12345678'), passwordField],
    ['error_password_needs_digit', () => user.type(passwordField(), 'парольпароль'), passwordField],
    ['error_passwords_match', () => user.type(confirmationField(), 'пароль2024 '), confirmationField],
    ['error_accept_privacy', () => user.type(confirmationField(), 'пароль2024'), consentBox],
  ])('check %#: %s, shown in orange, and nothing is sent', async (key, breakOnlyThisCheck, failingField) => {
    // Every check before this one passes: a name, Уфа, a good password and its confirmation, no consent.
    serveCities(key === 'error_select_city' ? [] : CITIES);
    await reachStep2();
    // The first two rows need the name field empty at this point: one tests the missing name, the
    // other types the name itself.
    if (key !== 'error_enter_name' && key !== 'error_select_city') {
      await user.type(field('register_name_full'), 'Гульнара');
    }
    // The last two checks are reached only with a valid password. The three password rows type
    // their own faulty one, which must not be appended to a good one.
    const goodPassword = ['error_passwords_match', 'error_accept_privacy'].includes(key);
    if (goodPassword) await user.type(screen.getByLabelText('register_password'), 'пароль2024');
    await breakOnlyThisCheck();
    await user.click(button('register_button'));
    await expectSnackBar(key, ORANGE);
    expect(registrations).toEqual([]);
    // The field the message names is marked and has the focus, so it is in view and can be put right at once.
    expect(failingField()).toHaveFocus();
    expect(failingField()).toHaveAttribute('aria-invalid', 'true');
  });

  // The mark follows the form as it is now, not the last submit: typing a name clears it without
  // another click. The second submit then gets past the name and the city and stops at the empty
  // password, which is shorter than eight characters.
  it('keeps the mark on a refused field until it passes, and leads to the next one on the next submit', async () => {
    await reachStep2();
    await user.click(button('register_button'));
    expect(nameField()).toHaveAttribute('aria-invalid', 'true');
    await user.type(nameField(), 'Гульн');
    expect(nameField()).toHaveAttribute('aria-invalid', 'false');
    await user.click(button('register_button'));
    await expectSnackBar('error_password_min_8', ORANGE);
    expect(passwordField()).toHaveFocus();
    expect(nameField()).toHaveAttribute('aria-invalid', 'false');
  });

  it('registers with the verified token and opens the client home', async () => {
    await reachStep2('9371234567');
    await choose('register_select_district', 'Советский');
    await user.type(field('register_street'), '  ул. Гоголя, 60 ');
    await fillValidForm();
    await user.click(button('register_button'));
    expect(await screen.findByRole('heading', { name: '/home' })).toBeInTheDocument();
    expect(registrations).toEqual([
      {
        phone1: '9371234567',
        phone2: '',
        name: 'Гульнара Сафина',
        city: 'Уфа',
        district: 'Советский',
        password: 'пароль2024',
        role: 'client',
        consent_accepted: true,
        city_id: 1,
        district_id: 102,
        address: 'ул. Гоголя, 60',
        verification_token: 'token-for-+79371234567',
      },
    ]);
    // The token from the register answer has to be in use by the client once the home page is
    // open.
    expect(ApiClient.accessToken).toBe('access-1');
  });

  it('sends an empty district and neither "district_id" nor "address" when they are not given', async () => {
    await reachStep2();
    await fillValidForm();
    await user.click(button('register_button'));
    await screen.findByRole('heading', { name: '/home' });
    // toMatchObject ignores additional keys, so the two absent ones need checks of their own. The
    // district name is sent even when empty, unlike its id.
    expect(registrations[0]).toMatchObject({ district: '', city_id: 1 });
    expect(registrations[0]).not.toHaveProperty('district_id');
    expect(registrations[0]).not.toHaveProperty('address');
  });

  it('shows a refusal of the server in orange and keeps the values', async () => {
    answerPost('/api/register', { detail: 'Пользователь с таким номером уже зарегистрирован' }, 409);
    await reachStep2();
    await fillValidForm();
    await user.click(button('register_button'));
    await expectSnackBar('Пользователь с таким номером уже зарегистрирован', ORANGE);
    // The spaces are still there: trimming happens on the way into the request and leaves the
    // form's own value alone.
    expect(field('register_name_full')).toHaveValue('  Гульнара Сафина ');
  });

  // The token is tied to one phone, so a new number needs a new token, while the details belong to
  // the person and survive the trip through step 1.
  it('goes back to step 1 without the token on "change phone", and a new code brings the typed values back', async () => {
    await reachStep2('9371234567');
    await user.type(field('register_name_full'), 'Гульнара');
    await user.click(button('register_change_phone'));
    expect(screen.getByRole('heading', { name: 'register_step1_title' })).toBeInTheDocument();

    await user.clear(field('register_phone'));
    await typePhone('9377654321');
    await user.click(button('register_send_code'));
    await user.click(await screen.findByRole('button', { name: 'code accepted' }));
    expect(await screen.findByRole('textbox', { name: 'register_name_full' })).toHaveValue('Гульнара');
    // The name typed earlier is still in the field, so this adds to it. The comparison below is
    // therefore limited to the phone and the token, which must both belong to the second number.
    await fillValidForm();
    await user.click(button('register_button'));
    await screen.findByRole('heading', { name: '/home' });
    expect(registrations[0]).toMatchObject({ phone1: '9377654321', verification_token: 'token-for-+79377654321' });
  });

  it.each([
    ['register_read_full', '/privacy'],
    ['terms_of_service', '/terms'],
    ['register_has_account', '/login'],
  ])('"%s" opens %s', async (name, path) => {
    await reachStep2();
    await user.click(button(name));
    expect(await screen.findByRole('heading', { name: path })).toBeInTheDocument();
  });

  it('shows the password and the confirmation each by its own toggle', async () => {
    await reachStep2();
    // Both toggles carry the same name, so they are told apart by their order on the page; the
    // first belongs to the password.
    const [passwordToggle] = screen.getAllByRole('button', { name: 'register_a11y_show_password' });
    await user.click(passwordToggle!);
    expect(screen.getByLabelText('register_password')).toHaveAttribute('type', 'text');
    expect(screen.getByLabelText('register_password_confirm')).toHaveAttribute('type', 'password');
  });
});
