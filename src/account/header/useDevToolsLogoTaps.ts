// Stand-in until the developer-tools unlock exists: the logo's taps are counted there.
export function useDevToolsLogoTaps(): () => void {
  return noTapCount;
}

function noTapCount() {}
