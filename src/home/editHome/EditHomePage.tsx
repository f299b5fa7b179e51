import { TitledPage } from '../../kit/titledPage';
import { EditHomeTimelines } from './EditHomeTimelines';

/** Edit Home, opened by the pen button of the home screen. */
export function EditHomePage() {
  return (
    <TitledPage title="Manage" backButton>
      <EditHomeTimelines />
    </TitledPage>
  );
}
