/*
 * Opens each listed screen signed out and in, in light and dark, and collects what inspectScreen
 * finds wrong at two widths. The list holds data alone: a path, an optional step that brings the
 * screen to readiness, and how far to scroll. The loops at the end turn it into tests, one for
 * each mix of screen, sign-in and scheme, while both widths are walked inside the same test.
 * Findings are gathered across the whole walk and compared once at the end, so one run reports
 * them together.
 */
import type { Page } from '@playwright/test';
import { APP_ROUTE, expect, test } from './fixtures';
import { inspectScreen, type Finding } from './support/screenChecks';
import { signInAsMember } from './support/signIn';

// Every screen as a reader sees it, at phone and tablet width, light and dark, signed out and in.
const WIDTHS = [
  { width: 412, height: 915 },
  { width: 820, height: 1180 },
];
const SCHEMES = ['light', 'dark'] as const;
/**
 * These words go into the test titles, and 'signed in' is also compared in the loop below, so a
 * change here must be made there too.
 */
const SIGNED = ['signed out', 'signed in'] as const;

const NEWS_ARTICLE = '/Business/Autos/Tervani-Motors-to-build-1-4bn-battery-plant-in-Central-Java';
const FEATURE_ARTICLE = '/Life-Arts/Agriculture/The-last-tea-masters-of-the-Nilgiri-hills';
const OPINION_ARTICLE = '/Opinion/Transport/Asia-s-ports-need-a-digital-customs-union-not-more-cranes';
const LONG_FORM = '/Life-Arts/Travel/Story-A-night-on-the-Mekong-ferries';
const KEYWORD = 'Electric vehicles';

// The page on show: the toolkit keeps the pages behind it in the document.
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden) ion-content').last();
/**
 * Bound to the page on show, since an article left behind it can have a heading of its own.
 */
const articleHeading = (page: Page) => shownPage(page).locator('h1').first();

/** Starts listening to the open article; gives the audio player once its bar shows. */
async function listen(page: Page) {
  // The heading shows that the article has been drawn before the Listen button is sought.
  await expect(articleHeading(page)).toBeVisible();
  await shownPage(page).getByRole('button', { name: 'Listen', exact: true }).first().click();
  const player = page.getByRole('region', { name: 'Audio player' });
  await expect(player).toBeVisible();
  return player;
}

/**
 * One stop of the tour. Left-out scrolls count as 0, which still gives one look at the top of the
 * page.
 */
interface Screen {
  /**
   * Forms part of the test title, and Playwright refuses two tests with the same title in a file,
   * so names must differ.
   */
  name: string;
  path: string;
  /** What the reader does after the page opens, and what shows the screen is ready. */
  open?: (page: Page) => Promise<void>;
  /** How many screen heights to scroll down through, looking at each. */
  scrolls?: number;
}

