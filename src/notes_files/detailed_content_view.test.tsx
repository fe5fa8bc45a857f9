import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { fireLayout as layout, layOutFullText as layOut, textSections } from '../testing/layout';
import { captureLog, renderApp, settle, watchNavigation } from '../testing/render_app';
import {
  ChapterNotes,
  DrugInSubNotes,
  DrugNotes,
  HeadingNotes,
  SubheadingNotes,
  TopicNotes,
} from './notes_models';

jest.mock('../generated/drug_images', () => ({
  drugImages: new Map([
    ['atenolol', { source: 11, width: 100, height: 50 }],
    ['wide', { source: 12, width: 1000, height: 500 }],
  ]),
}));

type Node = ReturnType<typeof screen.getByTestId>;

const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // The scroll animations read the frame time from performance.now.
  jest.spyOn(performance, 'now').mockImplementation(() => jest.now());
  scrollTo.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

captureLog();

/**
 * Opens the full text of `topic`, the one topic of the one chapter, by
 * tapping its outline row `row`.
 */
async function renderPage(topic: TopicNotes, row: string, dark = false) {
  const app = await renderApp({ chapters: [new ChapterNotes(1n, 'Chapter', [topic])], dark });
  await app.openText('Chapter', topic.topicName, row);
  return app;
}

const flat = (node: Node) => StyleSheet.flatten(node.props.style) as ViewStyle & TextStyle;

function childElements(node: Node): Node[] {
  return node.children.filter((c): c is Node => typeof c !== 'string');
}

/** A section's parts as short words: rules by colour, titles with size, gaps, and the content. */
function describeSection(section: Node): string[] {
  return childElements(section).map((part) => {
    if (part.props.testID === 'rule') {
      const line = childElements(part)[0]!;
      return flat(line).backgroundColor === 'rgba(0, 0, 0, 1)' ? 'strong' : 'light';
    }
    if (part.type === 'Text') {
      const style = flat(part);
      return `${String(part.children.join(''))}@${style.fontSize}/${style.fontWeight}`;
    }
    const style = flat(part);
    if (style.height !== undefined) return `gap${style.height}`;
    return 'content';
  });
}

const sectionsShown = textSections;

const lastScroll = (): number | undefined =>
  (scrollTo.mock.calls.at(-1)?.[0] as { y: number } | undefined)?.y;

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('sections', () => {
  it('are built in outline order with the parts of their kind', async () => {
    const topic = new TopicNotes(1n, 'Topic', 'a', [
      new HeadingNotes(
        2n,
        'Heading',
        'b',
        [new DrugNotes(5n, 'Own drug', 'e')],
        [new SubheadingNotes(3n, 'Sub', 'c', [new DrugInSubNotes(4n, 'Sub drug', 'd')])],
      ),
      new HeadingNotes(6n, 'Bare heading', 'f', undefined, undefined),
    ]);
    await renderPage(topic, 'Topic');
    expect(sectionsShown().map(describeSection)).toEqual([
      ['strong', 'Topic@24/700', 'strong', 'content'],
      ['strong', 'Heading@20/700', 'strong', 'gap8', 'content'],
      ['- Sub@18/700', 'gap8', 'content'],
      ['light', '• Sub drug@18/700', 'light', 'content'],
      ['light', '• Own drug@18/700', 'light', 'content'],
      ['strong', 'Bare heading@20/700', 'strong', 'gap8', 'content'],
    ]);
    for (const section of sectionsShown()) expect(flat(section).marginBottom).toBe(16);
    expect(flat(screen.getByTestId('page-bar')).backgroundColor).toBe('#3F7AC1');
    // The topic's name is the page bar's title and the first section's.
    expect(screen.getAllByText('Topic', { exact: true })).toHaveLength(2);
  });
});

describe('content blocks', () => {
  const text = [
    'deschead: Uses',
    'beta blocker',
    ' \t ',
    'pic: atenolol',
    'picinsub: wide',
    'pic: missing',
    'pic: __proto__',
    'pic: ../atenolol',
  ].join('\r\n');

  // The theme's normal text colour: Material 3's on-surface.
  it.each([
    ['light', 'rgba(28, 27, 31, 1)'],
    ['dark', 'rgba(230, 225, 229, 1)'],
  ])('map to views in the %s theme', async (name, onSurface) => {
    await renderPage(new TopicNotes(1n, 'T', text, []), 'T', name === 'dark');
    const parts = childElements(sectionsShown()[0]!);
    const title = parts.find((part) => part.children.join('') === 'T');
    expect(title && flat(title)).toMatchObject({ fontWeight: '700', color: onSurface });
    const blocks = childElements(parts.at(-1)!);
    expect(blocks).toHaveLength(8);

    const headStyle = flat(blocks[0]!);
    expect(blocks[0]!.children.join('')).toBe('Uses:');
    expect(headStyle).toMatchObject({ fontWeight: '700', fontSize: 16, color: '#424242' });
    expect(headStyle.marginVertical).toBe(4);

    expect(blocks[1]!.children.join('')).toBe('- beta blocker');
    expect(flat(blocks[1]!)).toMatchObject({
      fontSize: 16,
      color: onSurface,
      marginVertical: 4,
    });

    expect(flat(blocks[2]!)).toMatchObject({ width: 0, height: 0 });

    for (const block of blocks.slice(3)) expect(flat(block).paddingVertical).toBe(8);
    // The picture's own size when it fits; scaled down to the column width when
    // it does not, with the height reserved before anything is decoded.
    expect(flat(screen.getByTestId('picture-atenolol'))).toMatchObject({ width: 100, height: 50 });
    const wide = screen.getByTestId('picture-wide');
    expect(flat(wide).width).toBeCloseTo(750 - 32);
    expect(flat(wide).height).toBeCloseTo((750 - 32) / 2);
    await layout(screen.getByTestId('full-text-column'), { y: 16, width: 300, height: 900 });
    expect(flat(screen.getByTestId('picture-wide'))).toMatchObject({ width: 300, height: 150 });

    // No picture has these names: the placeholder, never anything outside the folder.
    const placeholders = screen.getAllByTestId('picture-placeholder');
    expect(placeholders).toHaveLength(3);
    expect(flat(placeholders[0]!)).toMatchObject({
      width: 200,
      height: 200,
      backgroundColor: '#E0E0E0',
    });
    const icon = childElements(placeholders[0]!)[0]!;
    expect(String(icon.children.join(''))).toBeTruthy();
    expect(flat(icon)).toMatchObject({ fontSize: 40, color: '#9E9E9E' });
  });

  it('show the placeholder for a picture that fails to decode', async () => {
    await renderPage(new TopicNotes(1n, 'T', 'pic: atenolol', []), 'T');
    expect(screen.queryAllByTestId('picture-placeholder')).toHaveLength(0);
    // One image for screen readers, named for its picture.
    expect(screen.getByTestId('picture-atenolol').props.accessibilityLabel).toBe('atenolol');
    await fireEvent(screen.getByTestId('picture-atenolol-image'), 'error', {
      nativeEvent: { error: 'decode failed' },
    });
    expect(screen.queryByTestId('picture-atenolol')).toBeNull();
    expect(screen.getAllByTestId('picture-placeholder')).toHaveLength(1);
  });
});

