// The room's route pages, apart from its face, so the app can load them when they are first needed.
export { AliasRoutePage } from './alias/AliasRoutePage';
