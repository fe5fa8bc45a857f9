import { Share } from 'react-native';

/**
 * Offers a plain text, with no subject, to the platform's share sheet. What
 * the user does with it is not reported back. On the web build this is the
 * browser's share sheet; where the browser has none, the promise rejects.
 */
export async function sharePlainText(text: string): Promise<void> {
  await Share.share({ message: text });
}
