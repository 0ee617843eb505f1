/*
 * Loads a medical form from the fake back end and compares the page's cards, group by group, with
 * the expected titles and values. The fixtures left and right fill the first and second place of
 * tumor_informations, and the form builder puts them into a record whose fields a test can
 * replace. The tests cover two sides, one side, no diagnosis at all, and a load that yields no
 * record.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { fakeBackendWithHolds, mountNow, mediaStubs, noticesShown, ok } from '@/core/testing/harness';
import { app } from '@/core/globals';
import MedicalInformationPage from './MedicalInformationPage.vue';
import type { MedicalForm, TumorInformation } from './types';

/**
 * The null nodal stage and metastasis should give no card, so the tumor size is the only card
 * expected in the TNM group.
 */
const left: TumorInformation = { date: '2024-01-10', diagnoses_ids: [1, 2], tumor_stage_id: 2, multifocality: 'no', tumor_size_id: 1, nodal_stage_id: null, metastasis_id: null };
/**
 * With just a date and a diagnosis this side has nothing for the TNM group, so that block must
 * vanish when the page switches to it.
 */
const right: TumorInformation = { date: '2024-02-20', diagnoses_ids: [3] };
const form = (fields: Partial<MedicalForm> = {}): MedicalForm => ({
  cancer_type_id: 1,
  menopausal_id: null,
  tumor_informations: [left, right],
  treatments: [],
  medications: [],
  ...fields,
});

let server: ReturnType<typeof fakeBackendWithHolds>;
beforeEach(() => {
  server = fakeBackendWithHolds();
  // The app object is shared and formatDate reads the format from it at each call. Setting it here
  // makes 2024-01-10 come out as '10 Jan, 2024' whatever an earlier test left behind.
  app.default_date_format = 'D MMM, YYYY';
});
afterEach(() => server.restore());

async function showForm(reply: Parameters<typeof server.reply>[2]) {
  server.reply('get', '/auth/medical_form', reply);
  const mounted = mountNow(MedicalInformationPage, { stubs: mediaStubs });
  await flushPromises();
  return mounted.wrapper;
}

/**
 * Turns each card of a group into "title: body" in page order. Comparing the whole list therefore
 * also catches a wrong order or an extra card, and a missing group gives an empty list.
 */
const cardTexts = (wrapper: VueWrapper, group: string) =>
  wrapper.findAll(`${group} .section-card`).map((card) => `${card.find('.section-title').text()}: ${card.find('.section-body').text()}`);

describe('MedicalInformationPage', () => {
  it('with both sides switches between them, left first, without a side card', async () => {
    const wrapper = await showForm(ok(form()));
    expect(wrapper.findAll('.medical-side-switch button').map((button) => button.text())).toEqual(['cancer.side left', 'cancer.side right']);
    expect(cardTexts(wrapper, '.medical-diagnosis')).toEqual([
      'medical_information.diagnosis_date: 10 Jan, 2024',
      'medical_information.diagnosis: diagnosis.name_1, diagnosis.name_2',
      'medical_information.tumor stage: tumor_stage.name_2',
      'medical_information.multifocaliteit: practice medical.multifocality no',
    ]);
    expect(cardTexts(wrapper, '.medical-tnm')).toEqual(['medical_information.tumor size: tumor_sizes.name_1']);
    await wrapper.find('.medical-side-right').trigger('click');
    expect(cardTexts(wrapper, '.medical-diagnosis')).toEqual(['medical_information.diagnosis_date: 20 Feb, 2024', 'medical_information.diagnosis: diagnosis.name_3']);
    expect(wrapper.find('.medical-tnm').exists()).toBe(false);
    // The space after bg-pt keeps longer class names that merely begin with it from matching.
    expect(wrapper.find('.medical-side-right').classes().join(' ')).toContain('bg-pt ');
  });

  // The emptied side keeps its date, so showing the wrong block would give the wrong day. In the
  // second row availableSides yields only 'right', and shownSide then returns 'right' even when
  // the chosen mode is 'left'.
  it.each([
    ['left', [left, { ...right, diagnoses_ids: [] }], 'cancer.side left', '10 Jan, 2024'],
    ['right', [{ ...left, diagnoses_ids: [] }, right], 'cancer.side right', '20 Feb, 2024'],
  ])('with the %s side only: no switch, that side\'s own block with a side card', async (_side, tumors, label, date) => {
    const wrapper = await showForm(ok(form({ tumor_informations: tumors as TumorInformation[] })));
    expect(wrapper.find('.medical-side-switch').exists()).toBe(false);
    expect(wrapper.find('.medical-side .section-body').text()).toBe(label);
    expect(cardTexts(wrapper, '.medical-diagnosis')[0]).toContain(date);
  });

  it('without diagnoses shows no side block but the other groups, numbered', async () => {
    const wrapper = await showForm(
      ok(
        form({
          tumor_informations: [{ date: '2024-01-10', diagnoses_ids: [] }],
          treatments: [{ treatment_id: 1, start_date: '2024-01-01', end_date: null, medication_id: 2 }],
          medications: [
            { name: 'Paracetamol', start_date: '2024-01-01', end_date: '2024-02-01', dosage: '500 mg' },
            { name: 'Vitamine D', dosage: null },
          ],
        }),
      ),
    );
    expect(wrapper.find('.medical-diagnosis').exists()).toBe(false);
    expect(cardTexts(wrapper, '.medical-general')).toEqual(['medical_information.medical_diagnosis: cancer.name_1']);
    // The treatment has a start date but no end date. A period needs both ends, so no date card is
    // expected.
    expect(cardTexts(wrapper, '.medical-treatment')).toEqual(['medical_information.treatment: treatment.name_1', 'medical_information.medication: medication.name_2']);
    expect(wrapper.findAll('.medical-medication .form-wrapper-title').map((title) => title.text())).toEqual([
      '#1 medical_information.additional medication',
      '#2 medical_information.additional medication',
    ]);
    // Paracetamol has both dates and a dosage and gives three cards. Vitamine D has no dates and a
    // null dosage, which leaves only its name.
    expect(cardTexts(wrapper, '.medical-medication')).toEqual([
      'medical_information.medication: Paracetamol',
      'medical_information.date: 1 Jan, 2024 - 1 Feb, 2024',
      'medical_information.dosage: 500 mg',
      'medical_information.medication: Vitamine D',
    ]);
  });

  // Both cases end in the same message, but only the failed request raises a notice; an absent
  // record is a normal answer.
  it.each([
    ['a failed request', { status: 500, data: {} }, 1],
    ['no record', ok(null), 0],
  ])('%s shows that there is no information', async (_label, reply, notices) => {
    const shown = noticesShown();
    const wrapper = await showForm(reply as Parameters<typeof server.reply>[2]);
    expect(wrapper.find('.no-items-message').text()).toBe('medical_information.no info available');
    expect(shown.notices).toHaveLength(notices);
    shown.stop();
  });
});
