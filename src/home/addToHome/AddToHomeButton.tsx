import { PlusIcon } from '../../kit/icons/PlusIcon';
import { ButtonWithText } from '../../kit/buttons/ButtonWithText';
import { homeCurationMessage, isCurationVariationAllowed } from '../curation/curationRules';
import { useHomepageCuration } from '../curation/useHomepageCuration';
import { HomeAddedIcon } from './HomeAddedIcon';

export interface AddToHomeButtonProps {
  landingPageName: string;
  landingPageVariation?: string | null;
  /** The section's location remote id. */
  id: string;
  /** The section's site path. */
  path: string;
}

/** The Home button of a section page's header: adds the section to the home timelines, or takes it off. */
export function AddToHomeButton({ landingPageName, landingPageVariation, id, path }: AddToHomeButtonProps) {
  const { homepageCuration, showLoading, error, updateHomepageCuration } = useHomepageCuration();
  if (!isCurationVariationAllowed(landingPageVariation)) return null;
  // Without the reader's list a change would replace it on the server by this one section.
  if (showLoading || (error && homepageCuration.length === 0)) return null;

  const added = homepageCuration.some((item) => item.id === id);
  const toggle = () => {
    try {
      // Also by id: the section may be on the list under another title.
      const newCurationState = added
        ? homepageCuration.filter((item) => item.title !== landingPageName && item.id !== id)
        : [...homepageCuration, { id, title: landingPageName, path }];
      updateHomepageCuration({
        newCurationState,
        onCompletedMessage: homeCurationMessage({ added: !added, name: landingPageName }),
      });
    } catch (failure) {
      console.error(failure);
    }
  };

  return (
    <ButtonWithText
      text={added ? 'Added' : 'Home'}
      icon={added ? <HomeAddedIcon /> : <PlusIcon />}
      onClick={toggle}
    />
  );
}
