// Kept free of the build tool's types, which the app's own check does not load.
export function precompileDocuments(code: string, helperPath: string): string;
export function precompileGraphQL(): { name: string };
