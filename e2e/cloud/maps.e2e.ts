/*
 * Serves one map record with its two control flags switched off and checks what the full-screen
 * layout still draws.
 */
import { fullScreenMap } from '../../src/services/maps/maps-data';
import { expect, fixtureTree, test } from '../support/cloud-fixture';
import { finishIntroduction, openApp, skipNewsletter } from '../support/fixture';
import { openLayout } from '../support/navigate';

test.describe('the maps with the cloud switch on', () => {
  test('a map record with both controls switched off shows the map and its marker without them', async ({ page, database }) => {
    const record = fullScreenMap();
    // The tree is set before the app opens, so the first read finds it. The inner spread keeps the
    // rest of the sample map, leaving the two flags as the only difference.
    database.setTree({
      ...fixtureTree(),
      maps: { layout3: { ...record, map: { ...record.map, mapTypeControl: false, streetViewControl: false } } },
    });
    await skipNewsletter(page);
    await openApp(page);
    await finishIntroduction(page);
    const opened = await openLayout(page, 'Maps', 'Full Screen View', 'page-item-details-maps');
    const map = opened.locator('maps-layout-3 app-map-view');
    // The pin and the zoom button are awaited first: a count of 0 would pass at once on a map that
    // is not drawn yet.
    await expect(map.locator('.map-pin')).toBeVisible();
    await expect(map.getByRole('button', { name: 'Zoom in' })).toBeVisible();
    await expect(map.locator('.leaflet-control-layers')).toHaveCount(0);
    await expect(map.getByRole('button', { name: 'Street view' })).toHaveCount(0);
  });
});
