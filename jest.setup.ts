/** Native mocks for every test, in one place: at the adapters' libraries. */
import 'react-native-gesture-handler/jestSetup';
// as on a device: libraries that pick their effect timing by platform (react-redux's nested
// subscriptions) otherwise take the server path, and connected children stop updating
(globalThis as { navigator?: object }).navigator = { ...(globalThis as { navigator?: object }).navigator, product: 'ReactNative' };

// every store (the app's own and each test's) is recorded, so teardown can settle its persistence
// the preset's device reports React Native "1000.0.0": libraries that choose a path by the version
// (the stack navigator leaves the deprecated InteractionManager alone from 0.82 on) must take the
// path they take in the app
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const { version } = jest.requireActual('react-native/Libraries/Core/ReactNativeVersion');
  // The preset's getter is kept and called on each read, so the other platform constants stay as
  // the preset gives them and the version alone is replaced.
  const presetConstants = nativeModules.PlatformConstants.getConstants;
  nativeModules.PlatformConstants.getConstants = () => ({ ...presetConstants(), reactNativeVersion: version });
}

// Babel lifts jest.mock above the imports, so a factory cannot use names imported here and loads
// what it needs with require. The real store sits behind a callback: the recorder decides when it
// loads.
jest.mock('./app/store', () => require('./app/testing/persistedStores').recordingStores(() => jest.requireActual('./app/store')));

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-secure-store', () => {
  // The map belongs to the mocked module, not to a test: a value stored by one test is still there
  // for the next in the same file unless it is deleted. A key that was never set reads as null.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('expo-keep-awake', () => {
  /** The tags that keep the screen on now. */
  const awake = new Set<string>();
  return {
    // The screen counts as awake while at least one tag is held. Tags are a set, so activating the
    // same tag twice and releasing it once lets the screen sleep; a call without a tag uses
    // 'default'.
    __isAwake: () => awake.size > 0,
    activateKeepAwakeAsync: jest.fn(async (tag = 'default') => void awake.add(tag)),
    deactivateKeepAwake: jest.fn(async (tag = 'default') => void awake.delete(tag)),
  };
});

// The lock is only recorded: a test reads the wanted orientation from the calls of `lockAsync`, as
// a plain word such as 'LANDSCAPE'.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', LANDSCAPE_LEFT: 'LANDSCAPE_LEFT', PORTRAIT_UP: 'PORTRAIT_UP' },
}));

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  /** Every player made, in order; a test reports a load with `emit('statusChange', { status: 'readyToPlay' })`. */
  const players: object[] = [];
  function createVideoPlayer(source: unknown) {
    const listeners = new Map<string, Set<(payload: unknown) => void>>();
    // A plain object stands for the player: play and pause flip `playing`, but time never moves
    // and no event fires by itself, so a test sets `currentTime` and emits what it needs.
    // `release` is only recorded; the listeners stay.
    const player = {
      source,
      playing: false,
      loop: false,
      playbackRate: 1,
      currentTime: 0,
      duration: 0,
      audioMixingMode: 'auto',
      play: jest.fn(() => void (player.playing = true)),
      pause: jest.fn(() => void (player.playing = false)),
      release: jest.fn(),
      addListener(event: string, listener: (payload: unknown) => void) {
        // One set per event, made with its first listener. The same function added twice is held
        // once, so a single `remove` drops it.
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener) };
      },
      emit(event: string, payload: unknown) {
        // The copy fixes who is called in this round: a listener that removes itself or adds
        // another while it runs does not disturb the loop. An event nobody listens to does
        // nothing.
        for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
      },
    };
    players.push(player);
    return player;
  }
  function useVideoPlayer(source: unknown, setup?: (player: unknown) => void) {
    // The state initialiser makes one player per mounted component and runs `setup` on it once; a
    // later render with another source keeps the first player.
    const [player] = React.useState(() => {
      const made = createVideoPlayer(source);
      setup?.(made);
      return made;
    });
    return player;
  }
  // The player is taken out so that it does not reach the View as a prop; the others, such as a
  // testID, pass through.
  const VideoView = ({ player: _player, ...props }: Record<string, unknown>) => React.createElement(View, props);
  return { __players: players, createVideoPlayer, useVideoPlayer, VideoView };
});

