import type { IllustrationType } from '../../ui/cells/Illustration';

export interface TutorialSlide {
  illustration?: IllustrationType;
  heading: string;
  description: string;
}

/** The intro slides in order. The blank last page is where the swipe hands over to the registration. */
export const tutorialSlides: readonly TutorialSlide[] = [
  {
    illustration: 'intro-slide1',
    heading: 'Find the perfect\nrental',
    description: 'We make it easy to find, apply and move into your new rental.',
  },
  {
    illustration: 'intro-slide2',
    heading: 'Make applications easy with Renter Resume',
    description: 'Apply for multiple properties at the same time and keep all your details in one handy place.',
  },
  {
    illustration: 'intro-slide3',
    heading: 'Get ready to\nmove in',
    description:
      "We're here to make renters lives easier. We can help you finance your bond or even get your power and gas connected.",
  },
  { heading: '', description: '' },
];

/** The page of the blank last slide, counted from 0. */
export const HANDOVER_PAGE = tutorialSlides.length - 1;
