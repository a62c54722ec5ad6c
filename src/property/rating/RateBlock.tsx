/*
 * Draws one fixed column for the question, the rating and the feedback, which differ only in
 * words, picture and handlers. It holds no state: the button calls onAction, the link calls
 * onLink, and the caller decides what follows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientButton } from '../../ui/GradientButton';
import { Text } from '../../ui/Text';
import { TextLink } from '../details/sections/TextLink';

export interface RateBlockProps {
  heading: string;
  /** Drawn above the heading (the rating's stars). */
  picture?: ReactNode;
  /**
   * An empty string counts as left out: no text element is drawn for it.
   */
  text?: string;
  action: string;
  onAction: () => void;
  link: string;
  onLink: () => void;
}

/** The column every rating block draws: a heading, a line of text, the main button and a text link. */
export function RateBlock({ heading, picture, text, action, onAction, link, onLink }: RateBlockProps) {
  return (
    <View style={styles.block}>
      {picture}
      <Text role="heading" style={styles.heading}>
        {heading}
      </Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <GradientButton title={action} onPress={onAction} style={styles.button} />
      <TextLink title={link} onPress={onLink} style={styles.link} />
    </View>
  );
}

/**
 * The column centres its children, so the button needs its own alignSelf to fill the width.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 28 },
  heading: { fontFamily: 'F37Ginger', fontSize: 24, fontWeight: '700', color: '#333333', textAlign: 'center', marginBottom: 12 },
  text: { fontFamily: 'Inter', fontSize: 15, lineHeight: 21, color: '#555555', textAlign: 'center', marginBottom: 12 },
  button: { marginTop: 12, borderRadius: 3, alignSelf: 'stretch' },
  link: { marginTop: 16, paddingVertical: 6, paddingHorizontal: 12 },
});
