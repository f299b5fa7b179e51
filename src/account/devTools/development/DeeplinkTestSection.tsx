import { handleDeeplinkUrl } from '../../../core/deeplinks/handleDeeplinkUrl';
import { openInAppBrowser } from '../../../core/native/browser';
import { Button } from '../../../kit';
import { useRouter } from '../../../core/routing/routerContext';
import { useToast } from '../../../kit/toasts';
import {
  ADVERT_LINK_DELAY_MS,
  DEEP_LINK_TEST_PATHS,
  DEEPLINK_TEST_TARGETS,
  TEST_ARTICLE_PATH,
} from './deeplinkTestTargets';
import styles from './developmentPage.module.css';

const FIXED_TESTS = [
  { label: 'Push to deep external', target: DEEPLINK_TEST_TARGETS.externalUrl },
  {
    label: 'Push to staging (if localdev this will be external)',
    target: DEEPLINK_TEST_TARGETS.stagingArticleUrl,
  },
  { label: 'Push to slug (always internal)', target: TEST_ARTICLE_PATH },
];

const ignoreLastKnownDeeplink = () => {};

/** Sends fixed addresses through the app's one deep-link handler, and replays an advert's link later. */
export function DeeplinkTestSection() {
  const { push } = useRouter();
  const { toast } = useToast();

  const open = (target: string) =>
    void handleDeeplinkUrl({ urlOrSlug: target, push, updateLastKnownDeeplink: ignoreLastKnownDeeplink });

  // Not cancelled when the page is left: the tester opens an article meanwhile.
  const debugAdvertLink = () => {
    setTimeout(() => {
      openInAppBrowser(DEEPLINK_TEST_TARGETS.advertClickThroughUrl).catch((error: unknown) =>
        console.error('Error opening browser', error),
      );
    }, ADVERT_LINK_DELAY_MS);
    toast({ title: 'You have 10 seconds to view an article before the advert link is opened.' });
  };

  return (
    <section className={styles.developmentPage}>
      <h2>Deeplink test</h2>
      <p>
        Test the issue where clicking an advert that deep links to an article is now fixed, this links to the
        advert. Important, to test this you need to be on an article, after clicking the button, you have 10
        seconds to manually view an article before the link is activated.
      </p>
      <Button htmlProps={{ onClick: debugAdvertLink }}>Debug advert to article deep link</Button>
      <p>Other deeplink tests:</p>
      <div className={styles.buttonRow}>
        {FIXED_TESTS.map(({ label, target }) => (
          <Button key={label} htmlProps={{ onClick: () => open(target) }}>
            {label}
          </Button>
        ))}
        <p className={styles.rowLine}>Other pages (paths only)</p>
        {DEEP_LINK_TEST_PATHS.map((path) => (
          <Button key={path} htmlProps={{ onClick: () => open(path) }}>
            {path}
          </Button>
        ))}
      </div>
    </section>
  );
}
