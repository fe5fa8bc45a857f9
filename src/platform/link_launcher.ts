import { Linking } from 'react-native';

import { log } from './log';

/**
 * Opens a web or mailto: address in the platform's default way, leaving it
 * to the platform which app handles it. Answers whether it was opened.
 *
 * On Android, Linking rejects when no installed app takes the address (on
 * Android 11 and later an app only sees the handlers of the intents its
 * manifest declares it queries; see plugins/with-link-queries.js). On the web
 * build it opens the address in a new browsing context. When Linking fails,
 * its error reaches the debug log and the answer is no.
 */
export async function launchUrl(url: URL): Promise<boolean> {
  try {
    await Linking.openURL(url.href);
    return true;
  } catch (error) {
    // Its own reason (no app takes the address, a malformed one) goes to the
    // log; the caller hears only that the address was not opened.
    log.error(error);
    return false;
  }
}
