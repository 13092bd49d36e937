import { test, expect, readStore, seedStore, nativeCalls } from './fixtures';
import { PHONE, codeBox, mobileInput, recordStoreWrites, signInByCode, storeWrites, typeCode } from './sign-in-helpers';
import type { Page } from '@playwright/test';
import { presented } from './overlays';

/** Resolves when the app has logged a failed reply, the only thing it does with one here. */
const failureLogged = (page: Page) =>
  page.waitForEvent('console', (m) => m.type() === 'log' && m.text().startsWith('{status: 500'));

/**
 * Kept as a string. The login form sends it as a number, while the verify request, the resend and
 * the store use the string, so the expected bodies below differ on purpose.
 */
const ARJUN = '9876543210';

test.describe('on a phone', () => {
  // Gives the faked native layer a device id and a push token; the tests in this block depend on
  // both unless they remove one.
  test.use({ nativeConfig: PHONE });

  test('a returning user signs in: keys in order, new bearer, device registered, no code kept', async ({
    page,
    standIn,
  }) => {
    // Recording has to be in place before the app runs, or the earliest writes would be missed.
    await recordStoreWrites(page);
    // A code left over from an earlier, unfinished first sign-in.
    await seedStore(page, { otp: '4321' });
    const code = await signInByCode(page, standIn, ARJUN);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);

    const [send] = await standIn.requests('sendOtp');
    expect(send!.body).toEqual({ mobile: 9876543210 });
    const [verify] = await standIn.requests('verifyOtp');
    expect(verify!.body).toEqual({ mobile: ARJUN, otp: code });

    // The push token is written by the device registration, whose timing is independent of the
    // sign-in, so it is taken out before the order is checked.
    const writes = (await storeWrites(page)).filter((w) => !w.endsWith(' fcm_token'));
    const i = writes.indexOf('set access_token');
    // The three writes must follow one another directly, with the token first: the registration
    // request further down is expected to carry it.
    expect(writes.slice(i, i + 3)).toEqual(['set access_token', 'set user_id', 'set userDetails']);
    // Checked separately because a missing entry has index -1, which would pass the "less than"
    // test on the next line.
    expect(writes).toContain('set mobile');
    expect(writes.indexOf('set mobile')).toBeLessThan(i);

    const [reg] = await standIn.waitFor('addDeviceInfo');
    const store = await readStore(page);
    const serverUser = (await standIn.tables())['users']!.find((u) => u.id === 1);
    expect(JSON.parse(store['userDetails']!)).toEqual(serverUser);
    expect(store['user_id']).toBe('1');
    expect(store['mobile']).toBe(ARJUN);
    // The leftover code put in at the start must be gone, and the code just used must not have
    // taken its place.
    expect(store['otp']).toBeUndefined();
    expect(store['access_token']).toMatch(/^tok-/);
    // Comparing objects ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(reg!.body)).toEqual(['user_id', 'device_id', 'fcm_token']);
    expect(reg!.body).toEqual({ user_id: 1, device_id: PHONE.deviceId, fcm_token: PHONE.pushToken });
    expect(reg!.headers['authorization']).toBe('Bearer ' + store['access_token']);
    // Polled because the token is stored only after the registration request has been sent, which
    // may be later than the other writes.
    await expect.poll(async () => (await readStore(page))['fcm_token']).toBe(PHONE.pushToken);
    const steps = (await nativeCalls(page)).filter((c) => c.layer === 'deviceId' || c.layer === 'pushToken');
    // The exact order of the steps: the identifier, then whether the platform is native, then the
    // token. The next test stops this chain at its first link.
    expect(steps.map((c) => `${c.layer}.${c.op}`)).toEqual(['deviceId.getId', 'pushToken.isNative', 'pushToken.getToken']);
    // The server now knows the device.
    expect((await standIn.tables())['devices']).toEqual([
      expect.objectContaining({ user_id: 1, device_id: PHONE.deviceId, fcm_token: PHONE.pushToken }),
    ]);
  });

  test('a refused code shows "Invalid OTP!", keeps the boxes and stores nothing', async ({ page, standIn }) => {
    await page.goto('/login');
    await mobileInput(page).fill(ARJUN);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/verify-otp$/);
    const real = (await standIn.otp(ARJUN))!;
    // Picks a code sure to be wrong: '1111' if the real one happens to be '0000', and '0000' in
    // every other case.
    const wrong = real === '0000' ? '1111' : '0000';
    await typeCode(page, wrong);
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(presented(page, 'ion-alert')).toContainText('Invalid OTP!');
    await expect(presented(page, 'ion-alert').locator('button')).toHaveText(['OK']);
    // Boxes are numbered from 1 and the string from 0, so box 1 is compared with wrong[0].
    for (let n = 1; n <= 4; n++) await expect(codeBox(page, n)).toHaveValue(wrong[n - 1]!);
    const store = await readStore(page);
    expect(store['access_token']).toBeUndefined();
    expect(store['otp']).toBeUndefined();
    await expect(page).toHaveURL(/\/verify-otp$/);
    expect(await standIn.requests('addDeviceInfo')).toEqual([]);
  });

  test('an identifier that cannot be read ends the registration before the token', async ({ page, standIn }) => {
    // Runs as the page loads, before the app asks for the identifier. The push token stays
    // configured, so its absence from the calls is due to the missing identifier alone.
    await page.addInitScript(() => {
      delete (window as any).__nativeFakes.config.deviceId;
    });
    await signInByCode(page, standIn, ARJUN);
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    // The run has asked for the identifier; with none it ends there.
    await expect.poll(async () => (await nativeCalls(page, 'deviceId')).map((c) => c.op)).toEqual(['getId']);
    // Read after the identifier call has been seen; the registration asks for the token only once
    // it has an identifier.
    expect((await nativeCalls(page, 'pushToken')).length).toBe(0);
    expect(await standIn.requests('addDeviceInfo')).toEqual([]);
    expect((await readStore(page))['fcm_token']).toBeUndefined();
  });

  test('a refused registration leaves the user signed in on home', async ({ page, standIn }) => {
    await standIn.fail({ endpoint: 'addDeviceInfo', status: 500, body: { data: ['down'] } });
    await signInByCode(page, standIn, ARJUN);
    await standIn.waitFor('addDeviceInfo');
    await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
    // The failed registration is silent: sign-in is complete without it, so the user gets no
    // message and keeps the token.
    await expect(page.locator('ion-alert, ion-toast')).toHaveCount(0);
    expect((await readStore(page))['access_token']).toMatch(/^tok-/);
  });
});

