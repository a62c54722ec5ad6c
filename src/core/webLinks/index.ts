export { WebLinks, buildWebLinks, webLinkSettings } from './webLinks';
export type { WebLinkSettings, WebLinksTable } from './webLinks';
