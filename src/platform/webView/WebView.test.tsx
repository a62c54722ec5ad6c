/*
 * Renders the web view with different addresses and reads the attributes of the resulting frame:
 * which addresses become its `src`, and which sandbox permissions go with them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WebView } from './WebView';

describe('WebView', () => {
  it.each([
    ['an https page', 'https://lodgara.example/terms', 'https://lodgara.example/terms'],
    ['an http page', 'http://lodgara.example/terms', 'http://lodgara.example/terms'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<script>alert(1)</script>', undefined],
    ['a relative path', '/terms', undefined],
    ['nothing', undefined, undefined],
  ])('loads %s only when it is http or https', (_case, url, expected) => {
    const { container } = render(<WebView url={url} />);
    // A refused address draws no frame at all, so the lookup ends in undefined. The relative path
    // is refused because it cannot be parsed without a base.
    expect(container.querySelector('iframe')?.getAttribute('src') ?? undefined).toBe(expected);
  });

  it('sandboxes the page, and keeps a page of the app origin apart from the app', () => {
    const outside = render(<WebView url="https://lodgara.example/terms" />).container.querySelector('iframe');
    expect(outside?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin');
    // A framed page with both scripts and the app's own origin could reach into the app, so
    // `allow-same-origin` is left out here.
    const own = render(<WebView url={`${window.location.origin}/page`} />).container.querySelector('iframe');
    expect(own?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups');
  });
});
