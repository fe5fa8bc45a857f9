import { curves, type FrameClock } from '../platform/animated_scroll';
import { ContentType, _prepareContentItems, indexOfRow } from './outline';
import { IndexScroller } from './outline_scroll';
import { heading, outlineExampleTopic, subheading, topic } from '../testing/reading_test_notes';

const fields = (t: ReturnType<typeof outlineExampleTopic>) =>
  _prepareContentItems(t).map((i) => [i.id, i.title, i.type, i.isBold, i.fontSize, i.indent]);

describe('_prepareContentItems', () => {
  it('builds the example outline: topic, heading, subheading, its drug, the heading’s drug', () => {
    expect(fields(outlineExampleTopic())).toEqual([
      [1n, 'Topic T', ContentType.topic, true, 18, 0],
      [1n, 'Heading H', ContentType.heading, true, 16, 0],
      [2n, '- Sub S', ContentType.subheading, true, 16, 2],
      [7n, '\u2022 Drug A', ContentType.drugInSub, false, 16, 4],
      [8n, '\u2022 Drug B', ContentType.drug, false, 16, 4],
    ]);
  });

  it('gives one row for a topic without headings', () => {
    expect(fields(topic(5n, 'Alone'))).toEqual([[5n, 'Alone', ContentType.topic, true, 18, 0]]);
  });

  it('treats absent and empty lists alike', () => {
    const absent = topic(5n, 'T', [heading(6n, 'H')]);
    const empty = topic(5n, 'T', [
      heading(6n, 'H', { subheadings: [subheading(9n, 'S')], content: [] }),
    ]);
    expect(fields(absent)).toEqual([
      [5n, 'T', ContentType.topic, true, 18, 0],
      [6n, 'H', ContentType.heading, true, 16, 0],
    ]);
    expect(fields(empty)).toHaveLength(3);
  });
});

describe('indexOfRow', () => {
  it.each([
    [7n, 3],
    [1n, 0],
    [8n, 4],
    [99n, -1],
  ])('finds the first row with id %s at %s', (id, index) => {
    expect(indexOfRow(_prepareContentItems(outlineExampleTopic()), id)).toBe(index);
  });
});

/** A clock the test advances by hand; frames run when the test says so. */
class TestClock implements FrameClock {
  time = 0;
  private queued = new Map<number, () => void>();
  private next = 1;
  now = () => this.time;
  request = (callback: () => void) => {
    const handle = this.next++;
    this.queued.set(handle, callback);
    return handle;
  };
  cancel = (handle: number) => void this.queued.delete(handle);
  get pending() {
    return this.queued.size;
  }
  frame(ms = 16) {
    this.time += ms;
    const callbacks = [...this.queued.values()];
    this.queued.clear();
    for (const callback of callbacks) callback();
  }
  runAll() {
    for (let i = 0; i < 1000 && this.pending > 0; i++) this.frame();
  }
}

