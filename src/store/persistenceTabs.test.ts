// Tabs of one browser profile share the stored document and the secure store: each tab
// here is its own copy of the store modules over one shared storage, which tells every
// other tab of a change a moment later, as the browser's storage event does.
import { digestSecret } from './parentalSecrets';
import type { AppStore } from './store';

type Watcher = { tab: object; key: string; listener: (value: string | null) => void };
const mockShared = {
  kv: new Map<string, string>(),
  secure: new Map<string, string>(),
  watchers: [] as Watcher[],
};

jest.mock('@/native/KeyValueStore/KeyValueStore', () => {
  const tab = {};
  const tell = (key: string, value: string | null) => {
    for (const watcher of mockShared.watchers) {
      if (watcher.tab !== tab && watcher.key === key) {
        queueMicrotask(() => watcher.listener(value));
      }
    }
  };
  return {
    getItem: async (key: string) => mockShared.kv.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      mockShared.kv.set(key, value);
      tell(key, value);
    },
    removeItem: async (key: string) => {
      mockShared.kv.delete(key);
      tell(key, null);
    },
    watchItem: (key: string, listener: (value: string | null) => void) => {
      const watcher = { tab, key, listener };
      mockShared.watchers.push(watcher);
      return () => mockShared.watchers.splice(mockShared.watchers.indexOf(watcher), 1);
    },
  };
});

jest.mock('@/native/SecureStore/SecureStore', () => ({
  getSecureItem: async (key: string) => mockShared.secure.get(key) ?? null,
  setSecureItem: async (key: string, value: string) => void mockShared.secure.set(key, value),
  deleteSecureItem: async (key: string) => void mockShared.secure.delete(key),
}));

type Persistence = typeof import('./persistence');
type Parental = typeof import('./slices/parental');

interface Tab {
  store: AppStore;
  save(): Promise<void>;
  tryPin(pin: string): string;
  waitLeft(): number;
  tries(): { count: number } | undefined;
}

let now = 0;
const clock = () => now;

/** A tab opened now: its own modules, started from the shared storage. */
async function openTab(): Promise<Tab> {
  let modules!: { persistence: Persistence; parental: Parental; store: typeof import('./store') };
  jest.isolateModules(() => {
    modules = {
      persistence: require('./persistence'),
      parental: require('./slices/parental'),
      store: require('./store'),
    };
  });
  const { persistence, parental } = modules;
  const store = modules.store.createStore(undefined, await persistence.loadState());
  return {
    store,
    save: () => persistence.saveState(store.getState()),
    tryPin: (pin) => store.dispatch(parental.verifyPin(pin, clock)).result,
    waitLeft: () => parental.remainingWait(store.getState(), 'pin', now),
    tries: () => store.getState().parental.wrongTries?.pin,
  };
}

/** What the stored document says of the PIN's wrong tries. */
function storedTries() {
  const document = JSON.parse(mockShared.kv.get('state_v3') ?? '{}');
  return document.parental?.wrongTries?.pin;
}

/** Lets the other tabs hear of the last write. */
const heard = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  now = Date.now();
  mockShared.kv.clear();
  mockShared.secure.clear();
  mockShared.watchers.length = 0;
  mockShared.secure.set('parental_pin', digestSecret('2468'));
  mockShared.kv.set(
    'state_v3',
    JSON.stringify({ parental: { question: 'Pet?', rating: 12, pinSet: true, answerSet: false } }),
  );
});

describe('wrong PINs in several tabs', () => {
  test('three tabs count one count: the wait begins at the fifth try overall and outlives every save', async () => {
    const tabs = [await openTab(), await openTab(), await openTab()];
    const outcomes: string[] = [];
    for (let round = 0; round < 5; round++) {
      for (const tab of tabs) {
        outcomes.push(tab.tryPin('0000'));
        await heard();
      }
    }
    expect(outcomes.slice(0, 5)).toEqual(Array(5).fill('wrong'));
    expect(outcomes.slice(5)).toEqual(Array(10).fill('wait'));
    expect(tabs.map((tab) => tab.waitLeft())).toEqual([30_000, 30_000, 30_000]);

    // Each tab's own save comes later, the first tab's last: none lowers the stored count.
    for (const tab of [...tabs].reverse()) await tab.save();
    expect(storedTries()).toMatchObject({ count: 5, waitUntil: now + 30_000 });
    const reloaded = await openTab();
    expect(reloaded.waitLeft()).toBe(30_000);
    expect(reloaded.tryPin('2468')).toBe('wait');
  });

  test.each([
    ['after it heard of them', true],
    ['before it heard of them', false],
  ])('a tab holding fewer tries saves %s: the higher count stays', async (_label, hearsFirst) => {
    const [first, second] = [await openTab(), await openTab()];
    first.tryPin('0000');
    await heard();
    for (let i = 0; i < 4; i++) second.tryPin('0000');
    if (hearsFirst) await heard();
    // The first tab's state still holds one try when its late save runs.
    expect(first.tries()?.count).toBe(1);
    await first.save();
    await heard();
    expect(storedTries()).toMatchObject({ count: 5, waitUntil: now + 30_000 });
    expect(first.tryPin('0000')).toBe('wait');
  });

  test('a right PIN starts again for every tab; a stale tab neither brings the wait back nor counts on', async () => {
    const [first, second] = [await openTab(), await openTab()];
    for (let i = 0; i < 5; i++) first.tryPin('0000');
    await heard();
    now += 30_000;
    expect(second.tryPin('2468')).toBe('right');
    // The first tab saves what it held before it heard of the right PIN.
    await first.save();
    await heard();
    expect(storedTries()).toMatchObject({ count: 0, waitUntil: 0 });
    expect((await openTab()).waitLeft()).toBe(0);
    expect(first.tryPin('0000')).toBe('wrong');
    expect(first.tries()?.count).toBe(1);
  });
});
