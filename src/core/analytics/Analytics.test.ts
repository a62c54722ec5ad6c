/*
 * Checks which records `Analytics` leaves in its sink for screen views and events. A fresh
 * recording sink goes in before each test and comes out after it, so `sink.records` holds just
 * what that test sent. Comparing the whole array also shows that one call makes one record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingAnalyticsSink, setAnalyticsSink } from '../../platform/analytics';
import { Analytics } from './Analytics';

let sink: RecordingAnalyticsSink;

beforeEach(() => {
  sink = new RecordingAnalyticsSink();
  setAnalyticsSink(sink);
});

afterEach(() => setAnalyticsSink(undefined));

describe('Analytics', () => {
  it('reports a screen view under the screen name', () => {
    Analytics.trackScreenView('Property Details');
    expect(sink.records).toEqual([{ kind: 'screenView', name: 'Property Details' }]);
  });

  it.each([
    {
      case: 'adds the action to the params',
      call: ['enquiry', 'submit', { property_id: 7 }] as const,
      params: { property_id: 7, action: 'submit' },
    },
    {
      case: 'sends the action argument over a param of the same name',
      call: ['enquiry', 'submit', { action: 'ignored', property_id: 7 }] as const,
      params: { property_id: 7, action: 'submit' },
    },
    { case: 'sends the action alone without params', call: ['shortlist', 'add', undefined] as const, params: { action: 'add' } },
    { case: 'sends the params unchanged without an action', call: ['share', undefined, { via: 'mail' }] as const, params: { via: 'mail' } },
  ])('$case', ({ call, params }) => {
    // Spreading turns the readonly row into params the signature accepts, and `&&` passes a
    // missing object on as undefined. `trackEvent` then spreads undefined to nothing and sends `{
    // action: 'add' }`.
    Analytics.trackEvent(call[0], call[1], call[2] && { ...call[2] });
    expect(sink.records).toEqual([{ kind: 'event', name: call[0], params }]);
  });

  it('leaves the caller params as they were', () => {
    const params = { action: 'mine' };
    Analytics.trackEvent('x', 'theirs', params);
    expect(params).toEqual({ action: 'mine' });
  });
});
