/*
 * Checks what the browser street view renders for a coordinate, with and without a picture
 * template, and how its two buttons change the heading. A second group calls the template
 * functions directly: one accepts or refuses a setting, the other fills it in. Both groups use the
 * same coordinate.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BrowserStreetView } from './BrowserStreetView';
import { panoramaImageUrl, panoramaTemplate } from './panoramaImage';

const SYDNEY = { latitude: -33.8688, longitude: 151.2093 };

describe('the browser street view', () => {
  it('names the place and turns the view 45 degrees at a time, either way round', () => {
    render(<BrowserStreetView coordinate={SYDNEY} template={undefined} />);
    // The text pads coordinates to six decimals, so -33.8688 reads -33.868800; the picture address
    // further down keeps the plain number.
    expect(screen.getByRole('status').textContent).toBe('Street view at -33.868800, 151.209300, looking north (0°)');
    fireEvent.click(screen.getByRole('button', { name: 'Turn left' }));
    // Turning left from 0 wraps round: (0 - 45 + 360) % 360 = 315, not -45. The two right turns
    // then pass through 0 and end at 45.
    expect(screen.getByRole('status').textContent).toBe('Street view at -33.868800, 151.209300, looking north-west (315°)');
    fireEvent.click(screen.getByRole('button', { name: 'Turn right' }));
    fireEvent.click(screen.getByRole('button', { name: 'Turn right' }));
    expect(screen.getByRole('status').textContent).toContain('looking north-east (45°)');
  });

  it('shows the picture service\'s panorama of the place, facing the way the renter turned', () => {
    const template = 'https://panoramas.example/picture?at={latitude},{longitude}&heading={heading}';
    render(<BrowserStreetView coordinate={SYDNEY} template={template} />);
    fireEvent.click(screen.getByRole('button', { name: 'Turn right' }));
    // With a picture there is no status text; the same description becomes the picture's label.
    const picture = screen.getByLabelText('Street view at -33.868800, 151.209300, looking north-east (45°)');
    // `outerHTML` escapes the ampersand, hence `&amp;` in the expected address.
    expect(picture.outerHTML).toContain('https://panoramas.example/picture?at=-33.8688,151.2093&amp;heading=45');
  });

  it('says when there is no place to show', () => {
    render(<BrowserStreetView template={undefined} />);
    expect(screen.getByText('No street view for this place.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Turn left' })).toBeNull();
  });
});

describe('the panorama picture service setting', () => {
  // The last column tells whether the setting is kept. The script address names all three parts,
  // so its scheme alone rules it out.
  it.each([
    ['an https template', 'https://panoramas.example/{latitude}/{longitude}/{heading}.jpg', true],
    ['a plain http template', 'http://panoramas.example/{latitude}/{longitude}/{heading}.jpg', true],
    ['a template without the heading', 'https://panoramas.example/{latitude}/{longitude}.jpg', false],
    ['a script address', 'javascript:{latitude}{longitude}{heading}', false],
    ['nothing', '', false],
  ])('takes %s: %s', (_case, setting, taken) => {
    expect(panoramaTemplate(setting) !== undefined).toBe(taken);
  });

  // The heading stands twice in this template, so replacing only the first occurrence would fail
  // here.
  it('fills every part of the template', () => {
    expect(panoramaImageUrl('https://p.example/{latitude}/{longitude}/{heading}?again={heading}', SYDNEY, 90)).toBe(
      'https://p.example/-33.8688/151.2093/90?again=90',
    );
  });
});