jest.mock('expo-audio', () => {
  /** The names of the sounds played, in order. */
  const played: string[] = [];
  // A sound is logged when it is played, not when its player is made, and again on each replay.
  // Its name is the source as JSON: a source { uri: 'a.mp3' } is logged as {"uri":"a.mp3"}.
  return {
    __played: played,
    createAudioPlayer: jest.fn((source: unknown) => ({
      play: jest.fn(() => void played.push(JSON.stringify(source))),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
    })),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

jest.mock('@sentry/react-native', () => {
  // One scope serves every `withScope` call, so the extras of several reports gather on `__scope`;
  // the callback runs at once, before `withScope` returns.
  const scope = { setExtra: jest.fn() };
  return {
    init: jest.fn(),
    captureException: jest.fn(),
    withScope: jest.fn((callback: (s: typeof scope) => void) => callback(scope)),
    __scope: scope,
  };
});

jest.mock('react-native-fbsdk-next', () => {
  /** Answers every graph request: `graph.mockImplementation((path, parameters) => ({ result }))`. */
  const graph = jest.fn(
    (_path: string, _parameters?: Record<string, unknown>): { error?: Record<string, unknown>; result?: Record<string, unknown> } => ({
      result: {},
    }),
  );
  class GraphRequest {
    graphPath: string;
    config: { parameters?: Record<string, unknown> };
    callback?: (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;
    constructor(graphPath: string, config: GraphRequest['config'] = {}, callback?: GraphRequest['callback']) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    private requests: GraphRequest[] = [];
    addRequest(request: GraphRequest) {
      this.requests.push(request);
      return this;
    }
    /**
     * Requests are answered in the order they were added, before `start` returns. The callback
     * takes the error first: a graph mock returning { error } calls it with (error, undefined),
     * the default one with (undefined, {}).
     */
    start() {
      for (const request of this.requests) {
        const { error, result } = graph(request.graphPath, request.config.parameters);
        request.callback?.(error, result);
      }
    }
  }
  return {
    LoginManager: { logOut: jest.fn(), logInWithPermissions: jest.fn() },
    AccessToken: { getCurrentAccessToken: jest.fn() },
    Profile: { getCurrentProfile: jest.fn() },
    GraphRequest,
    GraphRequestManager,
    __graph: graph,
  };
});

// The defaults describe a device with Play services and no earlier sign-in. `signIn` has no answer
// of its own: a test supplies one, and its `type` ('success' or 'cancelled') decides what the two
// response checks say.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' },
  isSuccessResponse: jest.fn((r: { type?: string }) => r?.type === 'success'),
  isCancelledResponse: jest.fn((r: { type?: string }) => r?.type === 'cancelled'),
}));

// The credential state defaults to 1, which is AUTHORIZED in the table below; a test of a
// withdrawn sign-in answers 0 instead.
jest.mock('expo-apple-authentication', () => ({
  signInAsync: jest.fn(),
  signOutAsync: jest.fn(async () => undefined),
  isAvailableAsync: jest.fn(async () => true),
  getCredentialStateAsync: jest.fn(async () => 1),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));

// Updates are switched on but none is waiting; a test of the update path overrides both the check
// and the fetch.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  hide: jest.fn(),
}));

// Handlers are recorded and never run: a test takes the handler from the mock's calls and fires it
// itself.
jest.mock('react-native-exception-handler', () => ({
  setJSExceptionHandler: jest.fn(),
  getJSExceptionHandler: jest.fn(),
  setNativeExceptionHandler: jest.fn(),
}));

jest.mock('expo-file-system', () => {
  /** The files on the mocked device; tests add and inspect paths through `__files`. */
  const files = new Set<string>();
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get parentDirectory() {
      return new Directory(this.uri.replace(/[^/]+\/?$/, ''));
    }
  }
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      // Set.delete answers false for a path that is not there, so deleting a missing file throws
      // instead of passing unnoticed.
      if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
    }
    async move(destination: File) {
      if (!files.delete(this.uri)) throw new Error(`no file at ${this.uri}`);
      files.add(destination.uri);
      // The moved object follows its file, so `exists` stays true on it after the move. A path
      // already at the destination is simply taken over.
      this.uri = destination.uri;
    }
    /**
     * Making the task creates nothing; the file exists once `downloadAsync` has run. Being a
     * jest.fn, it can be replaced by a test that wants a failing download.
     */
    static createDownloadTask = jest.fn((_url: string, destination: File) => ({
      downloadAsync: jest.fn(async () => {
        files.add(destination.uri);
        return destination;
      }),
    }));
  }
  return {
    File,
    Directory,
    Paths: { document: new Directory('file:///app/Documents/'), cache: new Directory('file:///app/Library/Caches/') },
    __files: files,
  };
});

jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  /** Stands where the calendar stands: a test fires its `onChange` with the chosen date. */
  function DateTimePicker(props: { testID?: string; onChange?: unknown }) {
    return React.createElement(View, { testID: props.testID, onChange: props.onChange });
  }
  // `__esModule` makes a default import resolve to the component rather than to this whole object.
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});
