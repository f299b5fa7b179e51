/**
 * The bindings' item and button also follow a `routerLink` when tapped. The app's never navigate that way, so
 * the plain wrappers leave those props out of their type rather than accept and ignore them.
 */
export type WithoutRouterProps<Props> = Omit<
  Props,
  'routerLink' | 'routerDirection' | 'routerOptions' | 'routerAnimation'
>;
