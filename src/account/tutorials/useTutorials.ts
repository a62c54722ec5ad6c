import { useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { completeTutorials } from '../../core/app/appActions';
import { resetTo, screens } from '../../core/navigation';
import { useAppDispatch } from '../../core/store/hooks';
import { HANDOVER_PAGE } from './tutorialSlides';

/**
 * The slides' state: the lit dot follows the page scrolled to; reaching the blank last page,
 * however fast, marks the slides seen once and puts the registration in their place.
 */
export function useTutorials(componentId: string) {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const completed = useRef(false);

  const scrolledTo = (offset: number) => {
    if (width <= 0) return;
    const page = Math.round(offset / width);
    if (completed.current || page === index) return;
    if (page >= HANDOVER_PAGE) {
      completed.current = true;
      void dispatch(completeTutorials());
      resetTo(componentId, screens.Registration);
      return;
    }
    setIndex(page);
  };

  return { index, width, setWidth, scrolledTo };
}
