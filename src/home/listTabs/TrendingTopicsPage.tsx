import { ListTabStandIn } from './ListTabStandIn';

export function TrendingTopicsPage() {
  return <ListTabStandIn name="TrendingTopicsPage" />;
}
