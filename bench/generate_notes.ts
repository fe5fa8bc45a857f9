// A large, deterministic notes file for benchmarks: about 8 MB of JSON and
// about 50,000 nodes, with ids spread over the whole signed 64-bit range
// (both ends included). Made at run time; never committed as data.
//
// Shape: 20 chapters x 25 topics x 5 headings; each heading has 4
// subheadings of 3 drugs each and 3 drugs of its own (a few headings have no
// "content" or "subheadings" key, or null there, as real files may).

const MASK64 = (1n << 64n) - 1n;

/** splitmix64: a small, well-mixed deterministic generator. */
class SplitMix64 {
  private state: bigint;
  constructor(seed: bigint) {
    this.state = seed & MASK64;
  }
  next(): bigint {
    this.state = (this.state + 0x9e3779b97f4a7c15n) & MASK64;
    let z = this.state;
    z = ((z ^ (z >> 30n)) * 0xbf58476d1ce4e5b9n) & MASK64;
    z = ((z ^ (z >> 27n)) * 0x94d049bb133111ebn) & MASK64;
    return z ^ (z >> 31n);
  }
  /** A signed 64-bit value. */
  nextSigned(): bigint {
    return BigInt.asIntN(64, this.next());
  }
  /** An integer in [0, n). */
  below(n: number): number {
    return Number(this.next() % BigInt(n));
  }
}

const SYLLABLES = [
  'ate',
  'no',
  'lol',
  'pro',
  'pra',
  'zo',
  'sin',
  'met',
  'for',
  'min',
  'clo',
  'ni',
  'dine',
  'ami',
  'lo',
  'dip',
  'val',
  'sar',
  'tan',
  'cap',
  'to',
  'pril',
  'dil',
  'tia',
  'zem',
  'ver',
  'apa',
  'mil',
  'war',
  'fa',
  'rin',
  'hep',
  'ari',
  'dox',
  'ycy',
  'line',
  'pen',
  'cil',
  'ceph',
  'ale',
  'xin',
  'oxy',
];

const WORDS = [
  'receptor',
  'blockade',
  'agonist',
  'antagonist',
  'channel',
  'enzyme',
  'inhibition',
  'release',
  'uptake',
  'clearance',
  'renal',
  'hepatic',
  'plasma',
  'protein',
  'binding',
  'half-life',
  'oral',
  'tolerance',
  'rebound',
  'toxicity',
  'selective',
  'partial',
  'competitive',
  'reversible',
  'tone',
  'vascular',
  'smooth',
  'muscle',
  'cardiac',
  'output',
  'rate',
  'pressure',
  'secretion',
  'gland',
];

const HEADS = [
  'Mechanism of action',
  'Pharmacokinetics',
  'Uses',
  'Adverse effects',
  'Contraindications',
  'Interactions',
];

function drugName(rng: SplitMix64): string {
  const parts = 2 + rng.below(3);
  let name = '';
  for (let i = 0; i < parts; i++) name += SYLLABLES[rng.below(SYLLABLES.length)];
  return name.charAt(0).toUpperCase() + name.slice(1);
}

function phrase(rng: SplitMix64, words: number): string {
  const out: string[] = [];
  for (let i = 0; i < words; i++) out.push(WORDS[rng.below(WORDS.length)]!);
  return out.join(' ');
}

/** A content text in the line markup: a head, then a few bullets. */
function content(rng: SplitMix64, bullets: number): string {
  const lines = [`deschead: ${HEADS[rng.below(HEADS.length)]}`];
  for (let i = 0; i < bullets; i++) lines.push(phrase(rng, 3 + rng.below(5)));
  return lines.join('\n');
}

/** The generated notes file as JSON text. Same text on every call. */
export function generateLargeNotes(): string {
  const rng = new SplitMix64(0x5eed_2024n);
  let count = 0;
  const id = (): string => {
    count++;
    // The two ends of the range appear early, then random values across it.
    if (count === 1) return '-9223372036854775808';
    if (count === 2) return '9223372036854775807';
    if (count % 97 === 0) return String(rng.below(1000) - 500);
    return rng.nextSigned().toString();
  };
  const str = JSON.stringify;

  const chapters: string[] = [];
  for (let c = 0; c < 20; c++) {
    const topics: string[] = [];
    for (let t = 0; t < 25; t++) {
      const topicId = id();
      const topicName = `${drugName(rng)} and ${phrase(rng, 2)}`;
      const headings: string[] = [];
      for (let h = 0; h < 5; h++) {
        const headingId = id();
        const headingName = phrase(rng, 2 + rng.below(2));
        const headingContent = content(rng, 1 + rng.below(2));
        const subs: string[] = [];
        for (let s = 0; s < 4; s++) {
          const subId = id();
          const subName = `${phrase(rng, 1)} ${drugName(rng)} group`;
          const subContent = content(rng, rng.below(2));
          const drugs: string[] = [];
          for (let d = 0; d < 3; d++) {
            drugs.push(
              `{"id":${id()},"druginsubName":${str(drugName(rng))},"druginsubContent":${str(content(rng, 1 + rng.below(2)))}}`,
            );
          }
          subs.push(
            `{"id":${subId},"subheadingName":${str(subName)},"subheadingContent":${str(subContent)},"content":[${drugs.join(',')}]}`,
          );
        }
        const own: string[] = [];
        for (let d = 0; d < 3; d++) {
          own.push(
            `{"id":${id()},"drugName":${str(drugName(rng))},"drugContent":${str(content(rng, 1 + rng.below(2)))}}`,
          );
        }
        const variant = (c * 125 + t * 5 + h) % 50;
        let lists: string;
        if (variant === 7) lists = `"subheadings":[${subs.join(',')}]`;
        else if (variant === 19) lists = `"content":null,"subheadings":[${subs.join(',')}]`;
        else if (variant === 31) lists = `"content":[${own.join(',')}],"subheadings":null`;
        else lists = `"content":[${own.join(',')}],"subheadings":[${subs.join(',')}]`;
        headings.push(
          `{"id":${headingId},"headingName":${str(headingName)},"headingContent":${str(headingContent)},${lists}}`,
        );
      }
      topics.push(
        `{"id":${topicId},"topicName":${str(topicName)},"topicContent":${str(content(rng, 2))},"headings":[${headings.join(',')}]}`,
      );
    }
    chapters.push(
      `{"id":${id()},"chapterName":${str(`Chapter ${c + 1}: ${phrase(rng, 2)}`)},"topics":[${topics.join(',')}]}`,
    );
  }
  return `{"chapters":[${chapters.join(',')}]}`;
}
