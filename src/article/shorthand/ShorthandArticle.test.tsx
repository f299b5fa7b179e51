import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { articleHarness } from '../furniture/testing/articleHarness';
import { ActiveSlideIndexContext, type ActiveSlideIndex } from '../reader/activeSlideIndex';
import { ShorthandArticle, type ShorthandArticleProps } from './ShorthandArticle';

vi.mock('../../home/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../home/ads')>()),
  AdSlot: (await import('../ads/testing/adSlotProbe')).AdSlotProbe,
}));

const STORY_BODY =
  '<div data-shorthand="morvel.shorthandstories.com/harbour/"></div>' +
  '<div data-shorthand-capi="https://morvel.shorthandstories.com/tea"></div>' +
  '<div data-shorthand=""></div>';

const story: ShorthandArticleProps = {
  body: STORY_BODY,
  index: 2,
  readNext: [],
  latestOnTopic: null,
  articleType: { name: 'Feature' },
};

function renderStory(activeIndex?: ActiveSlideIndex, props: Partial<ShorthandArticleProps> = {}) {
  const { wrap } = articleHarness();
  const ui = (index?: ActiveSlideIndex): ReactNode => {
    const view = <ShorthandArticle {...story} {...props} />;
    return wrap(
      index === undefined ? view : <ActiveSlideIndexContext value={index}>{view}</ActiveSlideIndexContext>,
    );
  };
  const result = render(ui(activeIndex));
  return { ...result, setActive: (index: ActiveSlideIndex) => result.rerender(ui(index)) };
}

const scripts = () => Array.from(document.querySelectorAll('script'), (script) => script.getAttribute('src'));
const footer = (container: HTMLElement) => container.querySelector('[data-probe], [data-unit-name]');
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const markReady = () => act(async () => void document.body.classList.add('shorthand-embed-body'));

describe('ShorthandArticle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.className = '';
    document.querySelectorAll('script').forEach((script) => script.remove());
    delete window.Shorthand;
  });

  it('shows nothing outside a reader', () => {
    const { container } = renderStory();
    wait(1000);
    expect(container.innerHTML).toBe('');
    expect(scripts()).toEqual([]);
  });

  it('loads no script when the slide is left within half a second', () => {
    const { setActive, container } = renderStory(2);
    wait(499);
    setActive(3);
    wait(1000);
    expect(container.innerHTML).toBe('');
    expect(scripts()).toEqual([]);
  });

  it('embeds the story scripts of both placeholder spellings into its content once active for half a second', () => {
    const { container } = renderStory(2);
    wait(499);
    expect(scripts()).toEqual([]);
    wait(1);
    expect(scripts()).toEqual([
      'https://morvel.shorthandstories.com/harbour/embed.js',
      'https://morvel.shorthandstories.com/tea/embed.js',
    ]);
    const content = container.querySelector<HTMLElement>('[id^="shorthand-article-content-"]')!;
    expect(Array.from(content.children).every((child) => child.tagName === 'SCRIPT')).toBe(true);
    expect(content.style.display).toBe('none');
    expect(footer(container)).toBeNull();
  });

  it('loads each story once when its set-up runs twice on the same content', () => {
    const { wrap } = articleHarness();
    render(
      <StrictMode>
        {wrap(
          <ActiveSlideIndexContext value={2}>
            <ShorthandArticle {...story} />
          </ActiveSlideIndexContext>,
        )}
      </StrictMode>,
    );
    wait(500);
    expect(scripts()).toHaveLength(2);
  });

  it('loads no script from a host that serves no stories', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderStory(2, { body: '<div data-shorthand="stories.example.com/x/"></div><script>alert(1)</script>' });
    wait(500);
    expect(scripts()).toEqual([]);
  });

  it('shows the story and the footer once the embed marks the page, without the story headers', async () => {
    const { container } = renderStory(2);
    wait(500);
    const content = container.querySelector<HTMLElement>('[id^="shorthand-article-content-"]')!;
    content.insertAdjacentHTML(
      'beforeend',
      '<div class="shorthand-embed-article"><header class="Levels--header">Story title</header><p>Story</p></div>',
    );
    await markReady();
    expect(content.style.display).toBe('');
    expect(content.querySelector('.Levels--header')).toBeNull();
    expect(content.textContent).toBe('Story');
    expect(footer(container)).not.toBeNull();
    expect(document.body.classList.contains('shorthand-embed-body')).toBe(true);
  });

  it('shows the loading state, then a failure view whose Try again loads the story afresh', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    renderStory(2);
    wait(500);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(scripts()).toHaveLength(2);

    act(() => void document.querySelector('script')?.dispatchEvent(new Event('error')));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('The story could not be loaded')).toBeTruthy();

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByText('The story could not be loaded')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(scripts()).toHaveLength(2);
  });

  it('waits for a change of the page mark left by an earlier story', async () => {
    document.body.classList.add('shorthand-embed-body');
    const { container } = renderStory(2);
    wait(500);
    await act(async () => {});
    expect(footer(container)).toBeNull();
    await act(async () => void document.body.classList.add('story-drawn'));
    expect(footer(container)).not.toBeNull();
  });

  it('removes its stories when another slide becomes active', () => {
    const remove = vi.fn();
    window.Shorthand = { remove };
    const { setActive, container } = renderStory(2);
    wait(500);
    setActive(1);
    expect(container.innerHTML).toBe('');
    expect(remove.mock.calls.map(([address]) => address)).toEqual([
      'morvel.shorthandstories.com/harbour/',
      'morvel.shorthandstories.com/harbour',
      'https://morvel.shorthandstories.com/tea',
    ]);
  });
});
