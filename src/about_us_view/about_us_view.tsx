import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { useAppNavigation } from '../navigation/routes';
import { launchUrl } from '../platform/link_launcher';
import { runDetached } from '../platform/log';
import { sharePlainText } from '../platform/share';
import { headingAccessibility } from '../widgets/accessibility_props';
import { ListRow } from '../widgets/list_row';
import { PageBar } from '../widgets/page_bar';
import { aboutAddresses, appSettings, shareMessage, type AboutAddresses } from './app_settings';

/**
 * Opens `address` through the platform's link launcher; throws
 * "Could not launch <address>" when the platform answers that it could not.
 */
export async function _launchUrl(address: string): Promise<void> {
  const uri = new URL(address);
  if (!(await launchUrl(uri))) throw new Error(`Could not launch ${address}`);
}

/** Starts opening one of the About page's addresses; a failure reaches only the log. */
function openAddress(pick: (addresses: AboutAddresses) => string): void {
  runDetached(async () => _launchUrl(pick(aboutAddresses(appSettings()))));
}

/** Starts handing the recommendation to the share sheet; a failure reaches only the log. */
function shareApp(): void {
  runDetached(async () => sharePlainText(shareMessage(appSettings())));
}

function _buildSectionHeader(title: string): ReactElement {
  return (
    <Text variant="bodySmall" {...headingAccessibility(2)} style={styles.sectionHeader}>
      {title}
    </Text>
  );
}

function _buildSection(rows: ReactElement[]): ReactElement {
  return <Card style={styles.section}>{rows}</Card>;
}

function _buildTile(title: string, onTap: () => void): ReactElement {
  return <ListRow key={title} title={title} tone="standard" onPress={onTap} />;
}

/** The About tab: the author page, the maker's documents, e-mail, the store page and sharing. */
export function AboutUsView() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="about-page">
      <PageBar title="About" />
      <ScrollView testID="about-list">
        {_buildSection([
          _buildTile('About the author', () => navigation.push('AuthorView')),
          _buildTile('References', () => openAddress((a) => a.references)),
        ])}
        {_buildSectionHeader('SUPPORT')}
        {_buildSection([
          _buildTile('Privacy policy', () => openAddress((a) => a.privacyPolicy)),
          _buildTile('Terms of use', () => openAddress((a) => a.termsOfUse)),
          _buildTile('Contact us', () => openAddress((a) => a.contactUs)),
        ])}
        {_buildSectionHeader('SHOW / SPREAD THE LOVE')}
        {_buildSection([
          _buildTile('Rate the app', () => openAddress((a) => a.rateTheApp)),
          _buildTile('Spread the word', shareApp),
        ])}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sectionHeader: { paddingLeft: 16, paddingTop: 16, paddingBottom: 8 },
  section: { borderRadius: 10, marginHorizontal: 16, marginVertical: 8 },
});
