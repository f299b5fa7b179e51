// @vitest-environment node
import { parseNavigation } from './parseNavigation';

describe('parseNavigation', () => {
  // In the row of wrong kinds, null, 3 and "x" vanish, but the object survives as {} because each
  // bad field is dropped by itself. In the group, the inner list is merged in and 7 is left out.
  it.each<[string, string, unknown]>([
    ['an empty list', '[]', []],
    [
      'entries and groups, keeping fields it does not read',
      '[{"label":"Tech","route":"/tech","locationremoteid":"7","variation":null,"level":1,"isParent":true,' +
        '"items":[[{"label":"Chips","route":"/chips"}]],"children":[]}]',
      [
        {
          label: 'Tech',
          route: '/tech',
          locationremoteid: '7',
          variation: null,
          level: 1,
          isParent: true,
          items: [[{ label: 'Chips', route: '/chips' }]],
          children: [],
        },
      ],
    ],
    [
      'values that are not entries, and fields of the wrong kind, left out',
      '[null, 3, "x", {"label":{"en":"A"},"route":5,"isParent":"yes","items":"none"}, [[{"label":"B"}], 7]]',
      [{}, [{ label: 'B' }]],
    ],
    [
      'a numeric id as its text',
      '[{"label":"A","locationremoteid":42}]',
      [{ label: 'A', locationremoteid: '42' }],
    ],
  ])('reads %s', (_case, text, expected) => {
    expect(parseNavigation(text)._unsafeUnwrap()).toEqual(expected);
  });

  // Reading the tree recurses once per level, so 20,000 levels exhaust the stack; the resulting
  // throw is turned into the same error as bad JSON.
  it.each([
    ['text that is not JSON', '<html>Bad gateway</html>'],
    ['JSON that is not a list', '{"items":[]}'],
    ['JSON null', 'null'],
    ['a tree nested past the stack', `${'[{"items":'.repeat(20_000)}[]${'}]'.repeat(20_000)}`],
  ])('fails on %s without throwing', (_case, text) => {
    const result = parseNavigation(text);
    // If parsing succeeded, the left side would be false and the comparison would fail, without
    // touching an error that isn't there.
    expect(result.isErr() && result.error.name).toBe('NavigationParseError');
  });
});
