import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { cardHarness } from '../../testing/cardHarness';
import { trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { SAMPLE_NOW_MS, openSampleContent } from '../../../kit/cards/testing/sampleContent';
import type { BlockComponent, LandingBlock } from '../blockTypes';
import {
  AssassinationSection,
  FinancialSection,
  MagazineArticlesBlock,
  MagazineIssueCard,
  MagazineIssueSection,
} from '.';

vi.mock('../../ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../ads')>()),
  AdSlot: (await import('./testing/adSlotProbe')).AdSlotProbe,
}));

const VIEWS = ['assassination', 'financial', 'magazine_issue_block', 'magazine_articles', 'this_week'];
const blocks = new Map<string, LandingBlock>();

beforeAll(async () => {
  const content = await openSampleContent();
  for (const view of VIEWS) blocks.set(view, await content.homeBlock(view));
  await content.close();
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(SAMPLE_NOW_MS);
});
afterEach(() => vi.useRealTimers());

/** Draws the home page's block of the view as the landing page would: its fields as the properties. */
function renderSampleBlock<P>(
  view: string,
  component: ComponentType<P>,
  overrides: Record<string, unknown> = {},
) {
  // Blocks take the server's fields as they come, as the landing page hands them on.
  const Block = component as unknown as BlockComponent;
  const harness = cardHarness();
  return render(harness.wrap(<Block {...blocks.get(view)} {...overrides} />)).container;
}

describe('the magazine blocks on the sample home page', () => {
  it.each<[string, typeof AssassinationSection]>([
    ['assassination', AssassinationSection],
    ['financial', FinancialSection],
  ])('"%s" shows the first article of its block', (view, Block) => {
    const container = renderSampleBlock(view, Block);
    const block = blocks.get(view);
    const first = block && 'items' in block ? block.items?.[0] : undefined;
    const headline = first && 'headline' in first ? first.headline : undefined;
    expect(headline).toBeTruthy();
    expect(trackable(container, 'headline').textContent).toBe(headline);
    expect(trackables(container, 'teaser-article')).toHaveLength(1);
  });

  it('"magazine_issue_block" reads the issue under its own field names, in both forms', () => {
    const header = renderSampleBlock('magazine_issue_block', MagazineIssueCard, {
      pageTitle: 'Print Edition',
    });
    expect(trackable(header, 'header').querySelector('h1')?.textContent).toBe('Asia’s new factory floor');
    expect(trackable(header, 'header').textContent).toContain('Robots, cheap power and new trade routes');
    // Two days before the sample clock's 1 June 2024, 12:00 in Tokyo.
    expect(trackable(header, 'header').querySelector('p')?.textContent).toBe('May 30th, 2024');

    const archive = renderSampleBlock('magazine_issue_block', MagazineIssueCard, { isArchives: true });
    expect(trackable(archive, 'timestamp').textContent).toBe('30th May 2024');
  });

  it('"magazine_articles" draws its spotlight, cards and ads', () => {
    const container = renderSampleBlock('magazine_articles', MagazineArticlesBlock);
    expect(trackables(container, 'teaser-splash')).toHaveLength(1);
    expect(trackables(container, 'teaser-article')).toHaveLength(7);
    expect(container.querySelectorAll('[data-probe="ad-slot"]')).toHaveLength(2);
  });

  it('"this_week" lists the issue beside its cover', () => {
    const container = renderSampleBlock('this_week', MagazineIssueSection);
    expect(trackable(container, 'cover').querySelector('img')?.getAttribute('src')).toContain(
      'magazine-cover',
    );
    expect(trackables(container, 'headline')).toHaveLength(5);
  });
});
