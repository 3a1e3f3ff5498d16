/*
 * Gives the range category cloud records whose steps are written with an exponent, opens the page
 * and checks that the sliders still draw and move. One such step arrives as text and one as a
 * number, so both forms pass through the same path from database to slider.
 */
import { rangeRecord } from '../../src/services/range/range-data';
import { expect, fixtureTree, test } from '../support/cloud-fixture';
import { openLayout } from '../support/navigate';
import { expectNoIndicator, unexpectedErrors } from '../support/visit';

test.describe('the range category with the cloud switch on', () => {
  test('steps the slider cannot read (exponent form) leave every slider drawn, stepping by the toolkit\'s own', async ({ app, database, reports }) => {
    const record = rangeRecord();
    // The spread is shallow: the other categories keep their fixture records, while `ranges` is
    // replaced whole.
    database.setTree({
      ...fixtureTree(),
      ranges: {
        ...record,
        layout2: { ...record.layout2, step: '1e-21' },
        layout3: { ...record.layout3, title: 'Cloud steps', value: 4, min: '0', max: '10', step: 1e-7 },
      },
    });
    const opened = await openLayout(app, 'Range', 'All', 'page-item-details-range');
    const steps = opened.locator('range-button-layout-3');
    await expect(steps.locator('ion-list-header ion-label')).toHaveText('Cloud steps');
    await expectNoIndicator(app);
    // One knob in each of the first three sections, two in the last.
    await expect(opened.getByRole('slider')).toHaveCount(5);
    for (const knob of await opened.getByRole('slider').all()) {
      await expect(knob).toBeInViewport();
    }
    const knob = steps.getByRole('slider');
    await knob.focus();
    // One key press takes the value from 4 to 5, a step of 1; a step of 1e-7 would leave the badge
    // at about 4.
    await knob.press('ArrowRight');
    await expect(steps.locator('ion-badge')).toHaveText('5');
    expect(unexpectedErrors(reports.errors)).toEqual([]);
  });
});
