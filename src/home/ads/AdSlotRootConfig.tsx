export interface AdSlotRootConfigProps {
  lazyLoad: boolean;
  singleRequest: boolean;
}

// Page-wide settings of the ad library.
export function AdSlotRootConfig(_props: AdSlotRootConfigProps) {
  return null;
}
