import { render } from '@testing-library/react';
import { AD_NETWORK_CODE } from '../../../home';
import { trackable, trackables } from '../../../kit/cards/testing/cardQueries';
import { probedSlots } from '../../ads/testing/adSlotProbe';
import { articleHarness } from '../testing/articleHarness';
import { relatedItem, relatedItems } from '../testing/relatedItems';
import { ArticleFooter, type ArticleFooterProps } from './ArticleFooter';

vi.mock('../../../home/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../home/ads')>()),
  AdSlot: (await import('../../ads/testing/adSlotProbe')).AdSlotProbe,
}));

const LOWER_UNIT = `${AD_NETWORK_CODE}/MorvelKX_PC_Lower_Medium_rectangle`;

function renderFooter(props: ArticleFooterProps, { darkMode = false } = {}) {
  const harness = articleHarness({ darkMode });
  const { container } = render(harness.wrap(<ArticleFooter {...props} />));
  const footer = container.firstElementChild as HTMLElement;
  const content = footer.firstElementChild as HTMLElement;
  // What the footer holds, in order: its listings by their marks, the ad by its unit.
  const order = Array.from(content.children, (child) =>
    child instanceof HTMLElement && child.dataset.unitName ? 'ad' : (child as HTMLElement).dataset.trackable,
  );
  return { footer, content, order };
}

describe('ArticleFooter', () => {
  it('places Read Next, the lower ad and Latest on, in this order', () => {
    const { footer, content, order } = renderFooter({
      className: 'layout-footer',
      readNext: relatedItems(2),
      latestOnTopic: { topic: 'Markets', items: [relatedItem(5)] },
      articleType: { name: 'Opinion' },
    });
    expect(footer.className).toBe('articleFooter layout-footer');
    expect(content.className).toBe('articleFooterContent');
    expect(order).toEqual(['read-next-listing', 'ad', 'latest-footer-listing']);
  });

  it.each([
    ['no Read Next list and no Latest on record', {}],
    ['a Read Next list of empty entries', { readNext: [null, undefined] }],
    ['empty lists everywhere', { readNext: [], latestOnTopic: { topic: 'Markets', items: [] } }],
  ])('shows only the ad for %s', (_case, props: ArticleFooterProps) => {
    expect(renderFooter(props).order).toEqual(['ad']);
  });

  it('asks for the lower unit under the footer name made unique, forced into the text column', () => {
    const { content } = renderFooter({ articleType: { name: 'Feature' } });
    const ad = content.firstElementChild as HTMLElement;
    expect(ad.className).toBe('no-print inlineAd feature articleFooterAd');
    expect(ad.dataset.forceInlineAd).toBe('true');
    const [slot, ...others] = probedSlots(ad);
    expect(others).toEqual([]);
    expect(slot?.unitName).toBe(LOWER_UNIT);
    expect(slot?.adName).toMatch(/^app-footer-ad-inline-force-0\.\d+/);
  });

  it('drops empty Read Next entries before choosing the feature card, and passes dark mode on', () => {
    const { footer } = renderFooter({ readNext: [null, relatedItem(3), relatedItem(4)] }, { darkMode: true });
    const feature = trackable(footer, 'slot-1');
    expect(trackable(feature, 'headline').textContent).toBe('Related headline 3');
    expect(trackable(feature, 'headline').firstElementChild?.getAttribute('data-dark-mode')).toBe('true');
    expect(trackables(footer, 'teaser-article')).toHaveLength(1);
  });
});
