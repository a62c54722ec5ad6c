import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterEach } from 'vitest';
import { expectAccessible } from './accessibility';
import { openApp, type AppPage } from './browser';

/** The stand-in's fixture renter with a full profile. */
export const JORDAN = { email: 'jordan.lee@example.com', password: 'JordanLee#2024' };

/** The stand-in's fixture renter without a bio: a log-in takes them into the onboarding. */
export const NEW_RENTER = { email: 'new.renter@example.com', password: 'NewRenter#2024' };

/** The stand-in's fixture renter whose identity and current address are ready for a tenant check, without a report. */
export const ALEX = { email: 'alex.morgan@example.com', password: 'AlexMorgan#2024' };

/** The stand-in's fixture renter in Sydney with a current address and identification, and no insurance yet. */
export const RILEY = { email: 'riley.park@example.com', password: 'RileyPark#2024' };

/** A fixture renter with a bio and nothing else, whom a test may delete. */
export const LEAVING_RENTER = { email: 'leaving.renter@example.com', password: 'LeavingRenter#2024' };

export type Account = typeof JORDAN;

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October',
  'November', 'December'];

/** A day as the date fields store it, counted from today in the page's time zone (Sydney, as the tests run). */
export function dayText(offset: number): string {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
}

/** The visible screen: covered screens and hidden tabs stay mounted, so look for visible text only. */
export function visible(page: Page, text: string | RegExp) {
  return page.getByText(text, { exact: typeof text === 'string' }).locator('visible=true').first();
}

/** The registration screen on top: its heading is in view. */
export function registrationScreen(page: Page) {
  return page.getByRole('heading', { name: 'Create your account' }).locator('visible=true').first();
}

/** Through the intro slides a first visit starts with (turned by the arrow keys), until the registration screen shows. */
export async function passTutorials(page: Page): Promise<void> {
  const slides = page.getByLabel('Intro slides').locator('visible=true');
  await slides.waitFor();
  await slides.focus();
  while (await slides.isVisible().catch(() => false)) {
    await page.keyboard.press('ArrowRight');
    await registrationScreen(page).waitFor({ timeout: 500 }).catch(() => undefined);
  }
  await registrationScreen(page).waitFor();
}

/** The visible field of a form by its key. */
export function field(page: Page, key: string) {
  return page.getByLabel(key, { exact: true }).locator('visible=true').first();
}

/** Logs in by e-mail from the registration screen on top, through "Or sign in using email". */
export async function signIn(page: Page, account: Account = JORDAN): Promise<void> {
  await registrationScreen(page).waitFor();
  await page.getByRole('link', { name: 'Or sign in using email' }).locator('visible=true').click();
  await field(page, 'email').fill(account.email);
  await field(page, 'password').fill(account.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).locator('visible=true').first().click();
}

/** The heading of the screen, resume step or status page on top. */
export function heading(page: Page, name: string | RegExp) {
  return page.getByRole('heading', { name }).locator('visible=true').first();
}

/** The visible button named exactly `name`. */
export function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).locator('visible=true').first();
}

/** Joins with a new e-mail address from the registration screen; the onboarding opens at the contact details. */
export async function joinWithNewAddress(page: Page): Promise<void> {
  await button(page, 'Join with email').click();
  await field(page, 'email').fill(`renter.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`);
  await field(page, 'password').fill('MovingDay#2024');
  await button(page, 'Next').click();
  await heading(page, 'Your contact details').waitFor();
}

/** Fills the onboarding's first step, the contact details, and goes on. */
export async function fillContactDetails(page: Page, names = { first: 'Robin', last: 'Hale' }): Promise<void> {
  await heading(page, 'Your contact details').waitFor();
  await field(page, 'firstName').fill(names.first);
  await field(page, 'lastName').fill(names.last);
  await field(page, 'contactNumber').fill('0412 345 678');
  await button(page, 'Next').click();
  await heading(page, 'Your contact details').waitFor({ state: 'hidden' });
}

/** The bottom bar's tab list (a screen's segmented control is a tab list too). */
export function bottomBar(page: Page) {
  return page.getByRole('tablist').filter({ has: page.getByTestId('bottom-bar-shortlist') }).locator('visible=true').first();
}

/** Opens the Me tab from the bottom bar, once its cards are drawn. */
export async function openMeTab(page: Page): Promise<void> {
  await bottomBar(page).getByRole('tab', { name: 'ME' }).click();
  await visible(page, 'OPTIONAL RESUME ADDITIONS:').waitFor();
}

/** A first visit: through the tutorials, then past the registration screen without an account. */
export async function continueAsGuest(page: Page): Promise<void> {
  await passTutorials(page);
  // Closing the registration screen goes on without an account.
  await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').first().click();
  await bottomBar(page).waitFor();
}

