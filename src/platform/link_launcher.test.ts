import { Linking } from 'react-native';

import { launchUrl } from './link_launcher';
import { captureLog } from '../testing/log_capture';

const lines = captureLog();

describe('launchUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the address to Linking and answers yes when it opened', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(launchUrl(new URL('mailto:editor@example.org'))).resolves.toBe(true);
    expect(open.mock.calls).toEqual([['mailto:editor@example.org']]);
  });

  it('answers no when nothing on the device takes the address, its own error in the log', async () => {
    jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error("Could not open URL 'mailto:x@y.org': No Activity found"));
    await expect(launchUrl(new URL('mailto:x@y.org'))).resolves.toBe(false);
    expect(lines).toEqual([
      expect.stringContaining("Could not open URL 'mailto:x@y.org': No Activity found"),
    ]);
  });
});
