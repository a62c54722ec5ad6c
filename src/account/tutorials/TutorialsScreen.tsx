import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { completeTutorials } from '../../core/app/appActions';
import { resetTo } from '../../core/navigation';
import { REGISTRATION_SCREEN } from '../../core/session/sessionActions';
import { useAppDispatch } from '../../core/store/hooks';
import type { Options, ScreenProps } from '../../platform/navigation';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';

/** The intro slides; reaching the last one hands over to the registration. */
export const tutorialSlides: readonly string[] = [
  'Search rentals by suburb, on the map or with filters that fit the way you live.',
  'Shortlist the places you like and get alerts when new matches come up.',
  'Build your renter resume once and send it with every enquiry and application.',
  "Let's get you signed in.",
];

/** The intro slides until the real ones are built: plain text and a "Next" button. */
export function TutorialsScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const [slide, setSlide] = useState(0);
  const handedOver = useRef(false);
  const last = tutorialSlides.length - 1;

  useEffect(() => {
    if (slide < last || handedOver.current) return;
    handedOver.current = true;
    void dispatch(completeTutorials());
    resetTo(componentId, REGISTRATION_SCREEN);
  }, [slide, last, componentId, dispatch]);

  return (
    <View style={styles.screen}>
      <Text role="heading" style={styles.heading}>
        Tutorials
      </Text>
      <Text style={styles.slide}>{tutorialSlides[slide]}</Text>
      <Text style={styles.position}>{`${slide + 1} of ${tutorialSlides.length}`}</Text>
      <GradientButton
        title="Next"
        disabled={slide >= last}
        onPress={() => setSlide((current) => Math.min(current + 1, last))}
        style={styles.button}
      />
    </View>
  );
}

TutorialsScreen.options = {
  layout: { backgroundColor: '#fff', orientation: ['portrait'] },
  topBar: { visible: false, drawBehind: true },
  bottomTabs: { visible: false, drawBehind: true },
} satisfies Options;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#fff' },
  heading: { fontSize: 24, marginBottom: 24 },
  slide: { fontFamily: 'Inter', fontSize: 17, textAlign: 'center', lineHeight: 24, minHeight: 72 },
  position: { fontFamily: 'Inter', fontSize: 13, color: '#999999', marginVertical: 16 },
  button: { borderRadius: 4, alignSelf: 'stretch' },
});
