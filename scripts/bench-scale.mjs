/**
 * Figures at scale (`npm run bench -- --scale`): screens that hold many items, in the end-to-end
 * phone-aqua build (dist/phone-aqua) at 4x CPU throttling, with the state seeded through the
 * stand-in's control routes. Each case runs at its smallest size and at its large one in the same
 * run, rounds interleaved, and prints the large size against the small (medians). It prints
 * figures and asserts nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
/**
 * The longest wait for something to show, in milliseconds. Running out of it throws and ends the
 * case, except in the chat case's load count, where it counts as a load not drawn.
 */
const DRAWN_MS = 60_000;

/** A signed-in phone user, kept as the app keeps its slices. */
function signedInSeed(root) {
  const accounts = JSON.parse(readFileSync(path.join(root, 'e2e/backend/fixtures/accounts.json'), 'utf8'));
  // The layout redux-persist stores: each field is turned into JSON by itself, then the whole
  // again. So 'en' is kept as the text "en" with its quotes inside the outer JSON; a value encoded
  // only once would not be read back as the same state.
  const kept = (value) => JSON.stringify({ value: JSON.stringify(value), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  return {
    account: accounts[0],
    seed: [
      ['language', kept('en')],
      ['token', kept(accounts[0].token)],
      ['user', kept({ ...accounts[0].user, password: true })],
    ],
  };
}

/** The stand-in's default session: the bench's pages send no session header. */
function control(address) {
  const call = async (method, area, body) => {
    // `address` has to end with a slash, here and in the page addresses of the cases, because
    // paths are appended to it directly.
    const response = await fetch(`${address}__e2e/state/${area}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A refused call stops the case, so no figure is printed for a size that was never seeded.
    if (!response.ok) throw new Error(`${method} state/${area}: ${response.status}`);
    return response.json();
  };
  return {
    state: (area) => call('GET', area),
    setState: (area, value) => call('PUT', area, value),
    reset: () => fetch(`${address}__e2e/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }),
  };
}

/** A throttled page of a signed-in user, with CDP's counters on. */
async function openPage(browser, seed, { init, rate = THROTTLE } = {}) {
  // A context of its own gives each sample empty storage and no cache from the sample before;
  // closing it also ends the page.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before any navigation, so the whole of the load runs at the wanted rate and is counted.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  // Init scripts run before the page's own, so the app finds the seed at its first read. The
  // entries travel as an argument because the function is sent to the page as text and cannot see
  // variables from here.
  await page.addInitScript((entries) => entries.forEach(([key, text]) => localStorage.setItem(key, text)), seed);
  if (init) await page.addInitScript(init.script, init.arg);
  const taskMs = async () => {
    // TaskDuration is a running total in seconds: 0.25 becomes 250 ms. One reading means little
    // alone; callers subtract an earlier one.
    const { metrics } = await cdp.send('Performance.getMetrics');
    return (metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  return { page, taskMs, close: () => context.close() };
}

// ---- cases ----------------------------------------------------------------------------------

function chatMessages(count, userId, therapist) {
  // Messages are a minute apart and numbered from 1, so the last is the newest: with 20, the case
  // waits for "Message 20 of the bench conversation". Even indexes are the therapist's, odd ones
  // the user's, and the padded ids sort as text in the same order.
  return Array.from({ length: count }, (_, index) => ({
    _id: `bench-${String(index).padStart(5, '0')}`,
    text: `Message ${index + 1} of the bench conversation`,
    createdAt: new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString(),
    user: index % 2 ? { _id: userId, name: 'Ana Silva' } : therapist,
  }));
}

/** The message centre: loads drawn at 4x, and one key typed with a long conversation. */
async function chatCase({ browser, address, root, rounds }) {
  const { account, seed } = signedInSeed(root);
  const stand = control(address);
  await stand.reset();
  const experts = await stand.state('experts');
  const userId = account.user._id;
  const stored = experts.chats[userId];
  // The therapist is the sender of the first stored message that is not the user's, so the
  // generated messages carry a sender the fixture knows; the named one steps in only when there is
  // none.
  const therapist = stored.find((message) => message.user && message.user._id !== userId)?.user ?? { _id: 'therapist', name: 'Marta Reis' };
  // Messages without a date are left out, and the text of the latest is what each load waits to
  // see. At least one dated message is needed, because its text is read without a check.
  const newest = [...stored]
    .filter((message) => message.createdAt)
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0].text;

  let drawn = 0;
  const loads = 10;
  for (let load = 0; load < loads; load += 1) {
    const { page, close } = await openPage(browser, seed);
    try {
      await page.goto(`${address}message-centre`);
      await page.getByTestId('messageCenter.chat').getByText(newest).waitFor({ timeout: DRAWN_MS });
      drawn += 1;
    } catch {
      // not drawn within the minute
    } finally {
      await close();
    }
  }
  console.log(`\nmessage centre, ${THROTTLE}x CPU: the conversation drawn in ${drawn} of ${loads} loads`);

  // Four entries: 20 and 2000 messages at 1x, then both at 4x. The small size must stay first
  // within a rate, because `scaleCases` compares each group with its first row.
  const sizes = [1, THROTTLE].flatMap((rate) => [20, 2000].map((size) => ({ size, rate, label: `${size} messages, ${rate}x CPU` })));
  const samples = new Map(
    sizes.flatMap((entry) => [
      [entry.label, []],
      [`${entry.label}, to its frame`, []],
    ]),
  );
  for (let round = 0; round < rounds; round += 1) {
    // Odd rounds go backwards, so a machine that slows down or warms up during the run does not
    // always burden the same size.
    for (const { size, rate, label } of round % 2 ? [...sizes].reverse() : sizes) {
      // The conversation is replaced before the page opens, so the load already fetches the wanted
      // size.
      await stand.setState('experts', { ...experts, chats: { ...experts.chats, [userId]: chatMessages(size, userId, therapist) } });
      const { page, close } = await openPage(browser, seed, { rate });
      try {
        await page.goto(`${address}message-centre`);
        await page.getByTestId('messageCenter.chat').getByText(`Message ${size} of the bench conversation`).waitFor({ timeout: DRAWN_MS });
        // the conversation is drawn under the splash, whose hold keeps the field out of reach of focus
        await page.waitForFunction(() => !document.querySelector('[data-testid="messageCenter.input"]')?.closest('[inert]'), null, {
          timeout: DRAWN_MS,
        });
        const input = page.getByTestId('messageCenter.input');
        await input.focus();
        // the work of the key's task (its events and what React does in them), and the key to its frame
        await page.evaluate(() => {
          // Null means not measured yet; the wait after the key press watches for it to change.
          window.__key = null;
          const field = document.querySelector('[data-testid="messageCenter.input"]');
          const start = (event) => {
            // The event's own time stamp, on the same clock as performance.now(), so any wait
            // before this listener ran is part of the figure.
            const at = event.timeStamp;
            const key = {};
            // A zero timer runs after the current task, so `work` takes in the app's own handlers
            // for the key and the React work done in them.
            setTimeout(() => (key.work = performance.now() - at), 0);
            // The animation callback comes before the paint and the timer inside it after, which
            // makes `frame` reach to the drawn frame. That timer is always set later than the one
            // above, so `work` is filled in by the time it is copied.
            requestAnimationFrame(() => setTimeout(() => (window.__key = { ...key, frame: performance.now() - at }), 0));
          };
          // Capture on the field puts the start ahead of handlers that bubble, and `once` keeps
          // later keys out of the measurement.
          field.addEventListener('keydown', start, { once: true, capture: true });
        });
        await page.keyboard.press('a');
        await page.waitForFunction(() => window.__key !== null, null, { timeout: DRAWN_MS });
        const key = await page.evaluate(() => window.__key);
        samples.get(label).push(key.work);
        samples.get(`${label}, to its frame`).push(key.frame);
      } finally {
        await close();
      }
    }
  }
  await stand.reset();
  // The third item names the group to compare within: 2000 messages at 4x are set against 20 at
  // 4x, and times to the frame only against other times to the frame.
  const rows = sizes.flatMap(({ label, rate }) => [
    [label, samples.get(label), `${rate}x`],
    [`${label}, to its frame`, samples.get(`${label}, to its frame`), `${rate}x frame`],
  ]);
  return { title: 'message centre: one key typed (its task; and to its frame)', rates: `1x and ${THROTTLE}x CPU`, unit: 'ms', sizes: rows };
}

/** Runs in the page: `window.__scale.seen(selector)` is when an element first matched, after its frame. */
function watchElements(selectors) {
  // Runs as text inside the page, so it may use nothing but its argument and the page's globals. A
  // selector goes from undefined (not seen) through null (matched, its frame pending) to a number.
  const seen = {};
  window.__scale = { seen };
  const check = () => {
    for (const selector of selectors) {
      if (seen[selector] !== undefined || !document.querySelector(selector)) continue;
      // Marks the match at once: mutations that arrive before the frame would otherwise schedule a
      // second timing and overwrite the first.
      seen[selector] = null;
      requestAnimationFrame(() => setTimeout(() => (seen[selector] = performance.now()), 0));
    }
  };
  // Watching the document itself works before there is a body. Attributes are included because the
  // selectors match on them, and an element can get its test id after it was inserted.
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
}

/** The end of the answer whose address holds `part`, on the page's clock. */
const answered = (page, part) =>
  page.evaluate((text) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(text))?.responseEnd ?? null, part);

/** A tap on the element, to the frame that follows it (the app does its work in the tap's events). */
async function tapToFrame(page, testId) {
  await page.evaluate(() => {
    window.__tap = null;
    // The clock starts at the pointer going down, so the time Playwright spends finding the
    // element and waiting until it can be clicked stays out of the figure. Listening on the
    // document in the capture phase comes before the app's handlers.
    const start = (event) => {
      const at = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => (window.__tap = performance.now() - at), 0));
    };
    document.addEventListener('pointerdown', start, { once: true, capture: true });
  });
  await page.getByTestId(testId).click();
  await page.waitForFunction(() => window.__tap !== null, null, { timeout: DRAWN_MS });
  return page.evaluate(() => window.__tap);
}