const SCREENS: Screen[] = [
  {
    name: 'home, Top Stories',
    path: APP_ROUTE.home,
    open: (page) =>
      expect(page.locator('[data-home-tab="top-stories"]').getByRole('heading').first()).toBeVisible(),
    scrolls: 3,
  },
  {
    name: 'home, Latest',
    path: APP_ROUTE.home,
    open: async (page) => {
      // The tab has no address of its own here: the tour opens home and taps, as it does again
      // after the change of width.
      await page.getByTestId('home-tab-strip').getByRole('tab', { name: 'Latest' }).click();
      await expect(
        page.locator('[data-home-tab="latest"] h3, [data-home-tab="latest"] h4').first(),
      ).toBeVisible();
    },
    scrolls: 1,
  },
  {
    name: 'home, Most Read',
    path: APP_ROUTE.home,
    open: async (page) => {
      await page.getByTestId('home-tab-strip').getByRole('tab', { name: 'Most Read' }).click();
      // Readiness here means that the tab is selected, not that its list has been filled; settle
      // then gives the content time to come.
      await expect(page.getByTestId('home-tab-strip').getByRole('tab', { selected: true })).toHaveText(
        'Most Read',
      );
    },
  },
  {
    name: 'section menu',
    path: APP_ROUTE.search,
    open: (page) => expect(page.getByPlaceholder('Enter search terms')).toBeVisible(),
  },
  {
    name: 'search results',
    path: APP_ROUTE.search,
    open: async (page) => {
      const bar = page.getByPlaceholder('Enter search terms');
      await bar.fill('battery');
      // Enter submits the words, and a result heading of either level shows that the answer has
      // been drawn.
      await bar.press('Enter');
      await expect(page.locator('ion-content h3, ion-content h4').first()).toBeVisible();
    },
  },
  {
    name: 'section page',
    path: APP_ROUTE.alias('/tech'),
    open: (page) => expect(shownPage(page).getByRole('heading').first()).toBeVisible(),
    scrolls: 1,
  },
  {
    name: 'news article',
    path: APP_ROUTE.alias(NEWS_ARTICLE),
    open: (page) => expect(articleHeading(page)).toBeVisible(),
    scrolls: 2,
  },
  {
    name: 'feature article',
    path: APP_ROUTE.alias(FEATURE_ARTICLE),
    open: (page) => expect(articleHeading(page)).toBeVisible(),
    scrolls: 3,
  },
  {
    name: 'opinion article',
    path: APP_ROUTE.alias(OPINION_ARTICLE),
    open: (page) => expect(articleHeading(page)).toBeVisible(),
    scrolls: 1,
  },
  {
    name: 'long-form story',
    path: APP_ROUTE.alias(LONG_FORM),
    // Waits for the page content alone, without asking for a level 1 heading as the other articles
    // do.
    open: (page) => expect(shownPage(page)).toBeVisible(),
  },
  {
    name: 'photo viewer',
    path: APP_ROUTE.alias(NEWS_ARTICLE),
    open: async (page) => {
      const picture = shownPage(page).locator('img[class*="inlineImage"]').first();
      // The picture may lie below the first screen, above all at phone width.
      await picture.scrollIntoViewIfNeeded();
      await picture.click();
      await expect(page.getByRole('dialog', { name: 'Picture gallery' })).toBeVisible();
    },
  },
  {
    name: 'font size picker',
    path: APP_ROUTE.alias(NEWS_ARTICLE),
    open: async (page) => {
      await expect(articleHeading(page)).toBeVisible();
      await page.getByRole('button', { name: 'Font size' }).click();
      await expect(page.getByRole('slider', { name: 'Font size' })).toBeVisible();
    },
  },
  {
    name: 'audio player bar',
    path: APP_ROUTE.alias(NEWS_ARTICLE),
    open: async (page) => {
      await listen(page);
    },
  },
  {
    name: 'audio player sheet',
    path: APP_ROUTE.alias(NEWS_ARTICLE),
    open: async (page) => {
      // Selected by the attribute being there, not by its value, so the locator still matches once
      // the value turns to 'true'.
      const body = (await listen(page)).locator('[data-expanded]');
      // A tap on the bar's text, away from its controls, opens the sheet.
      await body.click({ position: { x: 40, y: 30 } });
      await expect(body).toHaveAttribute('data-expanded', 'true');
      // Let the sheet finish rising.
      await page.waitForTimeout(500);
    },
  },
  {
    name: 'My News',
    path: APP_ROUTE.myNews,
    open: (page) => expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible(),
  },
  {
    name: 'keyword feed',
    path: APP_ROUTE.feed(KEYWORD),
    open: async (page) => {
      await expect(page.getByText(KEYWORD).first()).toBeVisible();
      // Opened by link, signed out as well, the page settles instead of spinning.
      await expect(shownPage(page).getByTestId('loading-spinner')).toHaveCount(0);
    },
  },
  {
    name: 'Manage',
    path: APP_ROUTE.manage,
    open: (page) => expect(page.getByPlaceholder('Add keywords')).toBeVisible(),
  },
  {
    name: 'Edit Home',
    path: APP_ROUTE.editHome,
    open: (page) => expect(page.getByText('Top Stories').first()).toBeVisible(),
  },
  {
    name: 'Account drawer',
    path: APP_ROUTE.home,
    // The drawer is opened by its button on the home page, and a text inside it shows that it is
    // out.
    open: async (page) => {
      await page.getByRole('button', { name: 'Account' }).click();
      await expect(page.getByText('Display theme')).toBeVisible();
    },
  },
];

