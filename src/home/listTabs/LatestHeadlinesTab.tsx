import { ListTabStandIn } from './ListTabStandIn';

export function LatestHeadlinesTab() {
  return <ListTabStandIn name="LatestHeadlinesTab" />;
}
