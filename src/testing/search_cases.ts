// The search's case tables, shared by its Jest tests and the Hermes run
// (hermes/tables.hermes.ts). Test code only.
import type { ChapterNotes } from '../notes_files/notes_models';
import { chapter, drug, drugInSub, heading, subheading, topic } from './reading_test_notes';

// Chapter 10 > topic "Adrenergic Drugs" (100) > heading "Adrenergic agonists" (101):
// subheading "Direct agonists" (102) with drugs "Adrenaline" (103) and
// "Noradrenaline" (104); the heading's own drug "Isoprenaline" (105).
// Chapter 20 > topic "Cholinergic drugs" (200) with a bare heading "Muscarinic
// receptors" (201) that has neither list.
export function searchFixture(): ChapterNotes[] {
  return [
    chapter(10n, 'Autonomic drugs', [
      topic(100n, 'Adrenergic Drugs', [
        heading(101n, 'Adrenergic agonists', {
          subheadings: [
            subheading(102n, 'Direct agonists', [
              drugInSub(103n, 'Adrenaline'),
              drugInSub(104n, 'Noradrenaline'),
            ]),
          ],
          content: [drug(105n, 'Isoprenaline')],
        }),
      ]),
    ]),
    chapter(20n, 'More autonomic drugs', [
      topic(200n, 'Cholinergic drugs', [heading(201n, 'Muscarinic receptors')]),
    ]),
  ];
}

/** [query, the hits on `searchFixture()` as [type, chapter id, description], in order]. */
export const SEARCH_ORDER_CASES: [string, [string, bigint, string][]][] = [
  [
    'ADREN',
    [
      ['SearchResultType.topic', 10n, 'Adrenergic Drugs'],
      ['SearchResultType.heading', 10n, 'Adrenergic Drugs:\n - Adrenergic agonists'],
      ['SearchResultType.drugInSub', 10n, 'Adrenergic Drugs:\n \u2022 Adrenaline'],
      ['SearchResultType.drugInSub', 10n, 'Adrenergic Drugs:\n \u2022 Noradrenaline'],
    ],
  ],
  [
    'a',
    [
      ['SearchResultType.topic', 10n, 'Adrenergic Drugs'],
      ['SearchResultType.heading', 10n, 'Adrenergic Drugs:\n - Adrenergic agonists'],
      ['SearchResultType.subheading', 10n, 'Adrenergic Drugs:\n - Direct agonists'],
      ['SearchResultType.drugInSub', 10n, 'Adrenergic Drugs:\n \u2022 Adrenaline'],
      ['SearchResultType.drugInSub', 10n, 'Adrenergic Drugs:\n \u2022 Noradrenaline'],
      ['SearchResultType.drug', 10n, 'Adrenergic Drugs:\n \u2022 Isoprenaline'],
      ['SearchResultType.heading', 20n, 'Cholinergic drugs:\n - Muscarinic receptors'],
    ],
  ],
];

/** [case, query, the matched names on `searchFixture()`, in order]. */
export const SEARCH_NAME_CASES: [string, string, string[]][] = [
  ['case is ignored', 'rEnAlInE', ['Adrenaline', 'Noradrenaline', 'Isoprenaline']],
  ['a trailing space is kept', 'adrenaline ', []],
  [
    'one space matches names holding a space',
    ' ',
    [
      'Adrenergic Drugs',
      'Adrenergic agonists',
      'Direct agonists',
      'Cholinergic drugs',
      'Muscarinic receptors',
    ],
  ],
  ['chapter names and contents are not searched', 'autonomic', []],
  ['content texts are not searched', 'text', []],
  ['the empty query finds nothing', '', []],
];