/**
 * The page's errors less the service's refusals of a guest's profile summary (the details screen
 * asks for it each time it shows, and the service answers a guest 401): the errors must be those
 * refusals and nothing else. Call `watchGuestRefusals` before the steps.
 */
export function watchGuestRefusals(app: AppPage): () => string[] {
  const refused: string[] = [];
  app.page.on('response', (response) => {
    if (response.status() === 401) refused.push(new URL(response.url()).pathname);
  });
  return () => [...refused.filter((path) => !path.endsWith('/rent_profile')), ...app.errors.filter((line) => !line.includes('status of 401'))];
}

/** Answers the step or status page whose heading is `name` with the button `answerWith`. */
export async function answer(page: Page, name: string | RegExp, answerWith: string): Promise<void> {
  await heading(page, name).waitFor();
  await button(page, answerWith).click();
  await heading(page, name).waitFor({ state: 'hidden' });
}

/** Steps and status pages by heading, each with the button that answers it. */
export type Walk = readonly (readonly [string | RegExp, string])[];

export async function walk(page: Page, steps: Walk): Promise<void> {
  for (const [name, reply] of steps) await answer(page, name, reply);
}

/** The heading of the onboarding's utilities step (the stand-in shows the gift-card offer). */
export const UTILITIES_STEP = /^Plugora/;

/** The heading of the onboarding's bond-loan step (the stand-in has the interest-free promotion on). */
export const BOND_LOAN_STEP = 'Need help paying your bond?';

/** The onboarding's first stage after the contact details (`fillContactDetails`), up to its pets step. */
export const TO_PETS: Walk = [
  [UTILITIES_STEP, 'Skip'],
  ["We've started a Renter Resume for you", 'Complete my Resume'],
  ['Put a face to the name', 'Skip'],
  ['About you', 'Skip'],
  ["Who's moving with you?", "No one, it's just me"],
];

/** The onboarding's first stage after the contact details, answered to the stage's status page. */
export const FIRST_STAGE: Walk = [...TO_PETS, ['Pet Resume', 'I have no pets']];

