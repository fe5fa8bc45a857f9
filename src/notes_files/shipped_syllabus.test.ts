// The later parts of the course in the shipped notes: each topic is there,
// and the names a student types for it find it through the app's own search
// (names only), so a misspelt entry name or a missing second name shows here.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { parseNotesText } from './notes_models';
import { searchNotes } from './notes_search';

const notesPath = path.join(__dirname, '..', '..', 'assets', 'quorin_notes.json');
const chapters = parseNotesText(readFileSync(notesPath, 'utf8'));

/** "chapter > topic" of every hit for `query`. */
function placesFound(query: string): string[] {
  return searchNotes(chapters, query).map(
    (hit) =>
      `${chapters.find((chapter) => chapter.id === hit.chapterId)!.chapterName} > ${hit.topic.topicName}`,
  );
}

describe('the shipped notes find by name', () => {
  it.each([
    ['eicosanoid', 'Local hormones and chemical mediators > Eicosanoids and prostanoid drugs'],
    ['prostanoid', 'Local hormones and chemical mediators > Eicosanoids and prostanoid drugs'],
    ['nitric oxide', 'Local hormones and chemical mediators > Nitric oxide'],
    [
      '5-HT receptors',
      'Local hormones and chemical mediators > Serotonin (5-HT) receptors and ergot alkaloids',
    ],
    [
      'methysergide',
      'Local hormones and chemical mediators > Serotonin (5-HT) receptors and ergot alkaloids',
    ],
    ['kinin', 'Local hormones and chemical mediators > Kinins and drugs for hereditary angioedema'],
    [
      'icatibant',
      'Local hormones and chemical mediators > Kinins and drugs for hereditary angioedema',
    ],
    [
      'C1 esterase',
      'Local hormones and chemical mediators > Kinins and drugs for hereditary angioedema',
    ],
    [
      'C1-INH',
      'Local hormones and chemical mediators > Kinins and drugs for hereditary angioedema',
    ],
    [
      'lanadelumab',
      'Local hormones and chemical mediators > Kinins and drugs for hereditary angioedema',
    ],
    [
      'berotralstat',
      'Local hormones and chemical mediators > Kinins and drugs for hereditary angioedema',
    ],
    ['clinical trial', 'General principles of pharmacology > Drug development and regulation'],
    ['placebo', 'General principles of pharmacology > Drug development and regulation'],
    ['biosimilar', 'General principles of pharmacology > Drug development and regulation'],
    ['off-label', 'General principles of pharmacology > Drug development and regulation'],
    ['licensing', 'General principles of pharmacology > Drug development and regulation'],
    ['evidence-based', 'General principles of pharmacology > Drug development and regulation'],
    ['neuropathic', 'Pain and anaesthesia > Drugs for neuropathic pain'],
    ['capsaicin', 'Pain and anaesthesia > Drugs for neuropathic pain'],
    ['lidocaine plaster', 'Pain and anaesthesia > Drugs for neuropathic pain'],
    ['gabapentinoid', 'Pain and anaesthesia > Drugs for neuropathic pain'],
    ['trigeminal neuralgia', 'Pain and anaesthesia > Drugs for neuropathic pain'],
    ['palliative', 'Pain and anaesthesia > Palliative care and symptom control'],
    ['syringe driver', 'Pain and anaesthesia > Palliative care and symptom control'],
    ['anticipatory', 'Pain and anaesthesia > Palliative care and symptom control'],
    ['secretions', 'Pain and anaesthesia > Palliative care and symptom control'],
    ['breathlessness', 'Pain and anaesthesia > Palliative care and symptom control'],
    ['depot', 'Central nervous system > Antipsychotics'],
    ['long-acting injectable', 'Central nervous system > Antipsychotics'],
    ['paliperidone', 'Central nervous system > Antipsychotics'],
    ['lurasidone', 'Central nervous system > Antipsychotics'],
    ['cariprazine', 'Central nervous system > Antipsychotics'],
    ['brexpiprazole', 'Central nervous system > Antipsychotics'],
    ['movement disorders', 'Central nervous system > Drugs for other movement disorders'],
    ['VMAT2', 'Central nervous system > Drugs for other movement disorders'],
    ['tetrabenazine', 'Central nervous system > Drugs for other movement disorders'],
    ['valbenazine', 'Central nervous system > Drugs for other movement disorders'],
    ['tardive dyskinesia', 'Central nervous system > Drugs for other movement disorders'],
    ['Huntington', 'Central nervous system > Drugs for other movement disorders'],
    ['Tourette', 'Central nervous system > Drugs for other movement disorders'],
    [
      'parenteral nutrition',
      'Gastrointestinal system > Enteral and parenteral nutrition and refeeding syndrome',
    ],
    [
      'refeeding',
      'Gastrointestinal system > Enteral and parenteral nutrition and refeeding syndrome',
    ],
    [
      'feeding tube',
      'Gastrointestinal system > Enteral and parenteral nutrition and refeeding syndrome',
    ],
    [
      'phosphate supplement',
      'Gastrointestinal system > Enteral and parenteral nutrition and refeeding syndrome',
    ],
    [
      'herbal',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    [
      'over-the-counter',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    [
      'supplements',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    [
      "St John's wort",
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    [
      'hypericum',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    [
      'ginkgo',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    [
      'kava',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    [
      'liquorice',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    [
      'echinacea',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
    ['organochlorine', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['solvent', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['volatile substance', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['Amanita', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['death cap', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['mushroom', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['spider', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['scorpion', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['marine', 'Toxicology > Pesticides, envenoming and other poisonings'],
    ['new psychoactive', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['mephedrone', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['cathinone', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['GHB', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['GBL', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['nitazene', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['xylazine', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['spice', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['nitrous oxide', 'Toxicology > New psychoactive substances and recreational drugs'],
    [
      'histamine',
      'Local hormones and chemical mediators > Histamine, purines, neuropeptides and cytokines',
    ],
    [
      'purines',
      'Local hormones and chemical mediators > Histamine, purines, neuropeptides and cytokines',
    ],
    [
      'neuropeptide',
      'Local hormones and chemical mediators > Histamine, purines, neuropeptides and cytokines',
    ],
    [
      'endocannabinoid',
      'Local hormones and chemical mediators > Histamine, purines, neuropeptides and cytokines',
    ],
    [
      'cytokine',
      'Local hormones and chemical mediators > Histamine, purines, neuropeptides and cytokines',
    ],
    [
      'platelet-activating factor',
      'Local hormones and chemical mediators > Histamine, purines, neuropeptides and cytokines',
    ],
    ['cocaine poisoning', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['MDMA poisoning', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['ketamine misuse', 'Toxicology > New psychoactive substances and recreational drugs'],
    ['amphetamine', 'Toxicology > New psychoactive substances and recreational drugs'],
    [
      'licorice',
      'General principles of pharmacology > Herbal medicines, supplements and over-the-counter medicines',
    ],
  ])('%s in %s', (query, place) => {
    expect(placesFound(query)).toContain(place);
  });
});