/**
 * Kinds change with each programme and sections with every three, so a section holds all three
 * kinds: index 4 is 'cardio' in 'Build up', and index 15 starts again at 'Gentle starts'. With 10
 * programmes the first four sections are used, the fourth with a single card.
 */
function libraryAnswer(count) {
  const kinds = ['strength', 'cardio', 'balance'];
  const sections = ['Gentle starts', 'Build up', 'Long swims', 'Recovery', 'Challenge'];
  const water = Array.from({ length: count }, (_, index) => ({
    _id: `bench-${index}`,
    name: `Programme ${index + 1}`,
    subHeading: sections[Math.floor(index / kinds.length) % sections.length],
    type: kinds[index % kinds.length],
    time: 15,
    difficulty: (index % 5) + 1,
    image: '/media/card.png',
    description: { en: 'A bench programme.', pt: 'Um programa de teste.' },
    exercises: [
      {
        id: `e-${index}`,
        type: 'session',
        name: { en: 'Walk' },
        image: '/media/card.png',
        sets: [{ action: 'Walk', period: 30, reps: 0 }],
      },
    ],
  }));
  return { water, land: [], filterTypes: kinds.map((type) => ({ type, description: { en: `${type} sessions`, pt: `${type} sessions` } })) };
}

/** The session library: drawn after its answer, and a tap on a kind toggle to its frame. */
async function libraryCase({ browser, address, root, rounds }) {
  const { seed } = signedInSeed(root);
  const stand = control(address);
  const sizes = [10, 1000];
  const drawn = new Map(sizes.map((size) => [size, []]));
  const toggled = new Map(sizes.map((size) => [size, []]));
  const firstCard = '[data-testid="sessionLibrary.card.0.0"]';
  for (let round = 0; round < rounds; round += 1) {
    for (const size of round % 2 ? [...sizes].reverse() : sizes) {
      await stand.setState('library', { answer: libraryAnswer(size) });
      // The watcher goes in before the app starts, so it cannot miss the moment the first card
      // appears.
      const { page, close } = await openPage(browser, seed, { init: { script: watchElements, arg: [firstCard] } });
      // The address carries no route parameters, so they are handed over on `window.__e2e`, merged
      // with whatever is already there.
      await page.addInitScript((routeParams) => (window.__e2e = { ...(window.__e2e ?? {}), routeParams }), { sessionType: 'Aqua' });
      try {
        await page.goto(`${address}library`);
        await page.locator(firstCard).waitFor({ timeout: DRAWN_MS });
        // The card can be visible while its time is still null, waiting for the frame; only a
        // number may be subtracted below.
        await page.waitForFunction((selector) => typeof window.__scale.seen[selector] === 'number', firstCard);
        const end = await answered(page, 'exhibition/new');
        // Both times are on the page's own clock: a card seen at 1840 ms after an answer that
        // ended at 1500 ms gives 340 ms, without the network or the start of the app.
        drawn.get(size).push((await page.evaluate((selector) => window.__scale.seen[selector], firstCard)) - end);
        // The same page gives the second sample, once the drawing has been read, so the toggle
        // works on a list already on screen.
        toggled.get(size).push(await tapToFrame(page, 'header.toggle.cardio'));
      } finally {
        await close();
      }
    }
  }
  await stand.reset();
  return {
    title: 'session library: drawn after its answer; a tap on a kind toggle to its frame',
    unit: 'ms',
    sizes: [
      ...sizes.map((size) => [`${size} programmes, drawn`, drawn.get(size), 'drawn']),
      ...sizes.map((size) => [`${size} programmes, toggle tapped`, toggled.get(size), 'toggle']),
    ],
  };
}