// Stands outside the phone block, so no device id is configured. The sign-in itself must work just
// the same.
test('in a browser the sign-in registers no device', async ({ page, standIn }) => {
  await signInByCode(page, standIn, ARJUN);
  await expect(page).toHaveURL(/\/tab\/tabs\/home$/);
  // The run has asked for the identifier, which a browser does not have, and ended there.
  await expect.poll(async () => (await nativeCalls(page, 'deviceId')).map((c) => c.op)).toEqual(['getId']);
  expect(await nativeCalls(page, 'pushToken')).toEqual([]);
  expect(await standIn.requests('addDeviceInfo')).toEqual([]);
  expect((await readStore(page))['fcm_token']).toBeUndefined();
});

// The two cases of ten characters would pass a check on length alone, and '0987654321' has ten
// digits but shrinks to nine once it is turned into a number. Each entry becomes a test of its
// own.
for (const [what, typed] of [
  ['nine digits', '987654321'],
  ['ten digits starting with 0', '0987654321'],
  ['eleven digits', '98765432101'],
  ['a negative number of ten characters', '-987654321'],
  ['a decimal of ten characters', '98765.4321'],
  ['nothing', ''],
]) {
  test(`login refuses ${what} with a toast and sends nothing`, async ({ page, standIn }) => {
    await page.goto('/login');
    await mobileInput(page).fill(typed);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(presented(page, 'ion-toast')).toHaveText('Invalid Mobile Number.');
    await expect(page).toHaveURL(/\/login$/);
    // The toast has been shown by now, so the refusal is over and an empty list means that no
    // request was made.
    expect(await standIn.requests('sendOtp')).toEqual([]);
    expect((await readStore(page))['mobile']).toBeUndefined();
  });
}

