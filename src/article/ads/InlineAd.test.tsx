import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AD_NETWORK_CODE } from '../../home';
import { DarkModeEnabledContext } from '../../core/display';
import { InlineAd, type InlineAdProps } from './InlineAd';
import { probedSlots } from './testing/adSlotProbe';

vi.mock('../../home/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../home/ads')>()),
  AdSlot: (await import('./testing/adSlotProbe')).AdSlotProbe,
}));

const UPPER = `${AD_NETWORK_CODE}/MorvelKX_PC_Upper_Medium_rectangle`;
const LOWER = `${AD_NETWORK_CODE}/MorvelKX_PC_Lower_Medium_rectangle`;

const withDarkMode = (ui: ReactNode, darkMode = false) => (
  <DarkModeEnabledContext value={darkMode}>{ui}</DarkModeEnabledContext>
);

function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

function renderInlineAd(props: InlineAdProps, { darkMode = false } = {}) {
  const { container } = render(withDarkMode(<InlineAd {...props} />, darkMode));
  const ad = container.firstElementChild as HTMLElement;
  return { ad, slot: probedSlots(ad)[0] };
}

const fill = () => fireEvent.click(screen.getByRole('button', { name: /^fill / }));

describe('InlineAd', () => {
  const initialWidth = window.innerWidth;
  afterEach(() => setWindowWidth(initialWidth));

  it('asks for the unit of its variant under its identifier, in the text column with its attributes', () => {
    const { ad, slot } = renderInlineAd({
      adVariant: 'Lower',
      identifier: 'app-footer-ad-inline',
      articleType: 'Opinion',
      className: 'footer-ad',
      style: { marginTop: 8 },
    });
    expect(ad.className).toBe('no-print inlineAd footer-ad');
    expect([ad.dataset.forceInlineAd, ad.dataset.unitName, ad.style.marginTop]).toEqual([
      'false',
      LOWER,
      '8px',
    ]);
    expect(slot).toEqual({
      unitName: LOWER,
      adName: 'app-footer-ad-inline',
      size: 'MediumRectangle',
      lazy: true,
    });
  });

  it('uses its defaults: a news medium rectangle under the generic identifier', () => {
    const { ad, slot } = renderInlineAd({ adVariant: 'Upper' });
    expect(ad.className).toBe('no-print inlineAd');
    expect(slot).toMatchObject({ unitName: UPPER, adName: 'inline-ad-identifier', size: 'MediumRectangle' });
  });

  it('gives a forced ad a name of its own, which it keeps while it lives', () => {
    const ui = (props: Partial<InlineAdProps> = {}) =>
      withDarkMode(
        <>
          <InlineAd adVariant="Upper" identifier="article-body-ad" forceInlineAd {...props} />
          <InlineAd adVariant="Upper" identifier="article-body-ad" forceInlineAd />
        </>,
      );
    const { container, rerender } = render(ui());
    const names = () => probedSlots(container).map((slot) => slot.adName ?? '');
    const [first, second] = names();
    for (const name of [first, second]) {
      expect(name).toMatch(/^article-body-ad-force-/);
      const fraction = Number(name?.slice('article-body-ad-force-'.length));
      expect(fraction >= 0 && fraction < 1).toBe(true);
    }
    expect(first).not.toBe(second);

    rerender(ui({ className: 'again' }));
    expect(names()).toEqual([first, second]);
  });

  it.each([
    ['a feature article', 'Feature', 'no-print inlineAd feature'],
    ['a news article', 'News', 'no-print inlineAd'],
  ])('in %s has the classes %s', (_case, articleType, className) => {
    expect(renderInlineAd({ adVariant: 'Lower', articleType, forceInlineAd: true }).ad.className).toBe(
      className,
    );
  });

  it.each([
    ['the upper unit on a desktop window is asked for at once', 'Upper', 1024, false],
    ['the upper unit just below desktop width waits until it is in view', 'Upper', 1023, true],
    ['the lower unit waits even on a wide window', 'Lower', 1300, true],
  ] as const)('%s', (_case, adVariant, width, lazy) => {
    setWindowWidth(width);
    expect(renderInlineAd({ adVariant }).slot?.lazy).toBe(lazy);
  });

  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])(
    'with disclaimer %s and forced %s shows the label once filled: %s',
    (enableAdDisclaimer, forceInlineAd, shown) => {
      const { ad } = renderInlineAd(
        { adVariant: 'Upper', enableAdDisclaimer, forceInlineAd },
        { darkMode: true },
      );
      expect(screen.queryByText('Advertisement')).toBeNull();
      fill();
      const label = screen.queryByText('Advertisement');
      expect(label !== null).toBe(shown);
      if (label) {
        expect(label.parentElement).toBe(ad);
        expect([label.tagName, label.dataset.forceInlineAd, label.dataset.darkMode]).toEqual([
          'SPAN',
          String(forceInlineAd),
          'true',
        ]);
      }
    },
  );
});
