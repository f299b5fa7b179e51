import { ListTabStandIn } from './ListTabStandIn';

export function MostReadPage() {
  return <ListTabStandIn name="MostReadPage" />;
}
