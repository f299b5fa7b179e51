/*
 * Runs the whole enum and a few foreign strings through the predicate, and pins the list's size.
 */
import { UserAuthority } from '../../core/session';
import { REGISTERED_AUTHORITIES, isRegisteredAuthority } from './useCanSaveArticles';

describe('isRegisteredAuthority', () => {
  it('admits every authority but the non-subscriber, and nothing unknown', () => {
    const admitted = Object.values(UserAuthority).filter(isRegisteredAuthority);
    expect(new Set(admitted)).toEqual(new Set(REGISTERED_AUTHORITIES));
    expect(admitted).not.toContain('NON_SUBSCRIBER');
    // Both sides of the comparison above derive from the list, so this length notices an entry
    // added or dropped.
    expect(REGISTERED_AUTHORITIES).toHaveLength(10);
    expect(['SOMEONE_ELSE', '', 'corporate'].some(isRegisteredAuthority)).toBe(false);
  });
});