/** Main-thread time of a load: until `selector` shows, and a second more for what follows it. */
async function loadTaskMs(browser, seed, address, pathName, selector, routeParams) {
  const { page, taskMs, close } = await openPage(browser, seed);
  try {
    if (routeParams) await page.addInitScript((params) => (window.__e2e = { ...(window.__e2e ?? {}), routeParams: params }), routeParams);
    // The reading before the navigation takes off what opening the blank page cost.
    const before = await taskMs();
    await page.goto(`${address}${pathName}`);
    // The selector may match several elements; the first is enough, and without `first()`
    // Playwright's strict mode would throw.
    await page.locator(selector).first().waitFor({ timeout: DRAWN_MS });
    await page.waitForTimeout(1000);
    return (await taskMs()) - before;
  } finally {
    // Closes the page on failure too, so a timed-out load leaves no context running beside later
    // samples.
    await close();
  }
}

function generatedAnswer(count) {
  // `extra` is spread last, so it can add to or replace any of the common fields.
  const exercise = (id, extra) => ({
    id,
    name: { en: `Exercise ${id}`, pt: `Exercício ${id}` },
    animation: '/media/exercise-a.webm',
    animationId: `v-${id}`,
    image: '/media/card.png',
    difficulty: 1,
    equipment: [],
    sets: [{ action: 'Walk', period: 30, reps: 0 }],
    ...extra,
  });
  // Two warm-ups and two cool-downs are part of the count: 10 leaves 6 main exercises and 200
  // leaves 196. A count of 4 or less still gets one, so the main list is never empty.
  const main = Math.max(1, count - 4);
  return {
    success: true,
    warmup: [exercise('warm1'), exercise('warm2')],
    workout: Array.from({ length: main }, (_, index) => exercise(`main${index}`, { trainingSet: (index % 4) + 1, autoNext: true })),
    cooldown: [exercise('cool1'), exercise('cool2')],
    trainingSetTime: 300,
  };
}

