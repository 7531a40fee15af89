/*
 * Tests the gallery's cubit, its cell count and its picture repository without a network or a
 * rendered page. setUp builds a cubit on fakes and records each state it announces, and most cubit
 * tests compare that record with the expected sequence. The repository's answers are queued in
 * advance, so their order decides what the first load and each later refresh find. Connectivity
 * tests begin from a refresh that failed on the network, since that is what starts the watch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { HostLookupError } from '../../platform/device/hostLookup';
import { FakeHostLookup } from '../../platform/testing/fakeHostLookup';
import * as uncaught from '../../platform/uncaughtErrors';
import type { GalleryImage } from '../../shell/model/gallery';
import { GalleryCubit } from './galleryCubit';
import { galleryItemCount } from './galleryItemCount';
import { galleryTexts as t, type GalleryState } from './galleryState';
import { PictureRepository, type PictureResult, type PictureSource } from './pictureRepository';

const picture = (title: string): GalleryImage => ({
  image: { asset: `downloaded_assets/g/${title}.png` },
  title,
  description: '',
  fileName: `${title}.png`,
});
/**
 * A and B share no picture, so a refresh that appended to the old list instead of replacing it
 * would show up.
 */
const A = [picture('sd'), picture('xc')];
const B = [picture('zx')];

const networkError = () => new HostLookupError('pictures.test');
/**
 * isNetworkFailure knows a time-out by the error's name, so the second argument matters here and
 * the message does not.
 */
const timeout = () => new DOMException('The operation timed out.', 'TimeoutError');

/** Answers the queued results in turn (the last one again when the queue runs out). */
class FakeRepository implements PictureSource {
  constructor(private readonly answers: (readonly GalleryImage[] | Error)[]) {}
  async fetchPictures(): Promise<PictureResult> {
    // With [A, error] the first call removes A; the second finds one answer left and gives it
    // without removing it, so every later call fails the same way.
    const answer = this.answers.length > 1 ? this.answers.shift() : this.answers[0];
    // Thrown, so the failure reaches the cubit as a rejected promise and not as a result with ok
    // false.
    if (answer instanceof Error) throw answer;
    return { ok: true, value: answer ?? [] };
  }
}

const holders: GalleryCubit[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the cubits over, so the next test does not close them
  // again. Closing also drops a connectivity watch that is still running.
  for (const holder of holders.splice(0)) holder.close();
  vi.restoreAllMocks();
});

/** A gallery whose first load found A and whose refresh then failed on the network. */
async function afterFailedRefresh() {
  // The network error is last in the queue, so any further refresh in a test fails on the network
  // again.
  const setup = setUp([A, networkError()]);
  await setup.cubit.startGallery(size);
  await setup.cubit.refreshPictures();
  return setup;
}

function setUp(answers: (readonly GalleryImage[] | Error)[]) {
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const cubit = new GalleryCubit({
    repository: new FakeRepository(answers),
    connectivity,
    hostLookup,
    testHost: 'probe.test',
  });
  holders.push(cubit);
  const emitted: GalleryState[] = [];
  // Subscribed after construction, so the initial state is not in the record; the first entry
  // comes from the first start.
  cubit.subscribe(() => emitted.push(cubit.state));
  return { cubit, connectivity, hostLookup, emitted };
}

/**
 * Gives a finite cell count, (800 / 200 + 1) * 2 = 10, so a start gets past the size check and on
 * to the repository.
 */
const size = { width: 400, height: 800 };
const loaded = (pictures: readonly GalleryImage[]): GalleryState => ({
  kind: 'GalleryLoaded',
  pictures,
});
const message = (title: string, text: string): GalleryState => ({
  kind: 'GalleryMessage',
  title,
  message: text,
});
const refreshFailed = (pictures: readonly GalleryImage[], network: boolean): GalleryState => ({
  kind: 'GalleryRefreshFailed',
  title: network ? t.networkErrorTitle : t.errorTitle,
  message: network ? t.networkErrorMessage : t.errorMessage,
  pictures,
});

