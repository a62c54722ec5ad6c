import { isWebURL } from '../../platform/links';

// YouTube video ids are eleven characters of this alphabet.
const YOUTUBE_ID = /^[A-Za-z0-9_-]{11}$/;

export function youtubeVideoId(id: string | null | undefined): string | null {
  return typeof id === 'string' && YOUTUBE_ID.test(id) ? id : null;
}

/**
 * The page a link tile opens: the link's own address when it is a web page, else the video's
 * page when it has a valid YouTube id, else none. Links come from the listing's agent, so any
 * other scheme (javascript:, data:, an app's own) is never opened.
 */
export function linkTileTarget(url: string | null | undefined, youtubeId?: string | null): string | null {
  if (isWebURL(url)) return url;
  const video = youtubeVideoId(youtubeId);
  return video ? `https://www.youtube.com/watch?v=${video}` : null;
}
