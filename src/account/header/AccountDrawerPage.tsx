export interface AccountDrawerPageProps {
  open: boolean;
  setOpen: (open: boolean) => void;
}

// Stand-in until the Account drawer exists: holding the open state, showing nothing.
export function AccountDrawerPage(_props: AccountDrawerPageProps) {
  return null;
}
