/*
 * Drives the developer tools from the logo tap to the single tool pages. The first test unlocks
 * them with the code; the others seed the stored flag before the app starts, so that one tap on
 * the logo leads to Dev Mode. From there openTool moves from the list to a tool's page. The
 * helpers look at the last page that is not hidden and at alerts not yet dismissed, because older
 * ones can linger in the document.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';

// The code the local sample API accepts when its environment sets none.
const ACCEPTED_CODE = 'lumen-dev-tools';
/**
 * The count starts afresh once the prompt has opened, and single taps count towards it, which is
 * why the tests below add up their taps to 16.
 */
const LOGO_TAPS_WHILE_OFF = 16;
const CAPI_SOURCE_HEADER = 'MLR-Capi-Source';

/**
 * The order matters: the rows read from the screen are compared with this list position by
 * position.
 */
const TOOL_ROWS = [
  'Capi Source',
  'Debug Deep Links',
  'Debug Tracking',
  'Development',
  'Drawer Page Test',
  'Feature Flags',
  'Google Publisher Console',
  'Log helper',
  'Login Refresh Check',
  'Logs Report',
  'Push Notifications',
  'Update Version Manager',
  'Deregister Dev Tools',
];

/**
 * Values are stored as JSON text, so true is kept as the string 'true', the form storedFlag
 * returns. The script runs on every full load, so a later goto puts the seeded value back over
 * whatever the app has stored since.
 */
async function seedSetting(page: Page, key: string, value: unknown) {
  await page.addInitScript(({ k, v }) => localStorage.setItem(`CapacitorStorage.${k}`, v), {
    k: key,
    v: JSON.stringify(value),
  });
}

/**
 * Pages left behind carry ion-page-hidden, and the last of the rest is taken as the one on top.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Matches nothing until the page on top carries the exact title, so expecting it to be visible
 * also waits out a page change.
 */
const pageTitled = (page: Page, title: string) =>
  shownPage(page).filter({ has: page.getByText(title, { exact: true }) });
// A dismissed alert may stay in the document for a while, hidden.
const shownAlerts = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
/**
 * The text is looked for in the whole alert, not just its header. The locator is evaluated anew at
 * each use, so it can be made once and used for a second alert of the same kind.
 */
const alertHeaded = (page: Page, header: string) => shownAlerts(page).filter({ hasText: header });

async function tapLogo(page: Page, times: number) {
  const logo = page.getByTestId('header-logo');
  // Waits for the header first, as the tests call this right after navigation.
  await expect(logo).toBeVisible();
  for (let tap = 0; tap < times; tap += 1) await logo.click();
}

async function answerCodePrompt(page: Page, code: string) {
  const prompt = alertHeaded(page, 'Enter code');
  await expect(prompt).toContainText('Enter the code to enable developer functionality');
  // Waiting for the message above makes sure the prompt is there before its input is filled.
  await prompt.locator('input').fill(code);
  await prompt.getByRole('button', { name: 'OK' }).click();
}

async function dismissAlert(alert: Locator) {
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waiting until it is gone keeps a later count of shown alerts from picking up this one.
  await expect(alert).toHaveCount(0);
}

/** The role of every dialog close the app writes to its console, in order. */
function dialogClosings(page: Page): Promise<unknown>[] {
  // Promises are collected rather than values: reading an argument is asynchronous, but each
  // promise is pushed as its message arrives, so the order holds whichever resolves first.
  const closings: Promise<unknown>[] = [];
  page.on('console', (message) => {
    // The first console argument is the label text and the second the closing detail, of which
    // only the role is kept so that other fields cannot upset the comparison.
    const [, closing] = message.args();
    if (message.text().startsWith('onDidDismiss triggered:') && closing)
      closings.push(closing.jsonValue().then((value: { role?: string }) => ({ role: value.role })));
  });
  return closings;
}

/**
 * Gives null when the flag was never stored, otherwise its text.
 */
const storedFlag = (page: Page) =>
  page.evaluate(() => localStorage.getItem('CapacitorStorage.devToolsEnabled'));

/**
 * Works only from Dev Mode: the row is looked up on the page on top, so a caller must go back
 * there before opening another tool.
 */
