/*
 * Stacks the account rows in a fixed order; the log-in and log-out rows decide for themselves
 * whether to show.
 */
import { SectionItemGroup } from '../../kit';
import { LogInRows } from './LogInRows';
import { LogOutRow } from './LogOutRow';
import { SavedArticlesRow } from './SavedArticlesRow';
import { UserEmailRows } from './UserEmailRows';

export function AccountRowsGroup() {
  return (
    <SectionItemGroup>
      <LogInRows />
      <UserEmailRows />
      <SavedArticlesRow />
      <LogOutRow />
    </SectionItemGroup>
  );
}