/** The second and third stages up to the current employment, each step skipped or passed. */
export const TO_EMPLOYMENT: Walk = [
  [/^Looking good!/, 'Next'],
  ["What's your current address?", 'Skip'],
  ["What's your previous address?", 'Skip'],
  [/^Almost there!/, 'Next'],
  ['Identification', 'Skip'],
  [/check to see if you're shown as a good tenant$/, 'No thanks'],
];

/** Picks `label` in the select (or picker) of the form field `key`, or in its picker `column` of a multi-column field. */
export async function pick(page: Page, key: string, label: string, column?: number): Promise<void> {
  const picker = column === undefined ? `${key}-picker` : `${key}-picker-${column}`;
  await page.getByTestId(picker).locator('visible=true').first().click();
  await page.getByTestId(`${picker}-list`).getByRole('button', { name: label, exact: true }).click();
}

/** Chooses the suggestion `address` for the address field `key`, found by typing `search`. */
export async function chooseAddress(page: Page, key: string, search: string, address: string): Promise<void> {
  await field(page, key).click();
  const input = page.getByTestId('place-search-input');
  await input.pressSequentially(search);
  await page.getByRole('option', { name: address }).click();
  await input.waitFor({ state: 'detached' });
}

/** Picks the day `day` ("5 March 2024") in the date dialog of the field `key`, moving back or on month by month. */
export async function pickDay(page: Page, key: string, day: string): Promise<void> {
  await field(page, key).click();
  // The date dialog, not the app's modal that may hold the form.
  const dialog = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Previous month' }) });
  await dialog.waitFor();
  const target = dialog.getByRole('button', { name: day, exact: true });
  const [, month, year] = day.split(' ');
  const wanted = Number(year) * 12 + MONTHS.indexOf(month);
  const now = new Date();
  const turn = wanted < now.getFullYear() * 12 + now.getMonth() ? 'Previous month' : 'Next month';
  for (let turns = 0; turns < 24 && !(await target.count()); turns += 1) {
    await dialog.getByRole('button', { name: turn }).click();
  }
  await target.click();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

const opened: AppPage[] = [];

async function openTracked(path?: string, init?: (context: BrowserContext) => Promise<void>): Promise<AppPage> {
  const app = await openApp(path, init);
  opened.push(app);
  return app;
}

/**
 * Closes every app a test opened once the test ends; call it in the suite's body.
 * Returns the opener (`openApp`'s arguments). Before closing, the screen each app ends on is
 * audited for accessibility (`expectAccessible`): a test that passed fails on what it leaves.
 */
export function useApp(): typeof openApp {
  afterEach(async (context) => {
    const apps = opened.splice(0);
    const passed = context.task.result?.state !== 'fail';
    try {
      if (passed) for (const app of apps) await auditLastScreen(app.page);
    } finally {
      await Promise.all(apps.map((app) => app.context.close()));
    }
  });
  return openTracked;
}

async function auditLastScreen(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await expectAccessible(page, 'the screen the test ended on');
}

/** A development page (`/?dev=<name>`), once the section titled `heading` is up. Needs `useApp()`. */
export async function openDevPage(name: string, heading: string): Promise<AppPage> {
  const app = await openTracked(`/?dev=${name}`);
  await app.page.getByRole('heading', { name: heading }).waitFor();
  return app;
}

/** The kit page, once its section titled `title` is up. Needs `useApp()`. */
export function openKitSection(title: string): Promise<AppPage> {
  return openDevPage('kit', title);
}

/** From a first visit through the intro slides, signed in as `account`, on the tabbed app. */
export async function signInFromStart(page: Page, account: Account = JORDAN): Promise<void> {
  await passTutorials(page);
  await signIn(page, account);
  await bottomBar(page).waitFor();
}

/** The result cards on show. */
export function resultCards(page: Page) {
  return page.locator('[data-testid^="property-card-"]:not([data-testid="property-card-info"])').locator('visible=true');
}

/** Opens the `index`th result card's listing and waits for its details; gives its id and the details screen. */
export async function openListing(page: Page, index = 0) {
  const card = resultCards(page).nth(index);
  await card.waitFor();
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('property-card-', '');
  await card.getByTestId('property-card-info').click();
  const screen = page.getByLabel(`property-${id}`).locator('visible=true');
  await screen.waitFor();
  return { id, screen };
}

/** The page a gallery has come to rest on, counted from 0 (null before it is laid out). */
export function galleryRestingPage(gallery: Locator): Promise<number | null> {
  return gallery.evaluate((node) => {
    const scroller = [...node.querySelectorAll('div')].find((child) => getComputedStyle(child).overflowX === 'auto');
    return scroller ? scroller.scrollLeft / scroller.clientWidth : null;
  });
}

/** A fault armed on a route of the stand-in: the route, the fault, and for how many requests (for good when left out). */
export type ArmedFault = [route: string, fault: unknown, times?: number];

/**
 * For `openApp`'s second argument: the stand-in answers with these feature flags and faults from
 * the moment it starts, before the app's first request.
 */
export function whenStandInStarts(setUp: { flags?: Record<string, boolean>; faults?: ArmedFault[] }) {
  return async (context: BrowserContext): Promise<void> => {
    await context.addInitScript((wanted) => {
      let standIn: Window['__lodgaraStandIn'];
      Object.defineProperty(window, '__lodgaraStandIn', {
        configurable: true,
        get: () => standIn,
        set: (value: Window['__lodgaraStandIn']) => {
          standIn = value;
          for (const [key, on] of Object.entries(wanted.flags ?? {})) value?.setFeatureFlag(key, on);
          for (const [route, fault, times] of wanted.faults ?? []) value?.setFault(route, fault as never, times);
        },
      });
    }, setUp);
  };
}

/** For `openApp`'s second argument: the stand-in answers these feature flags from the moment it starts. */
export function withFeatureFlags(flags: Record<string, boolean>) {
  return whenStandInStarts({ flags });
}

/** Arms a fault of the stand-in on `route` (see `mocks/faults.ts`), for `times` requests or for good. */
export async function setFault(page: Page, route: string, fault: unknown, times?: number): Promise<void> {
  await page.evaluate(([name, armed, count]) => window.__lodgaraStandIn?.setFault(name as string, armed as never, count as number | undefined), [
    route,
    fault,
    times,
  ] as const);
}

export async function clearFault(page: Page, route: string): Promise<void> {
  await page.evaluate((name) => window.__lodgaraStandIn?.clearFault(name), route);
}

/** Picks a suburb in the suburb search: types `term`, then presses the suggestion `suggestion`. */
export async function chooseSuburb(page: Page, term: string, suggestion: string): Promise<void> {
  await page.getByRole('button', { name: 'Search suburb' }).locator('visible=true').first().click();
  await page.getByRole('textbox', { name: 'Enter Suburb or Postcode' }).locator('visible=true').fill(term);
  await page.getByRole('button', { name: suggestion }).locator('visible=true').first().click();
}

/** Opens the tenant check from the Me tab's product tile, once its offer or report shows. */
export async function openTenantCheck(page: Page): Promise<void> {
  await openMeTab(page);
  await page.getByRole('button', { name: /^(Check your record|Vettra completed)$/ }).locator('visible=true').first().click();
  await page.getByRole('heading', { name: /good tenant$|^Your Vettra/ }).locator('visible=true').first().waitFor();
}