/** The session overview: the main-thread time of its load with 10 and with 200 exercises. */
async function overviewCase({ browser, address, root, rounds }) {
  const { account, seed } = signedInSeed(root);
  const stand = control(address);
  await stand.reset();
  // Read once after the reset and used as the base for each size, so only `answer` differs between
  // samples.
  const generation = await stand.state('generation');
  const sessionDetails = {
    environment: 'water',
    exerciseType: 'aqua_exercise',
    bodyPart: [{ name: { en: 'Knees', pt: 'Joelhos' }, value: 'knees' }],
    equipments: [],
    trainingPositions: [],
    duration: { name: 'individual', value: 30 },
    warmupType: null,
    cooldownType: null,
    sessionDifficulty: null,
    lastSessionFeel: null,
    currentPain: [],
    currentEnergyLevels: 0,
    userId: account.user._id,
    center: null,
    pool: {},
    poolDepth: 'shallow_water',
    exerciseTypeOf: 'strength',
    exerciseIntensity: 'endurance',
  };
  const sizes = [10, 200];
  const samples = new Map(sizes.map((size) => [size, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const size of round % 2 ? [...sizes].reverse() : sizes) {
      await stand.setState('generation', { ...generation, answer: generatedAnswer(size) });
      // The details go in as route parameters, so the overview opens directly, without the screens
      // that would normally gather them.
      const ms = await loadTaskMs(browser, seed, address, 'session-overview', '[data-testid="exerciseOverview.main"]', {
        sessionDetails,
        duration: 30,
      });
      samples.get(size).push(ms);
    }
  }
  await stand.reset();
  return {
    title: 'session overview: main-thread time of the load',
    unit: 'ms',
    sizes: sizes.map((size) => [`${size} exercises`, samples.get(size)]),
  };
}

/**
 * One screen of single-choice questions, with ids that carry the index so that none repeat. The
 * field name gives the first question the test id the case taps: `bench0`.
 */
function questionScreen(count) {
  return {
    reference: 'bench',
    name: { en: 'bench' },
    showScreenTitle: false,
    showScreenText: false,
    navigations: [],
    questions: Array.from({ length: count }, (_, index) => ({
      _id: `q-bench-${index}`,
      fieldName: `bench${index}`,
      title: { en: `Question ${index + 1}` },
      type: { value: 'single', parameters: { single: { singleType: 'normal-list' } } },
      answers: [
        { _id: `a-${index}-1`, value: 1, label: { en: 'Often', pt: 'Often' } },
        { _id: `a-${index}-2`, value: 2, label: { en: 'Rarely', pt: 'Rarely' } },
      ],
      popups: [],
    })),
  };
}

/** A questionnaire screen of 5 and of 200 questions: answering the first, to its frame. */
async function questionnaireCase({ browser, address, root, rounds }) {
  const { account, seed } = signedInSeed(root);
  const settings = JSON.parse(readFileSync(path.join(root, 'e2e/backend/fixtures/settings.json'), 'utf8'));
  const kept = (value) => JSON.stringify({ value: JSON.stringify(value), _persist: JSON.stringify({ version: -1, rehydrated: true }) });
  // The settings fixture is seeded in the same stored form as the user, so the app starts with
  // settings already in its storage.
  const withSettings = [...seed, ['settings', kept(settings)]];
  const stand = control(address);
  await stand.reset();
  const flows = await stand.state('flows');
  const sizes = [5, 200];
  const samples = new Map(sizes.map((size) => [size, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const size of round % 2 ? [...sizes].reverse() : sizes) {
      // The medical flow keeps everything but its phone screens, which become one screen of the
      // wanted size; below, it is made the only pending flow of this account.
      const medical = { ...flows.flows.medical, screensPhone: [questionScreen(size)] };
      await stand.setState('flows', {
        ...flows,
        flows: { ...flows.flows, medical },
        pending: { ...flows.pending, [account.user._id]: ['medical'] },
      });
      const { page, close } = await openPage(browser, withSettings);
      try {
        await page.addInitScript((routeParams) => (window.__e2e = { ...(window.__e2e ?? {}), routeParams }), { type: 'Aqua' });
        await page.goto(`${address}questionnaire`);
        // Only the first question is awaited and tapped, so the two sizes do the same action and
        // differ in what else is on the screen.
        await page.getByTestId('flows.question.bench0.option.1').waitFor({ timeout: DRAWN_MS });
        samples.get(size).push(await tapToFrame(page, 'flows.question.bench0.option.1'));
      } finally {
        await close();
      }
    }
  }
  await stand.reset();
  return {
    title: 'questionnaire screen: answering one question, to its frame',
    unit: 'ms',
    sizes: sizes.map((size) => [`${size} questions`, samples.get(size)]),
  };
}

/** Home: the main-thread time of its load with 5 and with 200 articles. */
async function homeCase({ browser, address, root, rounds }) {
  const { seed } = signedInSeed(root);
  const stand = control(address);
  await stand.reset();
  const home = await stand.state('home');
  const article = home.messages[0];
  const sizes = [5, 200];
  const samples = new Map(sizes.map((size) => [size, []]));
  for (let round = 0; round < rounds; round += 1) {
    for (const size of round % 2 ? [...sizes].reverse() : sizes) {
      const messages = Array.from({ length: size }, (_, index) => ({ ...article, title: `Article ${index + 1}` }));
      await stand.setState('home', { ...home, messages });
      // The empty path is the root of the build, and no route parameters are passed.
      samples.get(size).push(await loadTaskMs(browser, seed, address, '', '[data-testid="home.article.0"]'));
    }
  }
  await stand.reset();
  return { title: 'home: main-thread time of the load', unit: 'ms', sizes: sizes.map((size) => [`${size} articles`, samples.get(size)]) };
}

/**
 * The keys are the names accepted in `only`, and their order is the order of a full run. A case
 * returns a title, a unit and `sizes` as [label, samples, group], smallest first; `rates` is
 * optional and replaces the default CPU note in the heading.
 */
export const SCALE_CASES = {
  chat: chatCase,
  library: libraryCase,
  overview: overviewCase,
  questionnaire: questionnaireCase,
  home: homeCase,
};

/** Runs the named cases (all by default) against the build served at `address`, printing each. */
export async function scaleCases({ browser, address, root, rounds, only, median, table }) {
  const names = only.length ? only : Object.keys(SCALE_CASES);
  for (const name of names) {
    const run = SCALE_CASES[name];
    // Names are checked as they come up, so the cases before a wrong one have already run and
    // printed.
    if (!run) throw new Error(`no scale case ${name}: ${Object.keys(SCALE_CASES).join(', ')}`);
    const result = await run({ browser, address, root, rounds, openPage, control, signedInSeed });
    // each size against the smallest of its group (the same CPU rate), measured in the same run
    const smallest = new Map();
    const rows = result.sizes.map(([label, values, group = '']) => {
      const value = median(values);
      // The first row of a group is its base and prints no comparison. Rows without a group share
      // the empty one, so a case with two sizes needs none.
      if (!smallest.has(group)) {
        smallest.set(group, value);
        return [label, `${value.toFixed(0)} ${result.unit}`, ''];
      }
      const base = smallest.get(group);
      // Medians of 40 and 100 ms print as "+60 ms (2.50x)"; a faster large size shows the minus
      // that the number itself brings.
      const delta = value - base;
      return [
        label,
        `${value.toFixed(0)} ${result.unit}`,
        `${delta >= 0 ? '+' : ''}${delta.toFixed(0)} ${result.unit} (${(value / base).toFixed(2)}x)`,
      ];
    });
    console.log(`\n${result.title} (${result.rates ?? `${THROTTLE}x CPU`}, ${rounds} rounds, medians)`);
    table(rows, ['size', 'median', 'against the smallest']);
  }
}