describe('IndexScroller', () => {
  /** A scroller over a list that goes where it is told and reports it. */
  function scrollerOn(clock: TestClock, offsets: number[]) {
    const scroller: IndexScroller = new IndexScroller((offset) => {
      offsets.push(offset);
      scroller.scrolled(offset);
    }, clock);
    return scroller;
  }

  function setup() {
    const clock = new TestClock();
    const offsets: number[] = [];
    const scroller = scrollerOn(clock, offsets);
    scroller.viewportLayout(500);
    scroller.contentSize(10_000);
    return { clock, offsets, scroller };
  }

  it('animates to a measured row over the given duration, eased', () => {
    const { clock, offsets, scroller } = setup();
    for (let i = 0; i < 10; i++) scroller.cellLayout(i, i * 50, 50);
    scroller.scrollToIndex(6, 300, curves.easeInOut);
    clock.frame(150);
    expect(offsets.at(-1)).toBeCloseTo(150, 0); // half-way at half time
    clock.frame(150);
    expect(offsets.at(-1)).toBe(300);
    expect(clock.pending).toBe(0);
    // Done: later layouts start nothing further.
    scroller.cellLayout(10, 500, 50);
    clock.runAll();
    expect(offsets.at(-1)).toBe(300);
    expect(clock.pending).toBe(0);
  });

  it('reaches an unmeasured row by a jump to its estimate, then animates once it is measured', () => {
    const { clock, offsets, scroller } = setup();
    for (let i = 0; i < 10; i++) scroller.cellLayout(i, i * 50, 50);
    clock.frame();
    scroller.scrollToIndex(100, 300, curves.easeInOut);
    expect(offsets).toEqual([5000]); // 10 rows of 50, then 90 more at the average
    expect(clock.pending).toBe(0);
    // The list builds the rows there; the target turns out a little lower.
    scroller.cellLayout(99, 5200, 60);
    scroller.cellLayout(100, 5260, 60);
    clock.frame();
    expect(offsets).toHaveLength(1);
    clock.runAll();
    expect(offsets.at(-1)).toBe(5260);
    expect(offsets.slice(1).every((o, i, all) => i === 0 || o >= all[i - 1]!)).toBe(true);
  });

  it('jumps towards a row that never comes into layout exactly four times', () => {
    const { clock, offsets, scroller } = setup();
    scroller.contentSize(1_000_000);
    for (let i = 0; i < 10; i++) scroller.cellLayout(i, i * 50, 50);
    clock.frame();
    scroller.scrollToIndex(1000, 300, curves.easeInOut);
    // Each report moves the estimate by two screens, which would earn a
    // jump, but the target row itself never comes.
    for (let round = 1; round <= 8; round++) {
      scroller.cellLayout(999, 50_000 + round * 1000, 50);
      clock.frame();
    }
    clock.runAll();
    expect(offsets).toEqual([50_000, 51_050, 52_050, 53_050]);
  });

  it('stops at the end of the list for a row that cannot reach the top', () => {
    const { clock, offsets, scroller } = setup();
    scroller.contentSize(1000);
    for (let i = 0; i < 20; i++) scroller.cellLayout(i, i * 50, 50);
    scroller.scrollToIndex(19, 300, curves.easeInOut);
    clock.runAll();
    expect(offsets.at(-1)).toBe(500);
  });

  it('waits for the first layouts before it moves', () => {
    const clock = new TestClock();
    const offsets: number[] = [];
    const scroller = scrollerOn(clock, offsets);
    scroller.scrollToIndex(2, 300, curves.easeInOut);
    scroller.cellLayout(0, 0, 40);
    clock.frame();
    expect(offsets).toEqual([]);
    scroller.viewportLayout(400);
    clock.frame();
    expect(offsets).toEqual([80]); // the estimate: two rows of 40
    scroller.cellLayout(2, 90, 40);
    clock.runAll();
    expect(offsets.at(-1)).toBe(90);
  });

  it('takes in the rows laid out in one frame together, so a measured target is not jumped to', () => {
    const { clock, offsets, scroller } = setup();
    scroller.scrollToIndex(30, 300, curves.easeInOut);
    for (let i = 0; i < 40; i++) scroller.cellLayout(i, i * 50, 50);
    clock.runAll();
    expect(offsets[0]).toBeLessThan(100); // the animation starts at the top
    expect(offsets.at(-1)).toBe(1500);
  });

  it('starts the move from where the list really is when a jump fell short', () => {
    const clock = new TestClock();
    const offsets: number[] = [];
    // This list cannot scroll past 800 yet: it reports 800.
    const scroller: IndexScroller = new IndexScroller((offset) => {
      offsets.push(offset);
      scroller.scrolled(Math.min(offset, 800));
    }, clock);
    scroller.viewportLayout(500);
    for (let i = 0; i < 10; i++) scroller.cellLayout(i, i * 50, 50);
    clock.frame();
    scroller.scrollToIndex(60, 300, curves.easeInOut);
    expect(offsets).toEqual([3000]);
    for (let i = 10; i <= 60; i++) scroller.cellLayout(i, i * 50, 50);
    clock.frame(0);
    clock.frame(150);
    expect(offsets.at(-1)).toBeCloseTo(800 + (3000 - 800) / 2, 0);
    clock.runAll();
    expect(offsets.at(-1)).toBe(3000);
  });

  it('cancels without a trace on dispose and when the user scrolls', () => {
    const { clock, offsets, scroller } = setup();
    for (let i = 0; i < 10; i++) scroller.cellLayout(i, i * 50, 50);
    scroller.scrollToIndex(8, 300, curves.easeInOut);
    clock.frame();
    scroller.dispose();
    const count = offsets.length;
    clock.runAll();
    expect(offsets).toHaveLength(count);

    const other = setup();
    other.scroller.cellLayout(0, 0, 50);
    other.clock.frame();
    other.scroller.scrollToIndex(50, 300, curves.easeInOut);
    other.scroller.userScroll();
    other.scroller.cellLayout(50, 2500, 50);
    other.clock.runAll();
    expect(other.offsets).toEqual([2500]); // the jump only
  });
});