/** Scrolls the shown page's scroller down by one screen. */
async function scrollOneScreen(page: Page) {
  await page.evaluate(async () => {
    // Pages kept behind the current one have their own content element. Those hidden or without
    // width are dropped, and the last one left is taken.
    const contents = [...document.querySelectorAll('ion-content')].filter(
      (content) => content.getBoundingClientRect().width > 0 && !content.closest('.ion-page-hidden'),
    );
    const content = contents.at(-1) as
      (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | undefined;
    // Ionic scrolls an element inside ion-content, not ion-content itself, so that inner one must
    // be asked for. Where no content element is left, the document is scrolled instead.
    const scroller = content ? await content.getScrollElement() : document.scrollingElement;
    // Moves by 80% of the height, so neighbouring looks overlap: 732 px of 915 on the phone leaves
    // 183 px seen twice. At the end of the page the browser stops the scroll by itself.
    scroller?.scrollBy(0, innerHeight * 0.8);
  });
}

/** Waits until the shown pictures have settled, so a picture still on its way is not taken for a broken one. */
async function settle(page: Page) {
  // Bounded: a screen that polls (the audio player while its audio is being made) never falls quiet.
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  // A short pause for drawing, also needed when the wait above ran out.
  await page.waitForTimeout(300);
}

const format = (findings: Finding[]) => findings.map((finding) => `${finding.check}: ${finding.detail}`);

// Gives 19 screens x 2 sign-in states x 2 schemes = 76 tests, each with a page of its own.
for (const screen of SCREENS) {
  for (const signed of SIGNED) {
    for (const scheme of SCHEMES) {
      test(`screen tour: ${screen.name}, ${signed}, ${scheme}`, async ({ page }) => {
        test.setTimeout(90_000);
        const pageErrors: string[] = [];
        // Registered before the first load, so errors thrown during start-up and sign-in count
        // too.
        page.on('pageerror', (error) => pageErrors.push(error.message));
        // Sets the system preference, while the script below stores the same scheme as the app's
        // own setting, so the two cannot disagree.
        await page.emulateMedia({ colorScheme: scheme });
        // Runs again on each load, before the app's code, so every visit starts from the same font
        // size and scheme whatever an earlier one stored.
        await page.addInitScript(
          (text) => {
            // Sandboxed embed frames have no storage of their own.
            if (window === window.top) localStorage.setItem('CapacitorStorage.localConfig', text);
          },
          JSON.stringify({ fontSize: 1, colorScheme: scheme }),
        );
        // Done once ahead of both widths; the session carries over because the page changes
        // address within the same browser context.
        if (signed === 'signed in') {
          await page.goto(APP_ROUTE.home);
          await signInAsMember(page);
        }
        const problems: string[] = [];
        // The page is loaded afresh at each size, so menus, sheets and scroll positions from the
        // phone pass do not carry over to the tablet pass.
        for (const size of WIDTHS) {
          await page.setViewportSize(size);
          await page.goto(screen.path);
          await screen.open?.(page);
          const where = `${size.width} px`;
          // Step 0 looks before any scrolling, so a screen with 3 scrolls is inspected 4 times at
          // each width.
          for (let step = 0; step <= (screen.scrolls ?? 0); step += 1) {
            if (step > 0) await scrollOneScreen(page);
            await settle(page);
            const findings = format(await inspectScreen(page));
            // A finding reads like "412 px, screen 2: check: detail", which tells where to look.
            problems.push(...findings.map((finding) => `${where}, screen ${step + 1}: ${finding}`));
          }
          // Asked once for each width, after the last scroll, so an error view that came up on the
          // way down and stayed is caught.
          await expect(page.getByText('Something went wrong')).toHaveCount(0);
        }
        // Identical lines are folded into one. As width and screen are part of the text, the same
        // fault in two places still shows twice.
        expect([...new Set(problems)], 'what the reader sees').toEqual([]);
        expect(pageErrors, 'page errors').toEqual([]);
      });
    }
  }
}