describe('the scroll on open', () => {
  // Topic 1; heading 1 (same id as the topic); drugs 3..7 below it (sections 2..6).
  const topic = new TopicNotes(1n, 'T', 't', [
    new HeadingNotes(
      1n,
      'H',
      'h',
      [3n, 4n, 5n, 6n, 7n].map((id) => new DrugNotes(id, `D${id}`, 'd')),
      undefined,
    ),
  ]);
  const heights = [100, 200, 300, 300, 300, 300, 150];
  // Section tops inside the scroll content: 16 margin, sections 16 apart.
  const tops = [16, 132, 348, 664, 980, 1296, 1612];
  const contentHeight = 1612 + 150 + 16 + 16;

  /** Opens the text from the outline row of the section with `sectionId`. */
  async function open(sectionId: bigint) {
    const row = sectionId === 1n ? 'H' : `\u2022 D${sectionId}`;
    const page = await renderPage(topic, row);
    await layOut(heights, 700);
    return page;
  }

  it('waits a frame and 100 ms, brings the section up over 300 ms, then settles it 20 lower', async () => {
    // Frames come from requestAnimationFrame, which the test environment
    // runs on a zero-delay timer.
    await open(5n);
    await advance(99);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(2 + 150);
    const midway = lastScroll()!;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(tops[4]!);
    await advance(155);
    expect(scrollTo.mock.calls.map((c) => (c[0] as { y: number }).y)).toContain(tops[4]);
    expect(lastScroll()).toBeLessThan(tops[4]!);
    await advance(110);
    expect(lastScroll()).toBe(tops[4]! - 20);
    // Every move is one step of the page's own animation, never the list's.
    expect(
      new Set(scrollTo.mock.calls.map((c) => (c[0] as { animated: boolean }).animated)),
    ).toEqual(new Set([false]));
    const calls = scrollTo.mock.calls.length;
    await advance(1000);
    expect(scrollTo.mock.calls.length).toBe(calls);
  });

  it.each([
    ['the later section with a shared id (the heading, not the topic)', 1n, tops[1]! - 20],
    ['a section too far down to reach the top: the end of the page', 7n, contentHeight - 700],
  ])('goes to %s', async (_case, sectionId, settled) => {
    await open(sectionId);
    await advance(1000);
    expect(lastScroll()).toBe(settled);
  });

  it('stays at the top for an id no section carries', async () => {
    const navigation = watchNavigation();
    await renderApp({ chapters: [new ChapterNotes(1n, 'Chapter', [topic])] });
    // No tap leads here: every outline row carries the id of a section.
    await navigation.push('DetailedContentView', { topic, sectionId: 42n });
    await settle();
    await layOut(heights, 700);
    await advance(1000);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('starts from where the user has scrolled meanwhile', async () => {
    await open(3n);
    await fireEvent.scroll(screen.getByTestId('full-text'), {
      nativeEvent: { contentOffset: { x: 0, y: 500 } },
    });
    await advance(100 + 5);
    expect(lastScroll()).toBeGreaterThan(400);
    await advance(1000);
    expect(lastScroll()).toBe(tops[2]! - 20);
  });

  it.each([
    ['before the timer fires', 50, false],
    ['during the first scroll', 100 + 150, true],
  ])('does nothing more when the page is left %s', async (_case, leaveAt, scrolling) => {
    const page = await open(6n);
    await advance(leaveAt);
    const before = scrollTo.mock.calls.length;
    expect(before > 0).toBe(scrolling);
    const last = lastScroll() ?? 0;
    await page.goBack();
    expect(screen.queryByTestId('full-text')).not.toBeOnTheScreen();
    await advance(2000);
    expect(scrollTo.mock.calls.length).toBe(before);
    expect(last).toBeLessThan(tops[5]!);
  });

  it('stops when the user drags', async () => {
    await open(6n);
    await advance(100 + 100);
    await fireEvent(screen.getByTestId('full-text'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    const before = scrollTo.mock.calls.length;
    await advance(1000);
    expect(scrollTo.mock.calls.length).toBe(before);
  });
});
