import { Share } from 'react-native';

import { sharePlainText } from './share';

describe('sharePlainText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers the text alone: no title, no subject, no options', async () => {
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await sharePlainText('Check out this awesome app: https://example.org');
    expect(share.mock.calls).toStrictEqual([
      [{ message: 'Check out this awesome app: https://example.org' }],
    ]);
  });

  it('passes a failure of the share sheet on to its caller', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    await expect(sharePlainText('x')).rejects.toThrow('no share sheet');
  });
});
