export interface PlugoraProps {
  /** The renter takes up the offer. */
  onPress: () => void;
  /** With it the offer shows "Skip"; without it "Learn more" where the offer has no such button. */
  onSkip?: () => void;
}
