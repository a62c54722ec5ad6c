/*
 * Runs the tracker inside a navigation root with an in-memory history and reads the screen views
 * from a recording analytics sink. Each test starts with the results screen as the root of a
 * stack, so 'Results Rent' is already on record before its first step. Pushing the details screen
 * covers the one below and popping it uncovers that screen again. The expectations compare the
 * whole list of names, so a duplicate view fails as surely as a missing one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../platform/analytics';
import { Navigation, NavigationRoot, createMemoryBackHistory, type ScreenProps } from '../platform/navigation';
import { ScreenTracker } from './ScreenTracker';

/** A screen whose screen-view name follows its segment, as the results screens do. */
function Results({ componentId }: ScreenProps) {
  const [segment, setSegment] = useState('Rent');
  return (
    <ScreenTracker screenID={`Results ${segment}`} componentId={componentId}>
      <Text>{`Showing ${segment}`}</Text>
      <Pressable onPress={() => setSegment((current) => (current === 'Rent' ? 'Sold' : 'Rent'))}>
        <Text>Switch segment</Text>
      </Pressable>
    </ScreenTracker>
  );
}

function Details() {
  return <Text>Details</Text>;
}

/** A screen whose tracked part is drawn only later, as a resume step whose code arrives after the screen appeared. */
function LateStep({ componentId }: ScreenProps) {
  const [loaded, setLoaded] = useState(false);
  // Until the press no tracker is mounted, so the screen's own appearance passes without anything
  // listening for it.
  if (loaded) return <ScreenTracker screenID="Late step" componentId={componentId} />;
  return (
    <Pressable onPress={() => setLoaded(true)}>
      <Text>Load the step</Text>
    </Pressable>
  );
}

let analytics: RecordingAnalyticsSink;

beforeAll(() => {
  Navigation.registerComponent('test.Results', () => Results);
  Navigation.registerComponent('test.Details', () => Details);
  Navigation.registerComponent('test.LateStep', () => LateStep);
});

beforeEach(async () => {
  analytics = new RecordingAnalyticsSink();
  // Set before the root is drawn, because showing the first screen already reports a view.
  setAnalyticsSink(analytics);
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'results', name: 'test.Results' } }] } } }));
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => setAnalyticsSink(undefined);
});

/**
 * Keeps the names in the order reported and drops records of other kinds.
 */
const screenViews = () => analytics.records.flatMap((record) => (record.kind === 'screenView' ? [record.name] : []));

describe('ScreenTracker', () => {
  it('draws its children and reports one screen view when the screen first appears', () => {
    expect(screen.getByText('Showing Rent')).toBeTruthy();
    expect(screenViews()).toEqual(['Results Rent']);
  });

  it('reports again each time the screen comes back into view', async () => {
    await act(() => Navigation.push('results', { component: { id: 'details', name: 'test.Details' } }));
    await act(() => Navigation.pop('details'));
    // The name is the same both times: an appearance is reported without comparing it to the last
    // name.
    expect(screenViews()).toEqual(['Results Rent', 'Results Rent']);
  });

  it('reports the new name when it changes in view, and nothing while the screen is covered', async () => {
    fireEvent.click(screen.getByText('Switch segment'));
    expect(screenViews()).toEqual(['Results Rent', 'Results Sold']);

    await act(() => Navigation.push('results', { component: { id: 'details', name: 'test.Details' } }));
    // The covered screen stays mounted, so its button can still be pressed. The segment goes back
    // to Rent unreported, and the pop then reports that current name.
    fireEvent.click(screen.getByText('Switch segment'));
    expect(screenViews()).toEqual(['Results Rent', 'Results Sold']);

    await act(() => Navigation.pop('details'));
    expect(screenViews()).toEqual(['Results Rent', 'Results Sold', 'Results Rent']);
  });

  it('counts the view of a screen that was already in view when the tracker was drawn, once, and later views again', async () => {
    await act(() => Navigation.push('results', { component: { id: 'late', name: 'test.LateStep' } }));
    fireEvent.click(screen.getByText('Load the step'));
    // Mounting counts the view and remembers its name, so the effect that watches for name
    // changes, run right after, does not count it again.
    expect(screenViews()).toEqual(['Results Rent', 'Late step']);

    await act(() => Navigation.push('late', { component: { id: 'details', name: 'test.Details' } }));
    await act(() => Navigation.pop('details'));
    expect(screenViews()).toEqual(['Results Rent', 'Late step', 'Late step']);
  });

  it('counts nothing at once for a screen that is covered when the tracker is drawn', async () => {
    await act(() => Navigation.push('results', { component: { id: 'late', name: 'test.LateStep' } }));
    const load = screen.getByText('Load the step');
    await act(() => Navigation.push('late', { component: { id: 'details', name: 'test.Details' } }));
    fireEvent.click(load);
    // The tracker now exists, but its screen is under the details, so the view waits for the
    // appearance that the pop brings.
    expect(screenViews()).toEqual(['Results Rent']);
    await act(() => Navigation.pop('details'));
    expect(screenViews()).toEqual(['Results Rent', 'Late step']);
  });
});
