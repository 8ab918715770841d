import { fireEvent, screen } from '@testing-library/react-native';
import { untilSettled } from '../../../shell/testing/until';

export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** Picks an entry in the category or unit sheet and confirms it. */
export async function pickEntry(opener: string, name: string) {
  press(opener);
  fireEvent.press(await screen.findByRole('radio', { name }));
  press('demand-type-sheet-sure');
  await untilSettled();
}

/** Confirms a date sheet without turning its wheel: today. */
export async function pickDate(opener: string) {
  press(opener);
  fireEvent.press(await screen.findByTestId('date-sheet-sure'));
  await untilSettled();
}

export async function pickAddress(id: number) {
  press('demand-address');
  fireEvent.press(await screen.findByTestId(`address-card-${id}`));
  await untilSettled();
}

/** The required fields of the posting form, one step each, in the order they are checked. */
export const REQUIRED_STEPS: (() => Promise<void> | void)[] = [
  () => pickEntry('demand-category', '食品饮料'),
  () => type('需求标题', '采购矿泉水'),
  () => type('需求数量', '007'),
  () => pickDate('demand-expect-time'),
  () => pickAddress(7001),
];

/** Fills the first `steps` required fields (all of them by default). */
export async function fillRequired(steps = REQUIRED_STEPS.length) {
  for (const step of REQUIRED_STEPS.slice(0, steps)) await step();
}
