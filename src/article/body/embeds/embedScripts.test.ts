/**
 * Exercises the loading of embed scripts with the test playing the browser: the loader appends a
 * script element to the document head, and the test then fires its load or error event by hand.
 * Promises settle only through those events, so each test starts the load first and dispatches
 * afterwards.
 */
const WIDGETS = 'https://platform.twitter.com/widgets.js';

const scripts = () => Array.from(document.head.querySelectorAll('script'), (script) => script.src);
const lastScript = () => Array.from(document.head.querySelectorAll('script')).at(-1);

// The loader remembers its loads for the whole run, so each test starts from a fresh module.
async function freshLoader() {
  vi.resetModules();
  return import('./embedScripts');
}

describe('loadEmbedScript', () => {
  // Fresh modules do not clear the document, so elements left in the head would spoil the next
  // test's script list.
  afterEach(() => {
    for (const script of document.head.querySelectorAll('script')) script.remove();
  });

  it('adds the script from its fixed address once, for every caller', async () => {
    const { loadEmbedScript } = await freshLoader();
    const first = loadEmbedScript('xWidgets');
    const second = loadEmbedScript('xWidgets');
    expect(scripts()).toEqual([WIDGETS]);
    expect(lastScript()?.async).toBe(true);

    lastScript()?.dispatchEvent(new Event('load'));
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);
    // A call made after the load has finished gets the remembered promise, so the list still holds
    // one script.
    await loadEmbedScript('xWidgets');
    expect(scripts()).toEqual([WIDGETS]);
  });

  it('forgets a script that failed, so that the next caller tries again', async () => {
    const { loadEmbedScript } = await freshLoader();
    const failed = loadEmbedScript('xWidgets');
    // The error handler runs during the dispatch: it forgets the load, removes the element and
    // rejects, which is why the head is already empty below.
    lastScript()?.dispatchEvent(new Event('error'));
    await expect(failed).rejects.toThrow(`The embed script did not load: ${WIDGETS}`);
    expect(scripts()).toEqual([]);

    // Nothing settles this second load; only the element, appended during the call, matters.
    void loadEmbedScript('xWidgets');
    expect(scripts()).toEqual([WIDGETS]);
  });
});

describe('loadXWidgets', () => {
  afterEach(() => {
    for (const script of document.head.querySelectorAll('script')) script.remove();
    delete window.twttr;
  });

  it.each([
    ['gives the widgets once the script has set them', { widgets: { createTweet: vi.fn() } }, true],
    ['fails when the script set no widgets', {}, false],
  ])('%s', async (_case, twttr, succeeds) => {
    vi.resetModules();
    const { loadXWidgets } = await import('./xWidgets');
    const widgets = loadXWidgets();
    // Set after the call but before the load event, because the loader reads the global only once
    // its script has loaded.
    window.twttr = twttr;
    lastScript()?.dispatchEvent(new Event('load'));
    if (succeeds) await expect(widgets).resolves.toBe(twttr);
    else await expect(widgets).rejects.toThrow('The X widgets script loaded without its widgets');
  });
});
