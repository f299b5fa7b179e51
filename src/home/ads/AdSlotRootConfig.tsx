import { useEffect } from 'react';
import { queueAdCommand } from './publisherTag';

export interface AdSlotRootConfigProps {
  /** Lets the tag fetch each ad only when its slot nears the viewport. */
  lazyLoad: boolean;
  /** Fetches the ads of slots shown together in one request. */
  singleRequest: boolean;
}

/** Page-wide settings of the ad tag; they must reach the tag before its services are enabled. */
export function AdSlotRootConfig({ lazyLoad, singleRequest }: AdSlotRootConfigProps) {
  useEffect(() => {
    queueAdCommand((tag) => {
      const service = tag.pubads();
      if (singleRequest) service.enableSingleRequest();
      if (lazyLoad) service.enableLazyLoad();
      tag.enableServices();
    });
  }, [lazyLoad, singleRequest]);
  return null;
}
