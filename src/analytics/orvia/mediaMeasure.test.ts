/*
 * Drives fake media elements through playback and checks the events sent for them. Each test gets
 * a tracker with media tracking on, sets an element's state through its playback object, fires the
 * matching DOM event and moves the clock to let heartbeats fall due. State has to be set before
 * the event is fired or the clock moved, because the listeners and the heartbeat timer read it at
 * that moment. The last block checks the media record without a tracker.
 */
import { mediaRecordOf } from './mediaRecord';
import { measuredTracker } from './testing/measureHarness';

const MEDIA_OPTIONS = { trackMedia: { enable: true, selector: 'video, audio', heartbeat: 5 } };

let stop: (() => void) | undefined;
afterEach(() => {
  stop?.();
  stop = undefined;
});

/** A media element whose playback state the test sets; jsdom plays nothing itself. */
function mediaElement(html: string) {
  // The element must be in the document, since the listeners sit on the body and the document.
  const wrapper = document.body.appendChild(document.createElement('div'));
  wrapper.innerHTML = html;
  const element = wrapper.firstElementChild as HTMLMediaElement;
  // The duration is NaN, as it is for real media before its metadata has loaded.
  const playback = { paused: true, ended: false, currentTime: 0, duration: Number.NaN };
  for (const key of Object.keys(playback) as Array<keyof typeof playback>) {
    // Getters on the element itself hide the inherited ones and read playback live, so a later
    // assignment to playback shows at once.
    Object.defineProperty(element, key, { configurable: true, get: () => playback[key] });
  }
  // Like real media events these do not bubble, so only capturing listeners further up receive
  // them.
  const fire = (type: string) => element.dispatchEvent(new Event(type));
  return { element, playback, fire };
}

async function mediaTracker() {
  const harness = await measuredTracker(MEDIA_OPTIONS);
  stop = harness.stop;
  const actions = () => harness.sent().map(({ action, category }) => `${action}/${category}`);
  return { ...harness, actions };
}

describe('media playback', () => {
  it('sends play, a heartbeat about every 5 s while playing, and nothing after the pause', async () => {
    const { actions, advanceTo } = await mediaTracker();
    const video = mediaElement('<video id="clip" src="https://cdn.example/clip.mp4"></video>');
    video.playback.paused = false;
    video.fire('play');
    // The first timeupdate at 250 ms sets a timer for 5250 ms, and the one fired there sets the
    // next for 10250 ms: two heartbeats. The third timer, due at 15250 ms, finds the video paused
    // and sends nothing.
    for (let at = 250; at <= 12_000; at += 250) {
      advanceTo(at);
      video.playback.currentTime = at / 1000;
      video.fire('timeupdate');
    }
    video.playback.paused = true;
    video.fire('pause');
    advanceTo(30_000);
    expect(actions()).toEqual(['play/video', 'playing/video', 'playing/video', 'pause/video']);
  });

  it('sends end when playback reaches the end, and no heartbeat for ended media', async () => {
    const { actions, advanceTo } = await mediaTracker();
    const audio = mediaElement('<audio src="https://cdn.example/read-aloud.mp3"></audio>');
    audio.playback.paused = false;
    audio.fire('timeupdate');
    // The heartbeat from the timeupdate is still pending. "paused" stays false, so it is the ended
    // state alone that silences it at 5 s.
    audio.playback.ended = true;
    audio.fire('ended');
    advanceTo(10_000);
    expect(actions()).toEqual(['end/audio']);
  });

  it('keeps one heartbeat per element', async () => {
    const { actions, advanceTo } = await mediaTracker();
    const first = mediaElement('<video id="a" src="https://cdn.example/a.mp4"></video>');
    const second = mediaElement('<video id="b" src="https://cdn.example/b.mp4"></video>');
    for (const media of [first, second]) {
      media.playback.paused = false;
      media.fire('timeupdate');
      // The second timeupdate finds the element's key pending and starts no timer. The two videos
      // differ in id and src, so each has its own key.
      media.fire('timeupdate');
    }
    advanceTo(5000);
    expect(actions()).toEqual(['playing/video', 'playing/video']);
  });

  it('ignores media the selector does not find', async () => {
    const { tracker, actions, advanceTo } = await mediaTracker();
    // Tracking again replaces the earlier selector, which also covered audio; otherwise the events
    // below would be sent.
    tracker.trackMedia('video', 5);
    const audio = mediaElement('<audio src="https://cdn.example/a.mp3"></audio>');
    audio.playback.paused = false;
    audio.fire('play');
    audio.fire('timeupdate');
    advanceTo(10_000);
    expect(actions()).toEqual([]);
  });

  it('stops every media listener, the heartbeat included, when tracking is disabled', async () => {
    const { tracker, actions, advanceTo } = await mediaTracker();
    tracker.disableTracking();
    const video = mediaElement('<video src="https://cdn.example/a.mp4"></video>');
    video.playback.paused = false;
    video.fire('play');
    video.fire('timeupdate');
    advanceTo(10_000);
    expect(actions()).toEqual([]);
  });

  it('describes the element that played, with null for what is not known yet', async () => {
    const { sent } = await mediaTracker();
    const video = mediaElement(`<video src="https://cdn.example/live.m3u8" muted autoplay
      data-player-id="p-1" data-section="business"><source type='video/mp4; codecs="avc1.42E01E, mp4a.40.2"'></video>`);
    video.fire('play');
    // The duration is NaN, and so is 0 / NaN for the percentage; JSON turns both into null. Width
    // and height are absent because jsdom lays nothing out and a size of 0 is left out.
    expect(sent()[0]?.context.media).toEqual({
      tag: 'video',
      id: 'na',
      src: 'https://cdn.example/live.m3u8',
      type: 'video/mp4',
      codecs: 'avc1.42E01E, mp4a.40.2',
      muted: false,
      default_muted: true,
      autoplay: true,
      player_id: 'p-1',
      played_percent: null,
      duration: null,
      current_time: 0,
      dataset: { playerId: 'p-1', section: 'business' },
    });
  });
});

describe('mediaRecordOf', () => {
  it('rounds how far the element has played', () => {
    const video = mediaElement('<video id="clip" src="https://cdn.example/clip.mp4"></video>');
    // 12.34 of 100 s is 12.34 %, rounded to 12; the time keeps one decimal, 123.4 rounded to 123
    // and divided by 10.
    Object.assign(video.playback, { currentTime: 12.34, duration: 100 });
    expect(mediaRecordOf(video.element)).toMatchObject({
      tag: 'video',
      id: 'clip',
      played_percent: 12,
      duration: 100,
      current_time: 12.3,
    });
    expect(mediaRecordOf(undefined)).toBeUndefined();
  });
});
