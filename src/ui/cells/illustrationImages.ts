/** The illustration types, each drawn from one picture file of the app. */
export const illustrationFiles = {
  resumeEmptyResident: 'illustration-resume-whosmoving',
  resumeEmptyList: 'illustration-resume-pets',
  address: 'illustration-resume-address',
  complete: 'illustration-resume-complete',
  photo: 'illustration-resume-photo',
  'pets-photo': 'illustration-resume-pets-photo',
  'intro-slide1': 'illustration-intro-slide1',
  'intro-slide2': 'illustration-intro-slide2',
  'intro-slide3': 'illustration-intro-slide3',
} as const;

export type IllustrationType = keyof typeof illustrationFiles;

// Vite turns each picture under assets/illustration/ into a served URL, keyed by its path.
const pictureURLs = import.meta.glob<string>('../../../assets/illustration/*.jpg', { eager: true, query: '?url', import: 'default' });

/**
 * Stands in for a picture file that is not in the tree: a neutral 3:2 scene, so that screens
 * keep their layout until the artwork is added under assets/illustration/.
 */
// Base64, not a "utf8," address: the image view re-encodes those, which breaks an encoded one.
const STAND_IN =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="500" viewBox="0 0 750 500">' +
      '<rect width="750" height="500" fill="#FFF4EC"/>' +
      '<circle cx="560" cy="150" r="70" fill="#FFD9BF"/>' +
      '<path d="M0 420 Q190 300 380 400 T750 380 V500 H0 Z" fill="#FFE6D5"/>' +
      '<path d="M250 400 V260 L375 170 L500 260 V400 Z" fill="#FF6600" opacity="0.75"/>' +
      '<rect x="345" y="320" width="60" height="80" fill="#FFF4EC"/>' +
      '</svg>',
  );

/** The picture address of an illustration type; an unknown type gives the default list illustration. */
export function illustrationImage(type: string): string {
  const file: string = Object.hasOwn(illustrationFiles, type)
    ? illustrationFiles[type as IllustrationType]
    : illustrationFiles.resumeEmptyList;
  return pictureURLs[`../../../assets/illustration/${file}.jpg`] ?? STAND_IN;
}
