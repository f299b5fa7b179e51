/*
 * Renders one switch row per entry of the shared toggle list, in the order of that list. The page
 * holds no flag state of its own: a new flag appears here once it is added to the list, with a key
 * unique among the entries.
 */
import { TitledPage } from '../../kit/titledPage';
import { SectionItemGroup } from '../../kit';
import devPageStyles from './featurePages/devPage.module.css';
import { FeatureFlagRow } from './featurePages/FeatureFlagRow';
import { FEATURE_FLAG_TOGGLES } from './featurePages/featureFlagToggles';

/** Switches the stored experimental flags. */
export function FeatureFlagsPage() {
  return (
    <TitledPage title="Feature Flags" backButton>
      <SectionItemGroup title="App Feature Flags">
        {FEATURE_FLAG_TOGGLES.map((config) => (
          <FeatureFlagRow key={config.key} config={config} />
        ))}
      </SectionItemGroup>
      <p className={devPageStyles.devPageNote}>
        Feature flags allow you to toggle experimental or in-development features. Changes take effect
        immediately.
      </p>
    </TitledPage>
  );
}
