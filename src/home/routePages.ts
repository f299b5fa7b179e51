// The room's route pages other than the home screen, apart from its face, so the app can load them when they
// are first needed.
export { EditHomePage } from './editHome/EditHomePage';
