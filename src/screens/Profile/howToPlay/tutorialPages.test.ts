import {
  pageIndexOfOffset,
  pagePictureUrls,
  parseTutorialMeta,
  resolutionSuffix,
  tutorialMetaUrl,
} from './tutorialPages';

const CDN = 'https://cdn.example';

describe('tutorial pages', () => {
  it('reads the metadata of the English tutorial folder', () => {
    expect(tutorialMetaUrl(CDN)).toBe('https://cdn.example/tuts/quenzal-v2/eng/meta.json');
  });

  it.each([
    [0.75, ''],
    [1, ''],
    [1.25, '@1.5x'],
    [1.5, '@1.5x'],
    [1.75, '@2x'],
    [2, '@2x'],
    [2.625, '@3x'],
  ])('a pixel ratio of %p picks the suffix %p', (ratio, suffix) => {
    expect(resolutionSuffix(ratio)).toBe(suffix);
  });

  it('numbers twelve pages 01 to 12 with the ratio 2 suffix', () => {
    const urls = pagePictureUrls(12, 2, CDN);
    expect(urls).toHaveLength(12);
    expect(urls[0]).toBe('https://cdn.example/tuts/quenzal-v2/eng/01@2x.png');
    expect(urls[8]).toBe('https://cdn.example/tuts/quenzal-v2/eng/09@2x.png');
    expect(urls[11]).toBe('https://cdn.example/tuts/quenzal-v2/eng/12@2x.png');
    expect(pagePictureUrls(1, 1, CDN)).toEqual(['https://cdn.example/tuts/quenzal-v2/eng/01.png']);
    expect(pagePictureUrls(0, 2, CDN)).toEqual([]);
  });

  it.each([
    [0, 100, 0],
    [49, 100, 0],
    [50, 100, 1],
    [250, 100, 3],
    [-120, 100, 1],
    [300, 0, 0],
  ])('offset %p over pages %p wide shows page index %p', (offset, width, index) => {
    expect(pageIndexOfOffset(offset, width)).toBe(index);
  });

  it('keeps table-of-contents entries without a title as empty titles', () => {
    expect(parseTutorialMeta({ pages: 2, toc: [{ title: 'Deal' }, { name: 'x' }] })).toEqual({
      pages: 2,
      toc: [{ title: 'Deal' }, { title: '' }],
    });
    expect(parseTutorialMeta({ pages: 0 })).toEqual({ pages: 0, toc: [] });
  });

  it.each([[null], [[1, 2]], [{ pages: -1, toc: [] }], [{ pages: 2.5 }], [{ pages: '3' }], [{ toc: [] }]])(
    'refuses the metadata %j',
    (value) => {
      expect(() => parseTutorialMeta(value)).toThrow();
    },
  );
});
