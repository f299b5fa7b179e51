// The 24 x 24 white round user icon of the account button.
export function AccountIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none">
      <circle cx="12" cy="12" r="11" stroke="#fff" strokeWidth="1.5" />
      <circle cx="12" cy="9.5" r="3.75" fill="#fff" />
      <path
        d="M5.2 19.2c1.3-2.9 3.9-4.45 6.8-4.45s5.5 1.55 6.8 4.45A10.2 10.2 0 0 1 12 22a10.2 10.2 0 0 1-6.8-2.8z"
        fill="#fff"
      />
    </svg>
  );
}