async function openTool(page: Page, row: string, title: string): Promise<Locator> {
  await pageTitled(page, 'Dev Mode').getByText(row, { exact: true }).click();
  const opened = pageTitled(page, title);
  await expect(opened).toBeVisible();
  return opened;
}

test('the logo and a server-checked code unlock the developer tools, which then open their pages', async ({
  page,
}) => {
  await page.goto(APP_ROUTE.home);

  // A wrong code keeps the tools off, and a single tap afterwards does nothing.
  await tapLogo(page, LOGO_TAPS_WHILE_OFF);
  await answerCodePrompt(page, 'not-the-code');
  const invalid = alertHeaded(page, 'Invalid code');
  await expect(invalid).toContainText('The code you entered is invalid');
  await dismissAlert(invalid);
  // After a refused code the flag may be absent or 'false', so only 'true' is ruled out.
  expect(await storedFlag(page)).not.toBe('true');
  // This tap already counts towards the next prompt: 1 here, 14 and then 1 more below make 16.
  await tapLogo(page, 1);
  await expect(shownAlerts(page)).toHaveCount(0);
  await expect(page).toHaveURL(APP_ROUTE.home);

  // With the single tap above, fifteen taps are not enough; the sixteenth opens the prompt.
  await tapLogo(page, LOGO_TAPS_WHILE_OFF - 2);
  await expect(shownAlerts(page)).toHaveCount(0);
  await tapLogo(page, 1);
  await answerCodePrompt(page, ACCEPTED_CODE);
  const enabled = alertHeaded(page, 'Developer tools enabled');
  await expect(enabled).toContainText('Developer tools have been enabled');
  await dismissAlert(enabled);

  await expect(page).toHaveURL(APP_ROUTE.devMode);
  const devMode = pageTitled(page, 'Dev Mode');
  await expect(devMode.getByText('Tools', { exact: true })).toBeVisible();
  const labels = await devMode.locator('p').filter({ hasText: /\S/ }).allTextContents();
  // Other labels on the page are dropped first. A missing, repeated or reordered row fails, while
  // a row not on the list goes unnoticed.
  expect(labels.filter((label) => TOOL_ROWS.includes(label))).toEqual(TOOL_ROWS);
  expect(await storedFlag(page)).toBe('true');

  const development = await openTool(page, 'Development', 'Development');
  await expect(page).toHaveURL(APP_ROUTE.development);
  // Takes the first pre that follows the heading under the same parent, which is that section's
  // own output.
  const sectionText = (heading: string) =>
    development.locator('h2', { hasText: heading }).locator('xpath=following-sibling::pre[1]');
  // At least one character is required between the braces, so an empty {} does not pass.
  await expect(sectionText('Version Info')).toHaveText(/^\{.+\}$/);
  await expect(sectionText('Connection status')).toContainText('"connected":true');

  await development.getByRole('button', { name: 'Back' }).click();
  const versions = await openTool(page, 'Update Version Manager', 'Update Version Manager');
  await expect(versions.getByRole('heading', { name: 'Current Version' })).toBeVisible();
  await expect(versions.getByRole('heading', { name: 'Version selection' })).toBeVisible();

  // The flag survives a restart: one tap on the logo now opens Dev Mode without a prompt.
  await page.goto(APP_ROUTE.home);
  await tapLogo(page, 1);
  await expect(page).toHaveURL(APP_ROUTE.devMode);
  await expect(shownAlerts(page)).toHaveCount(0);
});

