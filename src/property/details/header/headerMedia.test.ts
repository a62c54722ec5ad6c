/*
 * Checks which media buttons a listing gets, the gallery page each one opens, and the height of
 * the gallery for three window widths.
 */
import { describe, expect, it } from 'vitest';
import { galleryHeight, headerMedia } from './headerMedia';

const photo = { url: '/p.svg', gallery_type: 'photo' };
const plan = { url: '/plan.svg', gallery_type: 'floorplan' };

describe('the header media buttons', () => {
  // In the third row the three photos fill pages 0 to 2, so the video, link 0, is page 3 and the
  // tour, link 2, is page 5. The floorplan among the links gets no button, because floor plans are
  // looked for only among the photos.
  it.each([
    ['neither photos nor links', {}, []],
    ['two floor plans: the first one', { gallery: [photo, plan, photo, plan] }, [{ title: 'Floorplan', index: 1 }]],
    [
      'a video link before a tour link: the tour first, each counted after the photos',
      { gallery: [photo, photo, plan], external_links: [{ category: 'video' }, { category: 'floorplan' }, { category: 'tour' }] },
      [{ title: 'Floorplan', index: 2 }, { title: 'Virtual Tour', index: 5 }, { title: 'Video Tour', index: 3 }],
    ],
    ['links without photos', { gallery: null, external_links: [{ category: 'tour' }] }, [{ title: 'Virtual Tour', index: 0 }]],
    ['a category the screen does not know', { gallery: [photo], external_links: [{ category: 'virtual_tour' }] }, []],
  ])('for %s', (_case, record, media) => {
    expect(headerMedia(record)).toEqual(media);
  });

  // The second number may be the height before the minimum: 390 gives 240, which the assertion
  // raises to 250.
  it.each([
    [320, 250],
    [390, 240],
    [650, 400],
  ])('make a gallery %s wide at least 250 high, else width × 200 / 325', (width, height) => {
    expect(galleryHeight(width)).toBe(Math.max(250, height));
  });
});
