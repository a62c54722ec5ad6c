/** The illustration types, each drawn from one picture file under assets/illustration/. */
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

/** The pictures are drawn as SVG, like the rest of the app's own pictures. */
export const ILLUSTRATION_EXTENSION = '.svg';