describe('GalleryCubit', () => {
  it('starts in GalleryInitial', () => {
    expect(setUp([A]).cubit.state).toEqual({ kind: 'GalleryInitial' });
  });

  const startThenRefresh = async (cubit: GalleryCubit) => {
    await cubit.startGallery(size);
    await cubit.refreshPictures();
  };
  // What startThenRefresh emits before the refresh has its answer; it holds only for cases whose
  // first answer is A.
  const refreshingAfterStart: GalleryState[] = [
    { kind: 'GalleryLoading' },
    loaded(A),
    { kind: 'GalleryRefreshing', pictures: A },
  ];

  type Case = {
    name: string;
    answers: (readonly GalleryImage[] | Error)[];
    run: (cubit: GalleryCubit) => Promise<void>;
    emits: GalleryState[];
  };
  const cases: Case[] = [
    {
      name: 'start with pictures',
      answers: [A],
      run: (c) => c.startGallery(size),
      emits: [{ kind: 'GalleryLoading' }, loaded(A)],
    },
    {
      name: 'start with an empty gallery',
      answers: [[]],
      run: (c) => c.startGallery(size),
      emits: [{ kind: 'GalleryLoading' }, message(t.emptyTitle, t.emptyMessage)],
    },
    {
      name: 'start that fails on the network',
      answers: [networkError()],
      run: (c) => c.startGallery(size),
      emits: [{ kind: 'GalleryLoading' }, message(t.networkErrorTitle, t.networkErrorMessage)],
    },
    {
      name: 'start that times out',
      answers: [timeout()],
      run: (c) => c.startGallery(size),
      emits: [{ kind: 'GalleryLoading' }, message(t.networkErrorTitle, t.networkErrorMessage)],
    },
    {
      name: 'start that fails otherwise',
      answers: [new Error('disk on fire')],
      run: (c) => c.startGallery(size),
      emits: [{ kind: 'GalleryLoading' }, message(t.errorTitle, t.errorMessage)],
    },
    {
      name: 'start on a view without width',
      answers: [A],
      // 800 / 0 is Infinity, so galleryItemCount throws after GalleryLoading was emitted and
      // before the repository is asked. The queued A is never used, and a RangeError is no network
      // failure, hence the general error text.
      run: (c) => c.startGallery({ width: 0, height: 800 }),
      emits: [{ kind: 'GalleryLoading' }, message(t.errorTitle, t.errorMessage)],
    },
    {
      name: 'retry of the message state (a second start)',
      answers: [[], []],
      run: async (c) => {
        await c.startGallery(size);
        await c.startGallery(size);
      },
      emits: [
        { kind: 'GalleryLoading' },
        message(t.emptyTitle, t.emptyMessage),
        { kind: 'GalleryLoading' },
        message(t.emptyTitle, t.emptyMessage),
      ],
    },
    {
      name: 'refresh with new pictures',
      answers: [A, B],
      run: startThenRefresh,
      emits: [...refreshingAfterStart, loaded(B)],
    },
    {
      name: 'refresh that finds the gallery empty',
      answers: [A, []],
      run: startThenRefresh,
      emits: [...refreshingAfterStart, message(t.emptyTitle, t.emptyMessage)],
    },
    {
      name: 'refresh that fails on the network keeps the pictures',
      answers: [A, networkError()],
      run: startThenRefresh,
      emits: [...refreshingAfterStart, refreshFailed(A, true)],
    },
    {
      name: 'refresh that fails otherwise keeps the pictures',
      answers: [A, new Error('bad')],
      run: startThenRefresh,
      emits: [...refreshingAfterStart, refreshFailed(A, false)],
    },
  ];

  it.each(cases)('$name', async ({ answers, run, emits }) => {
    // Keeps debugPrint's output for the failing cases out of the test report.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cubit, emitted } = setUp(answers);
    await run(cubit);
    // Compares the whole record, so a missing, additional or misplaced state fails the case.
    expect(emitted).toEqual(emits);
  });

  it('writes the text of a failure other than the network to the debug print', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { cubit } = setUp([A, new Error('disk on fire')]);
    await cubit.startGallery(size);
    await cubit.refreshPictures();
    expect(log).toHaveBeenCalledWith('Error: disk on fire');
  });

  // Two counterexamples: a refresh that fails for another reason, and a network failure during the
  // start. Only the network branch of refreshPictures calls watchConnectivity.
  it('watches the connectivity only after a refresh failed on the network', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const first = setUp([A, new Error('bad')]);
    await first.cubit.startGallery(size);
    await first.cubit.refreshPictures();
    expect(first.connectivity.listenerCount).toBe(0);

    const second = setUp([networkError()]);
    await second.cubit.startGallery(size);
    expect(second.connectivity.listenerCount).toBe(0);
  });

  it('reports the network back once, on wifi or mobile data with a resolving test host', async () => {
    const { connectivity, hostLookup, emitted } = await afterFailedRefresh();
    expect(connectivity.listenerCount).toBe(1);
    // Empties the array in place, because the subscription keeps pushing to this same one.
    emitted.length = 0;

    connectivity.change('none');
    connectivity.change('unknown');
    await vi.waitFor(() => expect(hostLookup.lookups).toEqual([]));

    hostLookup.reachable = false; // the look-up fails on the network: the watch goes on
    connectivity.change('wifi');
    await vi.waitFor(() => expect(hostLookup.lookups).toEqual(['probe.test']));
    expect(emitted).toEqual([]);

    hostLookup.addresses = []; // no address: not reconnected yet
    hostLookup.reachable = true;
    connectivity.change('mobile');
    await vi.waitFor(() => expect(hostLookup.lookups).toHaveLength(2));
    expect(emitted).toEqual([]);

    hostLookup.addresses = ['93.184.216.34'];
    connectivity.change('mobile');
    // The failed refresh left A in its state, and the reconnected state takes its pictures from
    // there.
    await vi.waitFor(() => expect(emitted).toEqual([{ kind: 'GalleryReconnected', pictures: A }]));
    expect(connectivity.listenerCount).toBe(0);
    connectivity.change('wifi');
    // The three look-ups are one for wifi and two for mobile; with the watch ended, the last
    // change starts none.
    expect(hostLookup.lookups).toHaveLength(3);
  });

  it('hands a look-up failure other than the network on as an uncaught error', async () => {
    const report = vi.spyOn(uncaught, 'reportUncaughtError').mockImplementation(() => undefined);
    const { connectivity, hostLookup } = await afterFailedRefresh();
    hostLookup.failure = new TypeError('broken resolver');
    connectivity.change('wifi');
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(hostLookup.failure));
    // The handler returns right after reporting, before it could end the watch, so a later change
    // can still detect the network.
    expect(connectivity.listenerCount).toBe(1);
  });

  it('a second network failure replaces the watch; close ends it', async () => {
    const { cubit, connectivity } = await afterFailedRefresh();
    await cubit.refreshPictures();
    // One and not two: watchConnectivity drops the earlier subscription before it makes a new one.
    expect(connectivity.listenerCount).toBe(1);
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('the paging trigger loads nothing', async () => {
    const { cubit, emitted } = setUp([A]);
    await cubit.startGallery(size);
    // Clears the states of the start, so whatever is recorded from here on would come from the
    // paging call.
    emitted.length = 0;
    await cubit.loadNextPicturesPage();
    expect(emitted).toEqual([]);
  });
});

describe('galleryItemCount', () => {
  // Truncation comes after the doubling, so a count can be odd: 400 x 100 gives (0.5 + 1) * 2 = 3.
  // For 412 x 915 the result is about 10.88, cut to 10.
  it.each([
    [{ width: 400, height: 800 }, 10],
    [{ width: 412, height: 915 }, 10],
    [{ width: 400, height: 100 }, 3],
    [{ width: 1000, height: 500 }, 4],
  ])('%o gives %i', (view, count) => {
    expect(galleryItemCount(view)).toBe(count);
  });

  // The two views fail differently: 800 / 0 is Infinity and 0 / 0 is NaN. The finite check catches
  // both.
  it.each([
    { width: 0, height: 800 },
    { width: 0, height: 0 },
  ])('%o has none', (view) => {
    expect(() => galleryItemCount(view)).toThrow(RangeError);
  });
});

describe('PictureRepository', () => {
  it('answers the descriptor’s own list', async () => {
    const images = { images: A };
    const result = await new PictureRepository(images).fetchPictures({});
    // toBe compares identity, so a copy of the list would fail; a result with ok false yields
    // false and fails too.
    expect(result.ok && result.value).toBe(images.images);
  });
});
