import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { err, ok, type Result } from 'neverthrow';
import { z } from '../validation/z';
import { LiveUpdater } from '../native/liveUpdater';
import { appEnv } from '../settings/appEnv';

export type AppUpdatePlatform = 'ANDROID' | 'IOS';

export type BuildUpdatesStatus =
  | { updateProviderEnabled: false }
  | {
      updateProviderEnabled: true;
      platform: AppUpdatePlatform;
      hardVersionId: string;
      softVersionId: string;
    };

/** The build's update record with the native build version the live updater reports. */
export type AppUpdatesStatus = BuildUpdatesStatus & { nativeKey: string };

export type EnabledAppUpdatesStatus = Extract<AppUpdatesStatus, { updateProviderEnabled: true }>;

const versionPartsSchema = z.object({
  platform: z.enum(['ANDROID', 'IOS', 'invalid']),
  hardVersionId: z.string().check(z.minLength(1)),
  softVersionId: z.string().check(z.minLength(1)),
});

export type AppVersionParts = z.infer<typeof versionPartsSchema>;

/** Platform, native build and bundle ids of "PLATFORM-hardVersionId-softVersionId". */
export function parseAppVersionString(text: string | undefined): Result<AppVersionParts, z.core.$ZodError> {
  const [platform, hardVersionId, softVersionId] = (text ?? '').split('-');
  const parsed = versionPartsSchema.safeParse({ platform, hardVersionId, softVersionId });
  return parsed.success ? ok(parsed.data) : err(parsed.error);
}

/** The version record of the running build; a development build never updates itself. */
export function getAppUpdatesStatus(
  buildEnv: string | undefined = appEnv.BUILD_ENV,
  versionString: string | undefined = appEnv.APP_VERSION_STRING,
): BuildUpdatesStatus {
  if (buildEnv === 'development') return { updateProviderEnabled: false };
  const parsed = parseAppVersionString(versionString);
  if (parsed.isErr()) {
    console.error(
      `Failed to parse app bundle version: ${String(versionString)}. Error: ${z.prettifyError(parsed.error)}`,
    );
    return { updateProviderEnabled: false };
  }
  const { platform, hardVersionId, softVersionId } = parsed.value;
  if (platform === 'invalid') return { updateProviderEnabled: false };
  return { updateProviderEnabled: true, platform, hardVersionId, softVersionId };
}

/** Computed once per run; fails when the live updater cannot say what it runs. */
export const appUpdatesStatusAtom = atom(async (): Promise<AppUpdatesStatus> => {
  const { native } = await LiveUpdater.current();
  return { ...getAppUpdatesStatus(), nativeKey: native };
});

/** The status read without waiting: nothing until it is known, nor when the updater could not say. */
export const appUpdatesStatusNowAtom = unwrap(
  atom(async (get): Promise<AppUpdatesStatus | undefined> => {
    try {
      return await get(appUpdatesStatusAtom);
    } catch {
      return undefined;
    }
  }),
  () => undefined,
);
