/*
 * Drives the statistics screen through a scripted API client, from the request that a focus sends
 * to the squares, chart and popups it draws. renderStats must register its answer before it emits
 * focus, because mounting sends no request. choosePain then moves from the overview to the pain
 * figures, and the remaining steps press points, radios and buttons by test ID or accessible name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../testing/renderScreen';
import { api, failure, ok } from '../../../testing/scriptedClient';
import type { Answer } from '../../../testing/scriptedClient';
import MyStats, { CLEAR_DOT_MS } from './MyStats';

// jest.mock is hoisted above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('../../../api/ApiClient', () => require('../../../testing/scriptedClient').scriptedClientModule());
jest.mock('../../../components/shared/Icon/GlyphIcon', () => require('../../../testing/glyphs').glyphModule);

/**
 * Months count from zero, so these are 3 November and 24 December in local time, the days the
 * bubble test expects as 03-11-2026 and 24-12-2026.
 */
const dates = [new Date(2026, 10, 3, 9).toISOString(), new Date(2026, 11, 24, 18).toISOString()];
/**
 * Halves are expected to round away from zero: 2.25 shows as 2.3 and -0.75 as -0.8, while the
 * whole number -2 gets no decimals. The empty intensity list is what brings up the placeholder
 * text in the overview.
 */
const stats = {
  overview: { exercisesCompleted: 42, sessionsCompleted: 6, totalTime: 7260, sessionsPerMonth: 2.25, intensity: [] },
  pain: { maxPains: [6, 4], averagePains: [3, 2], preSession: [5, 4], postSession: [2, 1], changeMaxPain: -0.75, changeAveragePain: -2 },
  sessionDates: dates,
};
const STATS = '/users/my-stats';

async function renderStats(answer: Answer = ok({ stats })) {
  api.answer('get', STATS, answer);
  const made = await renderScreen(MyStats, { route: 'MyStats', user: { _id: 'u1' }, token: 't0k' });
  await made.navigation.emit('focus');
  return made;
}

const square = (testID: string) => screen.getByTestId(testID);

/**
 * The option's test ID ends in the filter's _id, so 2 picks pain; the async act lets the resulting
 * updates finish before the assertions.
 */
async function choosePain() {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  await act(async () => fireEvent.press(screen.getByTestId('myStats.filter.2')));
}

describe('the statistics', () => {
  it('shows the overview squares by their rules and the empty-data text for an empty intensity', async () => {
    const { store } = await renderStats();
    expect(api.asked()).toEqual([`GET ${STATS}`]);
    expect(square('myStats.exercises')).toHaveTextContent('42', { exact: false });
    expect(square('myStats.totalTime')).toHaveTextContent('2+Total time active\n(hours)');
    expect(square('myStats.perMonth')).toHaveTextContent('2.3', { exact: false });
    expect(screen.getByTestId('myStats.empty')).toHaveTextContent('This graph will render your sessions overview.', { exact: false });
    expect(store.getState().loader.value).toBe(false);
  });

  it('switches to pain: its squares and the real series without the empty-data text', async () => {
    await renderStats();
    await choosePain();
    expect(square('myStats.changeMaxPain')).toHaveTextContent('-0.8', { exact: false });
    expect(square('myStats.changeAvePain')).toHaveTextContent('-2', { exact: false });
    expect(screen.queryByTestId('myStats.empty')).toBeNull();
    expect(screen.getAllByTestId(/^myStats\.point\./)).toHaveLength(2);
    expect(screen.getByRole('radio', { name: 'Max Pain' })).toBeChecked();
  });

  it('a point press shows its date; a touch elsewhere removes the bubble after 100 ms', async () => {
    // nextTick and setImmediate stay real so that awaited renders and promises can still settle
    // while the timeouts are under manual control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      await renderStats();
      await choosePain();
      fireEvent.press(screen.getByTestId('myStats.point.1'));
      expect(screen.getByTestId('myStats.bubble')).toHaveTextContent('24-12-2026');
      // a touch that ends on a point keeps the bubble there
      fireEvent(
        screen.getByTestId('myStats.chart').findAll((node) => typeof node.props.onStartShouldSetResponderCapture === 'function')[0]!,
        'startShouldSetResponderCapture',
      );
      // The capture handler above has started the removal timer; this press must cancel it, so the
      // full 100 ms pass and the bubble is still there, now with the first date.
      fireEvent.press(screen.getByTestId('myStats.point.0'));
      act(() => jest.advanceTimersByTime(CLEAR_DOT_MS));
      expect(screen.getByTestId('myStats.bubble')).toHaveTextContent('03-11-2026');
      fireEvent(
        screen.getByTestId('myStats.chart').findAll((node) => typeof node.props.onStartShouldSetResponderCapture === 'function')[0]!,
        'startShouldSetResponderCapture',
      );
      // With no press after the touch, the bubble holds for 99 ms and goes at the 100th.
      act(() => jest.advanceTimersByTime(CLEAR_DOT_MS - 1));
      expect(screen.getByTestId('myStats.bubble')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('myStats.bubble')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('the explanation follows the filter and the pain view', async () => {
    await renderStats();
    fireEvent.press(screen.getByRole('button', { name: 'About this graph' }));
    expect(screen.getByTestId('myStats.info.text')).toHaveTextContent(
      'This graph shows the intensity of your exercise sessions over time.',
    );
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await choosePain();
    fireEvent.press(screen.getByRole('radio', { name: 'Pre/Post' }));
    fireEvent.press(screen.getByRole('button', { name: 'About this graph' }));
    expect(screen.getByTestId('myStats.info.text')).toHaveTextContent(
      'This graph shows a comparison between the pain you reported before (gray) and after (orange) exercising.',
    );
  });

  // Both answers end with loaded set and the initial empty objects kept, hence zeros in the
  // squares and the placeholder in the chart.
  it.each<[string, Answer]>([
    ['a failed answer', failure(500)],
    ['an answer without stats', ok({ other: 1 })],
  ])('%s shows zeros and the empty state', async (_case, answer) => {
    await renderStats(answer);
    expect(square('myStats.exercises')).toHaveTextContent('0Exercises Completed');
    expect(square('myStats.totalTime')).toHaveTextContent('0Total time active\n(minutes)');
    expect(screen.getByTestId('myStats.empty')).toBeTruthy();
  });

  it('shows no chart before the first answer, and keeps the filter across focuses', async () => {
    const { navigation } = await renderScreen(MyStats, { route: 'MyStats', user: { _id: 'u1' }, token: 't0k' });
    expect(screen.queryByTestId('myStats.chart')).toBeNull();
    api.answer('get', STATS, ok({ stats }));
    await navigation.emit('focus');
    await choosePain();
    // The second focus loads again but getData leaves selectedFilter alone, so the pain squares
    // remain.
    await navigation.emit('focus');
    expect(screen.getByTestId('myStats.changeMaxPain')).toBeTruthy();
  });
});
