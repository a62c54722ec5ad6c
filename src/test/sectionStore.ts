/**
 * Test helpers for the resume sections: a store signed in as a stand-in account that notes every
 * action, and the requests that reached the stand-in with their bodies.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { matchRequestUrl } from 'msw';
import { afterEach, onTestFinished } from 'vitest';
import { storedSession } from '../../mocks/db';
import { server } from '../../mocks/node';
import { serviceUrl } from '../../mocks/serviceUrl';
import { MemorySecureStorage, setSecureStorage } from '../platform/secureStorage';
import { recordingStore } from './screenHarness';

afterEach(() => setSecureStorage(undefined));

/** A store whose session is `who`'s (an e-mail of the stand-in's accounts, or "anonymous"), noting every action. */
export function signedInStore(who: string) {
  setSecureStorage(new MemorySecureStorage(storedSession(who).storage));
  const { store, actions: types, dispatched } = recordingStore();
  return { store, actions: dispatched as UnknownAction[], types: () => types };
}

/**
 * Copies of the requests for `route` (written as `POST /rent_profile/...`) as they reach the
 * stand-in, to read their bodies; listening starts now.
 */
export function captureRequests(route: string): Request[] {
  const [method, path] = route.trim().split(/\s+/);
  const pattern = serviceUrl(path);
  const captured: Request[] = [];
  const listener = ({ request }: { request: Request }) => {
    if (request.method === method.toUpperCase() && matchRequestUrl(new URL(request.url), pattern).matches) {
      captured.push(request.clone());
    }
  };
  server.events.on('request:start', listener);
  onTestFinished(() => server.events.removeListener('request:start', listener));
  return captured;
}

/** The JSON body of a captured request. */
export async function jsonOf(request: Request | undefined): Promise<unknown> {
  if (!request) throw new Error('No request was sent');
  return request.json();
}
