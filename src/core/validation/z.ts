import { z } from 'zod/mini';

// The tree-shakable build of the validator has no messages of its own: English is set here, once, and every
// schema is built from this module, so the texts are in place before anything is parsed.
z.config(z.locales.en());

export { z };
