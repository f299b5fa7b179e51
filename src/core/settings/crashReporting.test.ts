import { crashReportEnvironment, crashReportOptions } from './crashReporting';
import {
  LOCAL_DEV_SERVER_URL,
  PRODUCTION_SITE_URL,
  SANDBOX_SITE_URL,
  STAGING_SITE_URL,
} from './siteAddresses';

describe('crashReportEnvironment', () => {
  it.each([
    ['development', PRODUCTION_SITE_URL, 'development'],
    ['production', LOCAL_DEV_SERVER_URL, 'development'],
    ['production', PRODUCTION_SITE_URL, 'production'],
    ['production', STAGING_SITE_URL, 'staging'],
    ['test', SANDBOX_SITE_URL, 'sandbox'],
    ['production', 'https://elsewhere.example', 'unknown'],
    ['production', `${PRODUCTION_SITE_URL}/news`, 'unknown'],
  ] as const)('%s build on %s reports to %s', (buildEnv, baseUrl, expected) => {
    expect(crashReportEnvironment(buildEnv, baseUrl)).toBe(expected);
  });
});

describe('crashReportOptions', () => {
  it('samples production traces sparsely, whatever the site', () => {
    const environment = crashReportEnvironment('production', STAGING_SITE_URL);
    const options = crashReportOptions(environment, 'production', 'https://key@o1.ingest.sentry.example/2');
    expect(options).toMatchObject({
      environment: 'staging',
      dsn: 'https://key@o1.ingest.sentry.example/2',
      debug: false,
      tracesSampleRate: 0.0027,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
    });
  });

  it.each(['development', 'test'] as const)('samples a tenth of the traces of a %s build', (buildEnv) => {
    expect(crashReportOptions('development', buildEnv, undefined).tracesSampleRate).toBe(0.1);
  });

  it('traces and reports console errors and warnings', () => {
    const options = crashReportOptions('production', 'production', undefined);
    const names = (options.integrations as { name: string }[]).map((integration) => integration.name);
    expect(names).toEqual(['BrowserTracing', 'CaptureConsole']);
  });
});

describe('starting crash reporting', () => {
  afterEach(() => {
    vi.doUnmock('./clientEnv');
    vi.doUnmock('./crashReporting');
    vi.resetModules();
  });

  it('holds back no module while the reporter loads, and starts it once it has arrived', async () => {
    vi.resetModules();
    vi.doMock('./clientEnv', async (importOriginal) => {
      const { clientEnv } = await importOriginal<typeof import('./clientEnv')>();
      return { clientEnv: { ...clientEnv, SENTRY_ENABLED: true } };
    });
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const initCrashReporting = vi.fn();
    vi.doMock('./crashReporting', async () => {
      await arrived;
      return { crashReportEnvironment: () => 'production', initCrashReporting };
    });

    const { crashReportingStarted } = await import('./startCrashReporting');
    expect(initCrashReporting).not.toHaveBeenCalled();
    arrive();
    await crashReportingStarted;
    expect(initCrashReporting).toHaveBeenCalledWith('production');
  });
});
