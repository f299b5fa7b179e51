// Ports of the end-to-end run. E2E_PORT_BASE moves all three, so two checkouts can run their tests at once.
const base = Number(process.env.E2E_PORT_BASE ?? 4310);
if (!Number.isInteger(base) || base < 1024 || base > 65532) {
  throw new Error(`E2E_PORT_BASE is not a port: ${process.env.E2E_PORT_BASE}`);
}

export const API_PORT = base;
export const APP_PORT = base + 1;
// A build whose settings fail validation, served beside the good one.
export const INVALID_SETTINGS_PORT = base + 2;

/** The build settings that point the end-to-end build at the sample API on its port. */
export function e2eBuildEnv() {
  const api = `http://127.0.0.1:${API_PORT}`;
  return {
    VITE_API_SERVER_URL: `${api}/graphql`,
    VITE_ORVIA_ENDPOINT: `${api}/orvia`,
    VITE_TESSERA_URL: api,
    VITE_PIANO_URL: api,
  };
}
