import { render } from '@testing-library/react';
import { AD_NETWORK_CODE } from '../../home';
import { InreadAd } from './InreadAd';
import { probedSlots } from './testing/adSlotProbe';

vi.mock('../../home/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../home/ads')>()),
  AdSlot: (await import('./testing/adSlotProbe')).AdSlotProbe,
}));

describe('InreadAd', () => {
  const INREAD = `${AD_NETWORK_CODE}/MorvelKX_PC_Inread_video`;

  it('asks at once for the in-read unit under its fixed name', () => {
    const { container } = render(<InreadAd />);
    const ad = container.firstElementChild as HTMLElement;
    expect([ad.className, ad.dataset.unitName]).toEqual(['no-print inreadAd', INREAD]);
    expect(probedSlots(ad)).toEqual([
      { unitName: INREAD, adName: 'div-gpt-ad-1741319002230-0', size: 'InReadVideo', lazy: false },
    ]);
  });

  it('takes its size, name, loading, class and style from the caller', () => {
    const { container } = render(
      <InreadAd
        adSize="MediumRectangle"
        identifier="inread-2"
        disableLazyLoading={false}
        className="x"
        style={{ width: 10 }}
      />,
    );
    const ad = container.firstElementChild as HTMLElement;
    expect([ad.className, ad.style.width]).toEqual(['no-print inreadAd x', '10px']);
    expect(probedSlots(ad)).toEqual([
      { unitName: INREAD, adName: 'inread-2', size: 'MediumRectangle', lazy: true },
    ]);
  });
});
