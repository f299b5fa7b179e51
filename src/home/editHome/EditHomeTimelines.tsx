/*
 * Builds the Edit Home body from two sources: the reader's curation list and the site navigation.
 * The list is drawn as reorderable rows, and its entries also decide which default and section
 * rows below show as added. Taps from all three places meet in one toggle function and drops go to
 * move; both compute a whole new list and hand it to updateHomepageCuration with the message to
 * show on completion.
 */
import { getPlatform } from '../../core/native/platform';
import { usePageView } from '../../analytics';
import { useIsLoggedIn } from '../../core/session';
import { AccordionItem } from '../../kit/accordion/AccordionItem';
import { AccordionRoot } from '../../kit/accordion/AccordionRoot';
import { flattenNavigation } from '../../core/navigation/navigationTree';
import { useNavigation } from '../../core/navigation/useNavigation';
import { type NavigationEntry } from '../../core/navigation/navigationItem';
import { ErrorScreen, LoadingSpinner } from '../../kit';
import { useLogLoaded } from '../../kit/base';
import { homeCurationMessage, moveCurationItem, toggleCurationItem } from '../curation/curationRules';
import { DEFAULT_HOMEPAGE_CURATION } from '../curation/homepageCurationItem';
import { useHomepageCuration } from '../curation/useHomepageCuration';
import { CurationRow } from './CurationRow';
import { CurationSectionTitle } from './CurationSectionTitle';
import { CurrentTimelines } from './CurrentTimelines';
import { EDIT_HOME_PAGE_VIEW } from './editHomePageView';
import { sectionRows } from './sectionRows';
import editHomeTimelinesStyles from './EditHomeTimelines.module.css';

/**
 * Declared outside the component, so useNavigation receives the same function on every render.
 */
const prepareSections = (tree: NavigationEntry[]) => flattenNavigation(tree);

/** Edit Home: the reader's timelines to reorder and take out, and the built-in ones and sections to add. */
export function EditHomeTimelines() {
  useLogLoaded('Edit Home');
  usePageView(EDIT_HOME_PAGE_VIEW);
  const { navigation } = useNavigation(prepareSections);
  // Anything but true, such as a sign-in state not known yet, counts as signed out and keeps
  // reordering disabled.
  const isLoggedIn = useIsLoggedIn() === true;
  const includeRippleEffect = getPlatform() !== 'ios';
  const { homepageCuration, showLoading, error, updateHomepageCuration, refetchHomepageCuration } =
    useHomepageCuration();

  if (showLoading) return <LoadingSpinner />;
  // An error replaces the page only when there is no list to show. With a list present the rows
  // stay, and the error just disables reordering.
  if (error && homepageCuration.length === 0) {
    return <ErrorScreen error={error} refetch={refetchHomepageCuration} />;
  }

  const toggle = (entry: { id: string; title: string }) => {
    // The rule decides between adding and taking out, and can match by title: with x-latest titled
    // "Latest" on the list, tapping the default "Latest" takes x-latest out.
    const { newCurationState, added } = toggleCurationItem(homepageCuration, entry);
    updateHomepageCuration({
      newCurationState,
      onCompletedMessage: homeCurationMessage({ added, name: entry.title }),
    });
  };
  // Positions count from 0: from 2 to 0 turns Top Stories, Latest, Business into Business, Top
  // Stories, Latest.
  const move = ({ from, to }: { from: number; to: number }) =>
    updateHomepageCuration({
      newCurationState: moveCurationItem({ from, to, existingHomepageCuration: homepageCuration }),
      onCompletedMessage: 'Homepage order updated',
    });

  return (
    <div className={editHomeTimelinesStyles.editHomeTimelines}>
      <CurrentTimelines
        items={homepageCuration}
        reorderDisabled={!isLoggedIn || showLoading || error !== undefined}
        onMove={move}
        onToggle={toggle}
      />
      <AccordionRoot type="multiple">
        <AccordionItem
          value="defaults"
          title={<CurationSectionTitle>Defaults</CurationSectionTitle>}
          innerContent={DEFAULT_HOMEPAGE_CURATION.map(({ id, title }) => (
            <CurationRow
              key={id}
              value={id}
              title={title}
              added={homepageCuration.some((item) => item.id === id)}
              includeRippleEffect={includeRippleEffect}
              onToggle={() => toggle({ id, title })}
            />
          ))}
        />
        {sectionRows(navigation, { homepageCuration, includeRippleEffect, onToggle: toggle })}
      </AccordionRoot>
    </div>
  );
}
