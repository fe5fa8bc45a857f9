import { encodeNameInUri, pictureSource } from './picture_source';

describe('encodeNameInUri', () => {
  it.each([
    ['/assets/pics/atenolol.0a1b.jpg', 'atenolol', '/assets/pics/atenolol.0a1b.jpg'],
    ['/assets/pics/c#d.0a1b.jpg', 'c#d', '/assets/pics/c%23d.0a1b.jpg'],
    ['/assets/pics/e?f.0a1b.jpg', 'e?f', '/assets/pics/e%3Ff.0a1b.jpg'],
    ['/assets/pics/g\\h.0a1b.jpg', 'g\\h', '/assets/pics/g%5Ch.0a1b.jpg'],
    ['/assets/pics/50%.0a1b.jpg', '50%', '/assets/pics/50%25.0a1b.jpg'],
    ['/assets/pics/a b.0a1b.jpg', 'a b', '/assets/pics/a%20b.0a1b.jpg'],
    ['/assets/pics/β-lactam.0a1b.jpg', 'β-lactam', '/assets/pics/%CE%B2-lactam.0a1b.jpg'],
    [
      'http://10.0.2.2:8081/assets/pics/x?y.jpg?platform=android&hash=0a1b',
      'x?y',
      'http://10.0.2.2:8081/assets/pics/x%3Fy.jpg?platform=android&hash=0a1b',
    ],
    ['/assets/x.0a1b/pics/x.0a1b.jpg', 'x', '/assets/x.0a1b/pics/x.0a1b.jpg'],
    ['asset_drug_images_ab', 'a b', 'asset_drug_images_ab'],
  ])('%s with the name %j gives %s', (uri, name, expected) => {
    expect(encodeNameInUri(uri, name)).toBe(expected);
  });
});

describe('pictureSource', () => {
  it('encodes the name in a source given as a URL and keeps its size', () => {
    expect(pictureSource({ uri: '/p/c#d.0a.jpg', width: 4, height: 3 }, 'c#d')).toEqual({
      uri: '/p/c%23d.0a.jpg',
      width: 4,
      height: 3,
    });
  });
});