test('a refused sendOtp keeps the login screen and stores nothing', async ({ page, standIn }) => {
  await standIn.fail({ endpoint: 'sendOtp', status: 500, body: { data: ['SMS gateway down'] } });
  await page.goto('/login');
  await mobileInput(page).fill(ARJUN);
  // Listening starts before the tap, because an event that fired earlier would not be caught. The
  // promise is awaited after the request, when the app has dealt with the failure.
  const handled = failureLogged(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await standIn.waitFor('sendOtp');
  await handled;
  await expect(page).toHaveURL(/\/login$/);
  expect((await readStore(page))['mobile']).toBeUndefined();
});

test.describe('code entry', () => {
  // Each test here begins on the code screen with one sendOtp already made and the number stored,
  // which is why the resend tests count from there.
  test.beforeEach(async ({ page }) => {
    await page.goto('/login');
    await mobileInput(page).fill(ARJUN);
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/verify-otp$/);
  });

  test('typing walks the focus forward, deleting walks it back; VERIFY needs all four', async ({ page }) => {
    const verify = page.getByRole('button', { name: 'VERIFY' });
    await codeBox(page, 1).click();
    await page.keyboard.press('1');
    await expect(codeBox(page, 2)).toBeFocused();
    await page.keyboard.press('2');
    await page.keyboard.press('3');
    await expect(codeBox(page, 4)).toBeFocused();
    await expect(verify).toHaveAttribute('disabled');
    await page.keyboard.press('4');
    await expect(codeBox(page, 4)).toBeFocused();
    await expect(verify).not.toHaveAttribute('disabled');
    // One press both empties the fourth box and moves the focus to the third, so the code is
    // incomplete and VERIFY is disabled again.
    await page.keyboard.press('Backspace');
    await expect(codeBox(page, 3)).toBeFocused();
    await expect(verify).toHaveAttribute('disabled');
    // From a box that is already empty, too.
    await codeBox(page, 4).click();
    await page.keyboard.press('Backspace');
    await expect(codeBox(page, 3)).toBeFocused();
    // The first box has nothing before it, so the focus stays where it is.
    await codeBox(page, 1).click();
    await page.keyboard.press('Backspace');
    await expect(codeBox(page, 1)).toBeFocused();
  });

  test('RESEND OTP empties the boxes, asks again with the stored number and confirms', async ({ page, standIn }) => {
    await typeCode(page, '12');
    await page.getByText('RESEND OTP').click();
    await expect(presented(page, 'ion-toast')).toHaveText('OTP sent successfully.');
    for (let n = 1; n <= 4; n++) await expect(codeBox(page, n)).toHaveValue('');
    const sends = await standIn.requests('sendOtp');
    // The first entry is the login form's request with a number; the second is the resend, which
    // takes the string from the store.
    expect(sends.map((r) => r.body)).toEqual([{ mobile: 9876543210 }, { mobile: ARJUN }]);
  });

  test('a refused resend still empties the boxes and shows no toast', async ({ page, standIn }) => {
    await typeCode(page, '12');
    await standIn.fail({ endpoint: 'sendOtp', status: 500 });
    const handled = failureLogged(page);
    await page.getByText('RESEND OTP').click();
    // Two, because the request made on the way to this screen counts as the first.
    await standIn.waitFor('sendOtp', 2);
    await handled;
    for (let n = 1; n <= 4; n++) await expect(codeBox(page, n)).toHaveValue('');
    // Read after the failure was logged, so a confirmation shown by mistake would have had its
    // chance to appear.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });

  test('Back opens the login screen, and the boxes are empty on the next arrival', async ({ page }) => {
    await typeCode(page, '98');
    await page.locator('app-verify-otp ion-button.back').click();
    await expect(page).toHaveURL(/\/login$/);
    // Nothing is typed again, so the login screen must still hold a valid number for this to go
    // through.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/verify-otp$/);
    for (let n = 1; n <= 4; n++) await expect(codeBox(page, n)).toHaveValue('');
  });
});
