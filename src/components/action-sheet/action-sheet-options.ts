import type { ActionSheetButton as ToolkitButton, ActionSheetOptions } from '@ionic/core/components';
import { asRecord, listOf } from '../../services/contract/records';
import { text } from '../../services/contract/safe-values';
import type { Row } from '../layout-records';

/** The two roles the sheet draws apart; any other role from a record is dropped. */
const ROLES = new Set(['destructive', 'cancel']);

/**
 * The toolkit's options for the sheet of a record's `actionSheet`, made of its
 * known fields only: the title line, and for each button record its caption
 * and its role when that is "destructive" or "cancel". No class, attribute,
 * icon or animation of a record reaches the toolkit. Each button record gets a
 * new `handler` that calls `choose` with it, in place of any earlier one, and
 * the sheet calls the same handler. Null when there is no button to show.
 */
export function sheetOptions(record: unknown, choose: (button: Row) => void): ActionSheetOptions | null {
  const sheet = asRecord(asRecord(record)?.['actionSheet']);
  const buttons = listOf<Row>(sheet, 'buttons');
  if (buttons.length === 0) {
    return null;
  }
  const header = text(sheet?.['title']);
  return {
    ...(header ? { header } : {}),
    buttons: buttons.map((button): ToolkitButton => {
      const handler = () => {
        choose(button);
      };
      button['handler'] = handler;
      const role = button['role'];
      return { text: text(button['text']), ...(typeof role === 'string' && ROLES.has(role) ? { role } : {}), handler };
    }),
  };
}