test('the event debugger switched on in Feature Flags lists the page view of the next page', async ({
  page,
}) => {
  await seedSetting(page, 'devToolsEnabled', true);
  await page.goto(APP_ROUTE.home);
  await tapLogo(page, 1);
  const flags = await openTool(page, 'Feature Flags', 'Feature Flags');

  // data-open is present in both states, so the locator finds the panel whether minimised or
  // expanded. A count of 0 means that it is not in the document at all.
  const panel = page.locator('[class*="orviaEventDebugger"][data-open]');
  await expect(panel).toHaveCount(0);
  await flags.getByRole('switch', { name: 'Orvia Event Debugger' }).click();
  await expect(panel).toBeVisible();
  await expect(panel).toHaveAttribute('data-open', 'false');

  await panel.getByRole('button', { name: 'Expand' }).click();
  await expect(panel).toHaveAttribute('data-open', 'true');
  await expect(panel).toContainText('No events captured yet. Interact with the app to see Orvia events.');

  // Open, the panel reaches up to the top of the screen: minimised, it frees the page below and still captures.
  await panel.getByRole('button', { name: 'Minimise' }).click();
  await expect(panel).toHaveAttribute('data-open', 'false');
  await flags.getByRole('button', { name: 'Back' }).click();
  await openTool(page, 'Logs Report', 'Logs Report');
  await panel.getByRole('button', { name: 'Expand' }).click();
  // Allows for the two words being joined or separated by any white space in the row's text.
  const view = panel.getByRole('button').filter({ hasText: /view\s*page/ });
  await expect(view.first()).toBeVisible();
  await view.first().click();
  await expect(panel.getByText('Event Details')).toBeVisible();
  await expect(panel).toContainText('App Report');

  // The panel stays over the screens, and its own switch-off takes it away and stores the flag off.
  page.once('dialog', (dialog) => void dialog.accept());
  // The handler has to be set before this click, since Playwright dismisses a dialog that has no
  // listener, which would answer the question with no.
  await panel.getByRole('button', { name: 'Disable' }).click();
  await expect(panel).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.orviaEventDebuggerEnabled'))).toBe(
    'false',
  );
});

test('a chosen content source goes with the next API request', async ({ page }) => {
  await seedSetting(page, 'devToolsEnabled', true);
  const sent: Request[] = [];
  // Attached before navigation, so that sent[0] is the first API request of the app's start.
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/graphql') sent.push(request);
  });

  await page.goto(APP_ROUTE.home);
  await tapLogo(page, 1);
  const capi = await openTool(page, 'Capi Source', 'Capi Source');
  const table = capi.locator('table');
  await expect(table).toBeVisible();
  await expect(capi.getByText('Current Capi source:')).toContainText('live');
  const row = (source: string) =>
    table.locator('tr').filter({ has: page.getByRole('cell', { name: source }) });
  await expect(row('live').getByRole('button')).toHaveText('Current');
  // Before any choice the header says default, although the page names the current source as live.
  expect(await sent[0]?.headerValue(CAPI_SOURCE_HEADER)).toBe('default');

  const alerts: string[] = [];
  // Stays attached for the rest of the test, so the message is recorded and the dialog accepted as
  // soon as it appears.
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await row('staging').getByRole('button', { name: 'Select' }).click();
  await expect.poll(() => alerts).toEqual(['Capi source changed to staging']);
  await expect(row('staging').getByRole('button')).toHaveText('Current');
  await expect(capi.getByText('Current Capi source:')).toContainText('staging');

  // The length so far is also the index of the next request: with 7 sent, sent[7] is the first one
  // recorded after this point.
  const before = sent.length;
  await capi.getByRole('button', { name: 'Refresh Sources' }).click();
  await expect.poll(() => sent.length).toBeGreaterThan(before);
  expect(await sent[before]?.headerValue(CAPI_SOURCE_HEADER)).toBe('staging');
});

