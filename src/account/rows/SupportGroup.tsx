/*
 * Draws the Support section from a fixed table of links. SupportGroup reads the session, leaves
 * out the account-bound entry for a signed-out reader, and turns each remaining entry into a row.
 * A tap resolves that entry's address and passes it to openExternalLink, which logs a failure
 * itself.
 */
import { getPlatform } from '../../core/native/platform';
import { SectionItem, SectionItemGroup, SectionItemLabel } from '../../kit';
import { EXTERNAL_LINKS } from '../../kit/messages/externalLinks';
import { usePiano } from '../../core/session';
import { clientEnv } from '../../core/settings/clientEnv';
import { openExternalLink } from './externalLink';

interface SupportLink {
  /**
   * Doubles as the React key in SupportGroup, so two entries must not share a label.
   */
  label: string;
  actionLocation: string;
  address: () => string;
  /** Only for a signed-in reader: there is no account to act on otherwise. */
  signedInOnly?: boolean;
}

// Addresses are read at tap time: the platform and the site address are settings of the run.
export const SUPPORT_LINKS: readonly SupportLink[] = [
  { label: 'About us', actionLocation: 'account>about us', address: () => `${clientEnv.BASE_URL}/about` },
  {
    label: 'Help / Contact us',
    actionLocation: 'account>help / contact us',
    address: () => EXTERNAL_LINKS.help,
  },
  {
    label: 'Terms of use',
    actionLocation: 'account>terms of use',
    // Any platform other than 'ios' gets the Android terms, so a run in a plain browser lands
    // there too.
    address: () =>
      getPlatform() === 'ios' ? EXTERNAL_LINKS.termsOfUseIosApp : EXTERNAL_LINKS.termsOfUseAndroidApp,
  },
  { label: 'Copyright', actionLocation: 'account>copyright', address: () => EXTERNAL_LINKS.copyright },
  {
    label: 'Privacy & Cookie policy',
    actionLocation: 'account>privacy and cookie policy',
    address: () => EXTERNAL_LINKS.privacy,
  },
  {
    label: 'Information Transmission',
    actionLocation: 'account>information transmission',
    address: () => EXTERNAL_LINKS.informationTransmissionApp,
  },
  {
    label: 'Delete my account',
    actionLocation: 'account>delete my account',
    address: () => EXTERNAL_LINKS.deleteAccountLink,
    signedInOnly: true,
  },
];

export function SupportGroup() {
  const { pianoId } = usePiano();
  const signedIn = pianoId.isUserValid();
  // An entry without signedInOnly passes for everyone, since a missing flag negates to true.
  // Signed out, the seven entries shrink to six.
  const links = SUPPORT_LINKS.filter((link) => signedIn || !link.signedInOnly);
  return (
    <SectionItemGroup title="Support">
      {links.map(({ label, actionLocation, address }) => (
        <SectionItem
          key={label}
          button={{ onClick: () => openExternalLink(address()), 'data-action-location': actionLocation }}
        >
          <SectionItemLabel>{label}</SectionItemLabel>
        </SectionItem>
      ))}
    </SectionItemGroup>
  );
}
