import { illustrationFiles, type IllustrationType } from './illustrationFiles';

export { illustrationFiles, type IllustrationType } from './illustrationFiles';

// Vite turns each picture under assets/illustration/ into a served URL, keyed by its path.
const pictureURLs = import.meta.glob<string>('../../../assets/illustration/*.svg', { eager: true, query: '?url', import: 'default' });

/** The picture address of an illustration type; an unknown type gives the default list illustration. */
export function illustrationImage(type: string): string {
  const file: string = Object.hasOwn(illustrationFiles, type)
    ? illustrationFiles[type as IllustrationType]
    : illustrationFiles.resumeEmptyList;
  const url = pictureURLs[`../../../assets/illustration/${file}.svg`];
  if (url === undefined) throw new Error(`The illustration picture ${file}.svg is not in assets/illustration/`);
  return url;
}