test('"Deregister Dev Tools" asks first, then turns the tools off and sends the reader home', async ({
  page,
}) => {
  await seedSetting(page, 'devToolsEnabled', true);
  // Listening starts before any dialog opens, as console messages are not replayed to a late
  // listener.
  const closings = dialogClosings(page);
  await page.goto(APP_ROUTE.home);
  await tapLogo(page, 1);
  const devMode = pageTitled(page, 'Dev Mode');

  await devMode.getByText('Deregister Dev Tools', { exact: true }).click();
  const confirm = alertHeaded(page, 'Deregister Dev Tools');
  await expect(confirm).toContainText('Are you sure you want to disable developer tools?');
  // Closing with "No" is expected to log the role cancel, and "Yes" further down the role confirm.
  await confirm.getByRole('button', { name: 'No' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page).toHaveURL(APP_ROUTE.devMode);
  expect(await storedFlag(page)).toBe('true');

  // "Yes" keeps the dialog open until it is answered, then it is gone; each close is written once.
  await devMode.getByText('Deregister Dev Tools', { exact: true }).click();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(APP_ROUTE.home);
  await expect(confirm).toHaveCount(0);
  expect(await storedFlag(page)).toBe('false');
  // Gives a repeated closing message time to arrive, which would make the list below longer than
  // two.
  await page.waitForTimeout(500);
  expect(await Promise.all(closings)).toEqual([{ role: 'cancel' }, { role: 'confirm' }]);

  // Off again: one tap no longer opens Dev Mode, and the tools can be unlocked once more.
  await tapLogo(page, 1);
  await expect(shownAlerts(page)).toHaveCount(0);
  await expect(page).toHaveURL(APP_ROUTE.home);
  // The single tap above was the first of the sixteen, so 15 remain.
  await tapLogo(page, LOGO_TAPS_WHILE_OFF - 1);
  await answerCodePrompt(page, ACCEPTED_CODE);
  await dismissAlert(alertHeaded(page, 'Developer tools enabled'));
  await expect(page).toHaveURL(APP_ROUTE.devMode);
});

test('the toolkit modal opens, closes and leads on; the log report menu opens where it was tapped and closes on a tap beside it', async ({
  page,
}) => {
  // The seed runs again at the second goto below, so one tap is enough there as well.
  await seedSetting(page, 'devToolsEnabled', true);
  await page.goto(APP_ROUTE.home);
  await tapLogo(page, 1);

  const drawers = await openTool(page, 'Drawer Page Test', 'Drawer Page Test');
  const section = drawers
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Toolkit modal test' }) });
  const modal = page.locator('ion-modal:not(.overlay-hidden)');
  await section.getByRole('button', { name: 'Open' }).click();
  await expect(modal.getByText('You will be prompted when closing this modal.')).toBeVisible();
  await expect(modal).toHaveCount(1);
  await modal.getByRole('button', { name: 'Close' }).click();
  // The first modal must be gone before the second is opened, or the locator could match both.
  await expect(modal).toHaveCount(0);

  await section.getByRole('button', { name: 'Open' }).click();
  await modal.getByRole('button', { name: 'Push to Business' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page).toHaveURL(APP_ROUTE.alias('/Business'));

  await page.goto(APP_ROUTE.home);
  await tapLogo(page, 1);
  const report = await openTool(page, 'Logs Report', 'Logs Report');
  // While a popover is open the toolkit hides the page from the accessibility tree; found by its id.
  const menuButton = report.locator('#menu-button');
  await expect(menuButton).toBeVisible();
  // The box is null for an element that is not visible, hence the check that follows.
  const button = await menuButton.boundingBox();
  if (!button) throw new Error('no menu button');
  const tap = { x: button.x + button.width / 2, y: button.y + button.height / 2 };
  // Clicks by coordinates rather than through the locator, so that the tapped point is known and
  // the menu's position can be measured against it.
  await page.mouse.click(tap.x, tap.y);
  const menu = page.locator('ion-popover:not(.overlay-hidden)');
  const entries = menu.locator('ion-list');
  await expect(entries.getByText('Clear All Logs')).toBeVisible();
  await expect(menuButton).toHaveAttribute('aria-expanded', 'true');
  // Let the popover finish moving into place before measuring it.
  await page.waitForTimeout(500);
  const shown = await entries.boundingBox();
  if (!shown) throw new Error('no menu shown');
  // The menu's top edge must lie at the tap or less than 40 px below it: a tap at y 30 accepts 30
  // up to just under 70. Sideways, the tap must fall between the menu's edges.
  expect(shown.y).toBeGreaterThanOrEqual(tap.y);
  expect(shown.y).toBeLessThan(tap.y + 40);
  expect(tap.x).toBeGreaterThanOrEqual(shown.x);
  expect(tap.x).toBeLessThanOrEqual(shown.x + shown.width);

  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  // A point near the bottom left corner, away from the menu: in a viewport 720 px high it is (20,
  // 700).
  await page.mouse.click(20, viewport.height - 20);
  await expect(menu).toHaveCount(0);
  await expect(menuButton).toHaveAttribute('aria-expanded', 'false');

  // The report's own question, asked from its menu.
  await menuButton.click();
  await menu.getByText('Clear All Logs').click();
  const question = alertHeaded(page, 'Clear Logs');
  await expect(question).toContainText('Are you sure you want to clear all logs?');
  await question.getByRole('button', { name: 'No' }).click();
  await expect(shownAlerts(page)).toHaveCount(0);
  // Answering the question must leave neither the alert nor the menu it was asked from.
  await expect(menu).toHaveCount(0);
});
