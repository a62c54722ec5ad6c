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

let analytics: RecordingAnalyticsSink;

beforeAll(() => {
  Navigation.registerComponent('test.Results', () => Results);
  Navigation.registerComponent('test.Details', () => Details);
});

beforeEach(async () => {
  analytics = new RecordingAnalyticsSink();
  setAnalyticsSink(analytics);
  render(<NavigationRoot history={createMemoryBackHistory()} />);
  await act(() => Navigation.setRoot({ root: { stack: { children: [{ component: { id: 'results', name: 'test.Results' } }] } } }));
  return () => setAnalyticsSink(undefined);
});

const screenViews = () => analytics.records.flatMap((record) => (record.kind === 'screenView' ? [record.name] : []));

describe('ScreenTracker', () => {
  it('draws its children and reports one screen view when the screen first appears', () => {
    expect(screen.getByText('Showing Rent')).toBeTruthy();
    expect(screenViews()).toEqual(['Results Rent']);
  });

  it('reports again each time the screen comes back into view', async () => {
    await act(() => Navigation.push('results', { component: { id: 'details', name: 'test.Details' } }));
    await act(() => Navigation.pop('details'));
    expect(screenViews()).toEqual(['Results Rent', 'Results Rent']);
  });

  it('reports the new name when it changes in view, and nothing while the screen is covered', async () => {
    fireEvent.click(screen.getByText('Switch segment'));
    expect(screenViews()).toEqual(['Results Rent', 'Results Sold']);

    await act(() => Navigation.push('results', { component: { id: 'details', name: 'test.Details' } }));
    fireEvent.click(screen.getByText('Switch segment'));
    expect(screenViews()).toEqual(['Results Rent', 'Results Sold']);

    await act(() => Navigation.pop('details'));
    expect(screenViews()).toEqual(['Results Rent', 'Results Sold', 'Results Rent']);
  });
});
