import { lazy } from 'react';

// The gallery's code is fetched on the first picture that needs it; both parts come from the one chunk.
const loadGallery = () => import('./LightboxGallery');

/** `LightboxGallery`, loaded on first use: place it inside a suspense boundary. */
export const LazyLightboxGallery = lazy(() =>
  loadGallery().then(({ LightboxGallery }) => ({ default: LightboxGallery })),
);

/** `LightboxItem`, loaded on first use: place it inside a suspense boundary. */
export const LazyLightboxItem = lazy(() =>
  loadGallery().then(({ LightboxItem }) => ({ default: LightboxItem })),
);
