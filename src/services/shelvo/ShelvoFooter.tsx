/*
 * Renders the insurance's legal notes and decides how a link in them opens. A press goes to
 * openShelvoLink, which judges the URL by its file extension: a PDF is fetched through openFile
 * between the start and end callbacks, while anything else is shown in the web browser modal
 * without calling them. The footer hands over its own props as those callbacks, so the screen
 * around it learns when a document is loading.
 */
import { StyleSheet, View } from 'react-native';
import { ParsedUrl, openFile } from '../../core/files';
import { logger } from '../../core/logger';
import { screens, showModal } from '../../core/navigation';
import { WebLinks } from '../../core/webLinks';
import { Text } from '../../ui/Text';
import { shelvoSettings } from './shelvoSettings';

export interface ShelvoFooterProps {
  /** Called before a document is fetched, so that the screen can cover itself meanwhile. */
  onFileLoadStart?: () => void;
  /** Called once the document has opened, or failed to. */
  onFileLoadEnd?: () => void;
}

function isDocument(url: string): boolean {
  try {
    // The extension is compared in lower case, so "PDF" counts too; a URL without one gives
    // undefined and is treated as a page.
    return new ParsedUrl(url).fileExtension?.toLowerCase() === 'pdf';
  } catch {
    // A URL that cannot be parsed counts as a page, so the press still leads to the browser
    // instead of throwing.
    return false;
  }
}

/** A document is downloaded and opened; any other page opens in the in-app browser. */
export async function openShelvoLink(url: string, { onFileLoadStart, onFileLoadEnd }: ShelvoFooterProps = {}): Promise<void> {
  if (!isDocument(url)) {
    // The rejection is caught and logged here because the links do not await this function;
    // otherwise it would surface as an unhandled rejection.
    await showModal(screens.WebBrowser, { uri: url }).catch((error: unknown) =>
      logger.warn('Shelvo: could not open the page', error instanceof Error ? error.message : String(error)),
    );
    return;
  }
  onFileLoadStart?.();
  try {
    // openFile shows its own failures.
    await openFile({ method: 'GET', url });
  } finally {
    // Runs on failure as well, so every start is matched by an end and a covered screen is
    // uncovered again.
    onFileLoadEnd?.();
  }
}

/** The insurance's legal notes, with the product disclosure statement, key fact sheet and services guide. */
export function ShelvoFooter(props: ShelvoFooterProps) {
  const { insurerAbn, insurerAfsl, insurerPhone, distributorName, distributorAbn, distributorAuthorisedRepresentative } = shelvoSettings;
  // Builds a nested Text, which flows inside the paragraph's sentence like any other word.
  const link = (title: string, url: string) => (
    <Text role="link" style={styles.link} onPress={() => void openShelvoLink(url, props)}>
      {title}
    </Text>
  );
  return (
    <View style={styles.footer}>
      <Text style={styles.paragraph}>
        {`*Lodgara Contents Insurance is issued by Chubb Insurance Australia Limited (ABN ${insurerAbn}, AFSL ${insurerAfsl})`}
        {` and distributed by ${distributorName} (ABN ${distributorAbn}, AR ${distributorAuthorisedRepresentative})`}
        {
          '. Any advice provided is general only and has been prepared without taking into account your objectives, financial situation or needs and may not be right for you. Please read the '
        }
        {link('Product Disclosure Statement', WebLinks.shelvoProductDisclosureStatement())}
        {', '}
        {link('Key Fact Sheet', WebLinks.shelvoKeyFactSheet())}
        {' and '}
        {link('Financial Services Guide', WebLinks.shelvoFinancialServicesGuide())}
        {` to consider whether this insurance is suitable for you. If you have any questions about Lodgara Contents Insurance you can contact Chubb on ${insurerPhone}.`}
      </Text>
      <Text style={styles.paragraph}>
        Terms, conditions and exclusions apply. Certain benefits are subject to per item sub limits, see the PDS for details.
      </Text>
      <Text style={styles.paragraph}>
        † Quoted premium is indicative of the fixed policy price in all states, excluding NSW. NSW policies attract a higher total
        premium, as it includes an additional charge, called the Emergency Services Levy, applicable only in NSW.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 25, paddingVertical: 20 },
  paragraph: { fontSize: 11, lineHeight: 16, textAlign: 'center', color: '#555', marginBottom: 10 },
  link: { textDecorationLine: 'underline' },
});
