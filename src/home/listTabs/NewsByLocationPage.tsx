import { ListTabStandIn } from './ListTabStandIn';

export function NewsByLocationPage() {
  return <ListTabStandIn name="NewsByLocationPage" />;
}
